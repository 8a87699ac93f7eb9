/**
 * Footer — closes every desktop page.
 * Props:
 *   callCenterText?: string               multi-line call-centre text (default: host setting)
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { textStyle } from '../../constants/textStyles';
import { openLink } from '../../platform/launcher';
import { Nav } from '../../platform/navigation';
import { config } from '../provider/AppConfig';
import { CorvUtils } from '../provider/CorvUtils';
import { hostSettings } from '../provider/HostSettings';
import { CONTROL_ENTITY_ROWS } from './controlEntities';
import { CustomTextButton } from './CustomTextButton';
import { SocialIconRow } from './SocialIconRow';

/**
 * Both sources of the call-centre text end in the same block, which is styled with `pre-line`:
 * line breaks inside the string show as separate lines, while runs of spaces collapse into one.
 */
export interface FooterProps {
  /**
   * Falls back through `??`, so only a missing value takes the host setting. An empty string
   * counts as given and leaves the block blank.
   */
  callCenterText?: string;
}

/** The desktop pages' footer: personal help, corporate and legal links, networks and authorities, the brand band. */
export function Footer({ callCenterText }: FooterProps) {
  // Read during the render and not at module load, so the settings and the configuration need to
  // be available by the time the footer is first drawn, not when it is imported.
  const settings = hostSettings();
  const { branding, contact } = config();
  // Hides the browser's global `open` inside this component, so every `open(...)` below goes
  // through the launcher. Removing this line would leave those calls compiling against
  // `window.open`.
  const open = (url: string) => openLink(url);
  const links = settings.corporateLinks;
  // One style object shared by several texts. The call-centre block spreads it into a new object
  // to add `whiteSpace`, which leaves the shared one unchanged.
  const p = textStyle('p');

  // Pairs of label and action, drawn in this order. The first three go to screens of the app
  // through `Nav`, with `void` dropping the returned promise; the rest hand a configured address
  // to the launcher, and that address is read at the click. The label is also the React key, so
  // labels must differ from one another, including `corporatePortalLabel`, which comes from the
  // settings: if it were set to "Aviso legal", two siblings would share a key.
  const corporate: [string, () => void][] = [
    ['Aviso legal', () => void Nav.toNamed('aviso_legal')],
    ['Contrato de Transporte', () => void Nav.toNamed('contrato_transporte')],
    ['Contrato de Mensajería', () => void Nav.toNamed('contrato_mensajeria')],
    ['Aviso de Privacidad', () => open(links.avisoPrivacidad)],
    ['Correo Corporativo', () => open(links.correoCorporativo)],
    ['Portal de afiliados', () => open(links.portalAfiliados)],
    ['Trabaje con Nosotros', () => open(links.trabajeConNosotros)],
    [settings.corporatePortalLabel, () => open(links.portalCorporativo)],
    ['Certificado de Proveedores', () => open(links.certificadoProveedores)],
    ['Gestión de Riesgos', () => open(links.gestionRiesgos)],
  ];

  // Three columns sit above the brand band. In the third, each authority's `link` serves both as
  // its key within the row and as the index into `settings.authorityLinks`, so it has to be unique
  // in its row; the first row is 300 px wide and later ones 310. The band's 80 px include its 3 px
  // top border because of `border-box`, which leaves 77 px for the logo and the notice. The year
  // comes from the device's clock at each render.
  return (
    <Box component="footer" sx={{ width: '100%' }}>
      <Box sx={{ height: '1px', bgcolor: 'rgba(0, 0, 0, 0.2)' }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start', py: 4 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.5 }}>
          <Typography sx={p}>¿Necesitas atención personalizada?</Typography>
          <ButtonBase sx={{ ...textStyle('h2'), fontFamily: 'inherit' }} onClick={() => open(contact.pqrs)}>
            Contáctanos
          </ButtonBase>
          <Typography sx={p}>Formulario de contacto</Typography>
          <Typography sx={p}>Preguntas frecuentes</Typography>
          <Box sx={{ height: 20 }} />
          <Typography data-testid="call-centre" sx={{ ...p, whiteSpace: 'pre-line' }}>
            {callCenterText ?? settings.callCenterText}
          </Typography>
        </Box>
        <Box
          component="nav"
          aria-label="Información corporativa"
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <Typography sx={{ mb: 1 }}>Información corporativa</Typography>
          {corporate.map(([label, action]) => (
            <CustomTextButton key={label} label={label} onPressed={action} />
          ))}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Typography sx={p}>Síguenos en nuestras redes:</Typography>
          <Box sx={{ height: 20 }} />
          <SocialIconRow />
          <Box sx={{ height: 40 }} />
          {CONTROL_ENTITY_ROWS.map((row, r) => (
            <Box
              key={r}
              sx={{ width: r === 0 ? 300 : 310, display: 'flex', justifyContent: 'space-between', mb: 1 }}
            >
              {row.map((entity) => (
                <ButtonBase
                  key={entity.link}
                  aria-label={entity.name}
                  onClick={() => open(settings.authorityLinks[entity.link])}
                >
                  <Box component="img" src={entity.image} alt="" sx={{ height: 70, display: 'block' }} />
                </ButtonBase>
              ))}
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        sx={{
          height: 80,
          boxSizing: 'border-box',
          bgcolor: CorvUtils.colorFromString(branding.mainColor).css,
          borderTop: `3px solid ${CorvUtils.colorFromString(branding.tertiaryColor).css}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 6,
        }}
      >
        <Box sx={{ bgcolor: '#fff', borderRadius: '8px', px: 1.5, py: 0.5, display: 'flex' }}>
          <Box component="img" src={branding.mainLogo} alt={branding.name} sx={{ height: 44 }} />
        </Box>
        <Typography sx={{ color: '#fff', fontSize: 12 }}>
          {`${settings.rightsNoticePrefix} ${new Date().getFullYear()}. Todos los derechos reservados.`}
        </Typography>
      </Box>
    </Box>
  );
}
