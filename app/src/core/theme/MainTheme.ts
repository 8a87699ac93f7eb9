import { createTheme, type Theme } from '@mui/material/styles';
import { config } from '../../global/provider/AppConfig';
import { CorvUtils } from '../../global/provider/CorvUtils';

export const FONT_FAMILY = '"Montserrat", "Helvetica", "Arial", sans-serif';

/**
 * The keyboard focus ring of every control: a ring in the brand's main colour with a white halo inside it,
 * off the control's edge, so it shows on white, on the brand's colours and on photographs alike.
 */
export function focusRing(color: string) {
  return { outline: `3px solid ${color}`, outlineOffset: '2px', boxShadow: '0 0 0 2px #fff' } as const;
}

declare module '@mui/material/styles' {
  interface Palette {
    /** The brand's third colour (`branding.tertiaryColor`). */
    tertiary: Palette['primary'];
  }
  interface PaletteOptions {
    tertiary?: PaletteOptions['primary'];
  }
}

/**
 * The app's one theme: the brand's main colour and its swatch as primary, its secondary and third colours as
 * secondary and tertiary, white canvas, Montserrat everywhere.
 */
export function MainTheme(): Theme {
  const { mainColor, secondaryColor, tertiaryColor } = config().branding;
  const swatch = CorvUtils.materialColorFromColor(mainColor);
  const primary = swatch.primary;
  const secondary = CorvUtils.colorFromString(secondaryColor).css;
  const tertiary = CorvUtils.colorFromString(tertiaryColor).css;
  return createTheme({
    palette: {
      mode: 'light',
      primary: {
        main: primary.css,
        light: swatch.shades[300].css,
        dark: primary.css,
        contrastText: '#fff',
        ...Object.fromEntries(Object.entries(swatch.shades).map(([k, c]) => [k, c.css])),
      },
      secondary: { main: secondary, light: secondary, dark: secondary, contrastText: '#fff' },
      tertiary: { main: tertiary, light: tertiary, dark: tertiary, contrastText: primary.css },
      background: { default: '#fff', paper: '#fff' },
    },
    typography: { fontFamily: FONT_FAMILY },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { fontFamily: FONT_FAMILY, backgroundColor: '#fff' },
          // Controls that are not the UI library's buttons: native buttons, links, elements acting as links.
          'button:focus-visible, a:focus-visible, [role="link"]:focus-visible': focusRing(primary.css),
        },
      },
      // The library's buttons mark keyboard focus with a class, and draw no ring of their own.
      MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': focusRing(primary.css) } } },
    },
  });
}
