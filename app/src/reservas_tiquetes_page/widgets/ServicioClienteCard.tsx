/*
 * Draws a contact box from the app's configuration and, when a rating action is given, a second
 * box below it. Contact data, brand name and theme colour are read again on each render and the
 * component keeps no state of its own. The flags take the heading, the frame or a button away.
 * Both round buttons pass a link to the platform launcher: the phone link is built here from the
 * number, while the WhatsApp link is used as configured.
 */
import PhoneIcon from '@mui/icons-material/Phone';
import { Box, Button, IconButton, Paper, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import whatsappIcon from '../../assets/icons/whatsapp-icon.svg';
import { openLink } from '../../platform/launcher';
import { config } from '../../global/provider/AppConfig';

export interface ServicioClienteCardProps {
  /** The "Calificar" action; without it there is no rating box. */
  onRate?: () => void;
  /** No heading "Contacto" and no frame around the contact box. */
  embedded?: boolean;
  /**
   * Each of these two flags drops one round button; picture and captions stay even when both are
   * set.
   */
  hideWhatsapp?: boolean;
  hidePhone?: boolean;
}

/**
 * Drops whatever the launcher returns, so the click handlers yield nothing. Inside this module the
 * name hides the browser's global `open`.
 */
function open(link: string): void {
  openLink(link);
}

/**
 * The hover colour is set because the icon button's own hover background is nearly transparent and
 * would replace the white.
 */
const roundButtonSx = {
  width: 40,
  height: 40,
  bgcolor: '#fff',
  boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
  '&:hover': { bgcolor: '#f5f5f5' },
} as const;

/**
 * The rating box uses this frame even when `embedded` takes it from the contact box.
 */
const frameSx = {
  bgcolor: '#fff',
  borderRadius: '8px',
  boxShadow: '0 2px 8px rgba(0,0,0,0.1)',
  mb: 2,
  p: 1.5,
} as const;

/** The company's customer service: contact picture, captions, and buttons that call or open WhatsApp. */
export function ServicioClienteCard({
  onRate,
  embedded = false,
  hideWhatsapp = false,
  hidePhone = false,
}: ServicioClienteCardProps) {
  const cfg = config();
  const primary = useTheme().palette.primary.main;
  // Without a configured contact the empty object keeps the property reads below from throwing.
  const contact = cfg.contact ?? {};
  const brand = cfg.branding?.name ?? '';
  // One element serves both boxes, which works because a React element is only a description. Its
  // alt text is empty since the captions beside it carry the meaning.
  const image = <Box component="img" src={contact.image} alt="" sx={{ height: 80, flex: 'none' }} />;
  return (
    <Box
      component="section"
      aria-label="Contacto"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {!embedded && (
        <Typography component="h2" sx={{ color: primary, fontWeight: 700, mb: 1 }}>
          Contacto
        </Typography>
      )}
      <Paper elevation={0} sx={embedded ? { p: 0, bgcolor: 'transparent' } : frameSx}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1.5 }}>
            {image}
            <Box>
              <Typography sx={{ color: primary, fontWeight: 700, fontSize: 14 }}>
                Línea de atención
              </Typography>
              <Typography sx={{ color: '#1c2541', fontWeight: 700, fontSize: 12, whiteSpace: 'pre-line' }}>
                {`Servicio al cliente\n${brand}`}
              </Typography>
            </Box>
          </Box>
          <Box sx={{ display: 'flex', gap: 1, flex: 'none' }}>
            {!hidePhone && (
              <IconButton aria-label="Llamar" sx={roundButtonSx} onClick={() => open(`tel:${contact.phone}`)}>
                <PhoneIcon sx={{ color: primary }} />
              </IconButton>
            )}
            {!hideWhatsapp && (
              <IconButton
                aria-label="WhatsApp"
                sx={roundButtonSx}
                onClick={() => open(String(contact.whatsapp))}
              >
                <Box component="img" src={whatsappIcon} alt="" sx={{ width: 24, height: 24 }} />
              </IconButton>
            )}
          </Box>
        </Box>
      </Paper>
      {onRate && (
        <Paper elevation={0} sx={frameSx}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            {image}
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ color: primary, fontWeight: 700, fontSize: 14 }}>
                Cómo estuvo tu viaje?
              </Typography>
              <Typography sx={{ fontSize: 12 }}>Califica tu experiencia y nuestro servicio</Typography>
            </Box>
            <Button variant="contained" onClick={onRate} sx={{ textTransform: 'none', flex: 'none' }}>
              Calificar
            </Button>
          </Box>
        </Paper>
      )}
    </Box>
  );
}
