/**
 * MainMobileWraper — the phone frame around a page body.
 * Props:
 *   children: ReactNode                       the page body
 *   controller?: MainMobileWraperController   the page's frame controller (default: a new one from the container)
 */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { useFind } from '../../platform/container';
import { observer } from '../../platform/state';
import { MainMobileWraperController } from '../controllers/MainMobileWraperController';
import { MainAppBarWidget } from './MainAppBarWidget';
import { MainDrawerWidget } from './MainDrawerWidget';

export interface MainMobileWraperProps {
  children: ReactNode;
  controller?: MainMobileWraperController;
}

export const MainMobileWraper = observer(function MainMobileWraper({
  children,
  controller,
}: MainMobileWraperProps) {
  const found = useFind(MainMobileWraperController);
  const ctrl = controller ?? found;
  return (
    <Box id={ctrl.scaffoldKey.value} sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
      <MainAppBarWidget onMenu={() => ctrl.openDrawer()} />
      <MainDrawerWidget open={ctrl.drawerOpen.value} onClose={() => ctrl.closeDrawer()} />
      <Box component="main" sx={{ flex: 1 }}>
        {children}
      </Box>
    </Box>
  );
});
