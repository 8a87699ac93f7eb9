import { Box, CircularProgress } from '@mui/material';
import { useContext, useEffect } from 'react';
import { Routes } from '../constants/routes';
import { UserLocalDB } from '../global/database/UserLocalDB';
import { CustomLoaderAnimation } from '../global/widgets/CustomLoaderAnimation';
import { StartFailureContext } from '../global/widgets/StartFailureContext';
import { useLayout } from '../platform/layout';
import { Nav } from '../platform/navigation';

/** This build never offers an update: the store's version check has no source here. */
export async function isNewVersionAvailable(): Promise<boolean> {
  return false;
}

/** The first route: reads the stored user, checks for a newer version and replaces itself with the home. */
export function SplashScreen() {
  const onStartFailure = useContext(StartFailureContext);
  const { kind } = useLayout();

  useEffect(() => {
    void (async () => {
      try {
        // The home's page module loads meanwhile, so the home replaces the splash without a blank frame.
        const home = Nav.preload(Routes.homePage).catch(() => undefined);
        await new UserLocalDB().getUserData();
        await isNewVersionAvailable();
        await home;
        void Nav.offNamed(Routes.homePage);
      } catch {
        console.error('ERROR >>> splash: the stored user could not be read');
        onStartFailure();
      }
    })();
  }, [onStartFailure]);

  return (
    <Box
      component="main"
      aria-busy="true"
      aria-label="Cargando"
      sx={{
        height: '100vh',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: '#fff',
      }}
    >
      {kind === 'phone' ? (
        <Box sx={{ width: '100%', height: '100%' }}>
          <CustomLoaderAnimation />
        </Box>
      ) : (
        <CircularProgress data-testid="splash-spinner" sx={{ color: '#2196F3' }} />
      )}
    </Box>
  );
}
