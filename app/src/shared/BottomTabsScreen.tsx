import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { MainMobileWraper } from '../global/widgets/MainMobileWraper';
import { BottomTabBar, type BottomTabBarProps } from './BottomTabBar';

/** A phone screen of tabs: the app bar and drawer, the tabs' panels, and their bar sticky at the bottom. */
export function BottomTabsScreen({ children, ...bar }: BottomTabBarProps & { children: ReactNode }) {
  return (
    <MainMobileWraper>
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1 }}>{children}</Box>
        <BottomTabBar {...bar} />
      </Box>
    </MainMobileWraper>
  );
}
