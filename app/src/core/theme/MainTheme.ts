import { createTheme, type Theme } from '@mui/material/styles';
import { config } from '../../global/provider/AppConfig';
import { CorvUtils } from '../../global/provider/CorvUtils';

export const FONT_FAMILY = '"Montserrat", "Helvetica", "Arial", sans-serif';

/** The app's one theme: the brand's main colour and its swatch, white canvas, Montserrat everywhere. */
export function MainTheme(): Theme {
  const mainColor: string = config().branding.mainColor;
  const swatch = CorvUtils.materialColorFromColor(mainColor);
  const primary = swatch.primary;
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
      background: { default: '#fff', paper: '#fff' },
    },
    typography: { fontFamily: FONT_FAMILY },
    components: {
      MuiCssBaseline: { styleOverrides: { body: { fontFamily: FONT_FAMILY, backgroundColor: '#fff' } } },
    },
  });
}
