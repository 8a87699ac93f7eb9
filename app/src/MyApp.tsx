import { CssBaseline, ThemeProvider } from '@mui/material';
import { createTheme } from '@mui/material/styles';
import { useEffect, useMemo } from 'react';
import { Routes } from './constants/routes';
import { MainTheme } from './core/theme/MainTheme';
import { spanishComponentTexts } from './core/theme/spanishComponentTexts';
import { appTitle } from './global/provider/appTitle';
import { hostSettings } from './global/provider/HostSettings';
import { installCorvCustomScroll } from './global/widgets/CorvCustomScroll';
import { StartFailureContext } from './global/widgets/StartFailureContext';
import { StartLoading } from './global/widgets/StartLoading';
import { afterNextPaint, declareFontFaces } from './platform/layout';
import { Nav, NavigatorView } from './platform/navigation';
import { SnackbarHost } from './platform/ui';
import { dayjs } from './platform/format';

/** The root view: title, theme, Spanish locale, scroll behaviour and the navigation stack. */
export function MyApp({ flavor, onStartFailure }: { flavor: string; onStartFailure: () => void }) {
  const theme = useMemo(() => createTheme(MainTheme(), spanishComponentTexts), []);

  useEffect(() => {
    document.title = appTitle(flavor, hostSettings().displayName);
    document.documentElement.lang = 'es';
    dayjs.locale('es');
    const uninstall = installCorvCustomScroll(document);
    // The first route's module failing to arrive is a failed start: offer to start again.
    Nav.start()
      .then(() => {
        // A start that opens another screen than the splash (a payment's return page) draws its text in its
        // first frame; the faces come once that frame is on screen, as they come after the home's.
        if (Nav.currentRoute !== Routes.splash) void afterNextPaint().then(() => declareFontFaces());
      })
      .catch(() => onStartFailure());
    return uninstall;
  }, [flavor, onStartFailure]);

  return (
    <StartFailureContext.Provider value={onStartFailure}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {/* The start's loading indication stays until the first route's module has arrived. */}
        <NavigatorView nav={Nav} placeholder={<StartLoading />} />
        <SnackbarHost />
      </ThemeProvider>
    </StartFailureContext.Provider>
  );
}
