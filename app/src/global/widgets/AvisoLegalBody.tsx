/*
 * Renders the legal notice as fixed Spanish text over a banner, with the company's names filled in
 * while rendering. The theme colour and the two names are read first, and small local helpers
 * close over them: one colours a mention inside a sentence, the others build headings, subheadings
 * and paragraphs. The returned tree calls those helpers in reading order inside one card, so the
 * order of the calls is the order of the document. Nothing is loaded and no state is kept. Banner,
 * title and card are placed by fixed pixel offsets, which ties the layout to the length of the
 * text.
 */
import { Box, Paper, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { config } from '../provider/AppConfig';
import { hostSettings } from '../provider/HostSettings';
import { LegalBanner } from './LegalBanner';

/**
 * Appears once, in the opening paragraph, as coloured text and not as a link. It is written here
 * while the company's names come from the settings, so changing those names leaves this address as
 * it is, and another portal address has to be entered here by hand.
 */
const PORTAL = 'www.corvanta.com.co';

/** The legal notice of the company's web portal: a banner with its title and a card of three sections. */
export function AvisoLegalBody() {
  // The hook has to run on each render before any return, as React requires. The resolved colour
  // string is captured by `em` and `heading` below, so a theme with another primary colour
  // recolours the mentions and the section headings together.
  const mainColor = useTheme().palette.primary.main;
  // Used once, where the text introduces the company by its full legal name. Right after it the
  // text says "en adelante" and gives the short name, so the two values form one definition and
  // must describe the same company.
  const legalName = hostSettings().companyLegalName;
  // The name by which the rest of the notice refers to the company, so it must stay the term
  // defined in the first paragraph. Mentions up to the section "OBJETO" use the default weight of
  // 600. From the access conditions onwards they pass `false` to `em`, which leaves the weight
  // unset: the name keeps the main colour but takes the weight of the paragraph around it.
  const shortName: string = config().branding.name;

  /** A mention of the company or of the portal, set in the main colour. */
  const em = (text: string, strong = true): ReactNode => (
    <Box component="span" sx={{ color: mainColor, fontWeight: strong ? 600 : undefined }}>
      {text}
    </Box>
  );
  // Section headings are `h2`, between the page's `h1` title and the `h3` subheadings, and the
  // outline should keep that order whatever the font sizes are. `first` does not affect size or
  // spacing; it just sets `userSelect` to `text` on the opening heading. The top margin adds to
  // the card's 15-pixel gap, because margins of flex items do not collapse: with MUI's default
  // spacing that is 15 + 8 = 23 pixels above a heading.
  const heading = (text: string, size: number, first = false) => (
    <Typography
      component="h2"
      sx={{
        color: mainColor,
        fontSize: size,
        fontWeight: 700,
        userSelect: first ? 'text' : undefined,
        mt: 1,
      }}
    >
      {text}
    </Typography>
  );
  // Here the colour is the theme path `primary.main`, which `sx` resolves by itself, so it matches
  // the `mainColor` used by `heading` without capturing it. The `h3` level places these titles
  // under the section heading that precedes them.
  const sub = (text: string) => (
    <Typography component="h3" sx={{ color: 'primary.main', fontSize: 14, fontWeight: 600, mt: 1 }}>
      {text}
    </Typography>
  );
  // Takes nodes and not a string because the paragraphs mix plain text with the spans made by
  // `em`. When editing them, keep the explicit `{' '}` at line ends next to a span: JSX drops
  // whitespace that contains a line break, and the name would otherwise stick to the neighbouring
  // word.
  const para = (children: ReactNode) => (
    <Typography sx={{ fontSize: 14, textAlign: 'justify', lineHeight: 1.6 }}>{children}</Typography>
  );

  // The title and the card are positioned absolutely and add nothing to the height of their
  // parent, so the outer box must state its own. With the card starting at 500, a height of 2663
  // leaves 2163 pixels for it; longer text or a narrower card needs that figure checked again. The
  // card is centred by putting its left edge at 50% and moving it back by half its width: in a
  // body 1200 wide, 600 - 480 = 120. In a body 800 wide the limit makes it 768, which leaves 16
  // pixels on either side.
  return (
    <Box sx={{ position: 'relative', width: '100%', height: 2663 }}>
      <LegalBanner />
      <Typography
        component="h1"
        sx={{
          position: 'absolute',
          top: 170,
          left: 0,
          right: 0,
          textAlign: 'center',
          color: '#fff',
          fontSize: 55,
          fontWeight: 900,
        }}
      >
        Aviso Legal
      </Typography>
      <Paper
        elevation={5}
        sx={{
          position: 'absolute',
          top: 500,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 960,
          maxWidth: 'calc(100% - 32px)',
          maxHeight: 3000,
          boxSizing: 'border-box',
          px: '50px',
          py: '30px',
          display: 'flex',
          flexDirection: 'column',
          gap: '15px',
        }}
      >
        {heading('CONDICIONES GENERALES Y SU ACEPTACIÓN', 20, true)}
        {para(
          <>
            Estas condiciones generales (en adelante, las &quot;Condiciones Generales&quot;) regulan el uso
            del portal de internet {em(PORTAL)} (en adelante, el &quot;Portal&quot;) que {em(legalName)} (en
            adelante, {em(shortName)}) pone gratuitamente a disposición de los usuarios de internet.
          </>,
        )}
        {para(
          <>
            La utilización del Portal atribuye la condición de usuario del Portal (en adelante, el
            &quot;Usuario&quot;) y expresa la aceptación plena y sin reservas de cada una de las Condiciones
            Generales en la versión publicada por {em(shortName)} en el momento en que el Usuario acceda al
            Portal. La prestación de algunos servicios se rige además por condiciones particulares (en
            adelante, las &quot;Condiciones Particulares&quot;) que, según el caso, sustituyen, completan o
            modifican las Condiciones Generales; el Usuario debe leerlas, así como los avisos, reglamentos de
            uso e instrucciones que {em(shortName)} le ponga en conocimiento, que también le son aplicables.
          </>,
        )}
        {heading('OBJETO', 18)}
        {para(
          <>
            A través del Portal, {em(shortName)} facilita a los Usuarios el acceso y la utilización de
            diversos servicios y contenidos propios o de terceros (en adelante, los &quot;Servicios&quot;).{' '}
            {em(shortName)} se reserva el derecho de modificar en cualquier momento y sin aviso previo la
            presentación y la configuración del Portal, los Servicios y las condiciones requeridas para
            utilizarlos.
          </>,
        )}
        {heading('CONDICIONES DE ACCESO Y UTILIZACIÓN DEL PORTAL', 18)}
        {sub('Carácter gratuito del acceso y utilización del Portal')}
        {para(
          <>
            La prestación de los Servicios por parte de {em(shortName, false)} es gratuita para los Usuarios y
            no exige su registro previo, salvo en los Servicios cuyas Condiciones Particulares así lo
            dispongan.
          </>,
        )}
        {sub('Obligación de hacer un uso correcto del Portal y de los Servicios')}
        {para(
          <>
            El Usuario se compromete a utilizar el Portal y los Servicios conforme a la ley, a estas
            Condiciones Generales, a la moral y al orden público, y a abstenerse de usarlos con fines ilícitos
            o lesivos de los derechos e intereses de terceros, o de cualquier forma que pueda dañar,
            inutilizar, sobrecargar o deteriorar el Portal y los Servicios o impedir su normal utilización por
            otros Usuarios.
          </>,
        )}
        {sub('Medios para la obtención de Contenidos')}
        {para(
          <>
            El Usuario debe abstenerse de obtener las informaciones, mensajes, gráficos, dibujos, fotografías,
            sonidos, imágenes y demás materiales del Portal (en adelante, los &quot;Contenidos&quot;) por
            medios distintos de los que en cada caso se pongan a su disposición o de los que se empleen
            habitualmente en internet, siempre que estos no entrañen un riesgo de daño o inutilización del
            Portal.
          </>,
        )}
        {sub('Uso correcto de los Contenidos')}
        {para(
          <>
            El Usuario se obliga a usar los Contenidos de forma diligente, correcta y lícita y, en particular,
            a abstenerse de: (a) utilizarlos de forma contraria a la ley, a la moral o al orden público; (b)
            reproducirlos, copiarlos, distribuirlos, transformarlos o ponerlos a disposición de terceros sin
            la autorización de su titular; (c) suprimir, eludir o manipular los avisos de derechos de autor y
            de propiedad industrial y los dispositivos técnicos de protección que contengan; y (d) emplear la
            información del Portal para remitir publicidad o mensajes no solicitados, o comercializarla de
            cualquier forma.
          </>,
        )}
        {sub(
          'Introducción de vínculos que permitan el acceso a las páginas web del Portal y a los Servicios',
        )}
        {para(
          <>
            Quien establezca un enlace (en adelante, el &quot;Vínculo&quot;) entre su página web y el Portal
            debe cumplir estas condiciones: (a) el Vínculo solo permitirá el acceso a la página de inicio del
            Portal; (b) no se reproducirá el Portal ni se enmarcará en otra página; (c) no se harán
            manifestaciones falsas o inexactas sobre {em(shortName, false)}, ni se dará a entender que{' '}
            {em(shortName, false)} ha autorizado el Vínculo o supervisa los contenidos de la página que lo
            establece; (d) la página que establezca el Vínculo no contendrá marcas, nombres ni signos
            distintivos de {em(shortName, false)}; (e) esa página no contendrá informaciones o contenidos
            ilícitos o contrarios a la moral; y (f) el Vínculo no implica la existencia de relación alguna
            entre {em(shortName, false)} y el titular de la página que lo establece.
          </>,
        )}
        {sub('Responsabilidad por daños y perjuicios')}
        {para(
          <>
            El Usuario responde de los daños y perjuicios de toda naturaleza que {em(shortName, false)} pueda
            sufrir, directa o indirectamente, como consecuencia del incumplimiento de cualquiera de las
            obligaciones que le imponen estas Condiciones Generales o la ley en relación con la utilización
            del Portal.
          </>,
        )}
      </Paper>
    </Box>
  );
}
