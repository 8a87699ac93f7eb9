import { Box } from '@mui/material';
import { Routes } from '../../constants/routes';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { DestinationMainTabsItem } from './DestinationMainTabsItem';

/**
 * The two top tabs of the agencies and route-search screens. Each replaces the current screen with its own,
 * also when it is the one shown (which starts that screen afresh).
 */
export function DestinationMainTabs({
  selected,
  navigator = Nav,
}: {
  /** 1 "AGENCIAS", 2 "RUTAS". */
  selected: 1 | 2;
  navigator?: AppNavigator;
}) {
  return (
    <Box
      component="nav"
      aria-label="Agencias y rutas"
      sx={{ display: 'flex', bgcolor: '#fff', borderBottom: '1px solid #e0e0e0', flex: 'none' }}
    >
      <DestinationMainTabsItem
        title="AGENCIAS"
        selected={selected === 1}
        onTap={() => void navigator.offNamed(Routes.agencias)}
      />
      <DestinationMainTabsItem
        title="RUTAS"
        selected={selected === 2}
        onTap={() => void navigator.offNamed(Routes.rutas)}
      />
    </Box>
  );
}
