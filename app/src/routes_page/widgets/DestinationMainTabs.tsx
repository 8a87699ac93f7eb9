import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { Routes } from '../../constants/routes';
import { Nav } from '../../platform/navigation';

/** One top tab: its title centred, bold and underlined in the main colour when selected, grey otherwise. */
export function DestinationMainTabsItem({
  title,
  selected,
  onTap,
}: {
  title: string;
  selected: boolean;
  onTap: () => void;
}) {
  const main = useTheme().palette.primary.main;
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={selected ? 'page' : undefined}
      sx={{ flex: 1, py: 1.5, fontFamily: 'inherit', flexDirection: 'column' }}
    >
      <Typography
        component="span"
        sx={{ fontSize: 15, fontWeight: selected ? 700 : 500, color: selected ? main : '#616161' }}
      >
        {title}
      </Typography>
      <Box
        aria-hidden
        sx={{ mt: 0.75, height: 3, width: '60%', bgcolor: selected ? main : 'transparent', borderRadius: 2 }}
      />
    </ButtonBase>
  );
}

/**
 * The two top tabs of the agencies and the route search: each replaces the current route with its own, also
 * when it is the selected one (the screen starts again).
 */
export function DestinationMainTabs({ selected }: { selected: 1 | 2 }) {
  return (
    <Box
      component="nav"
      aria-label="Agencias y rutas"
      sx={{ display: 'flex', bgcolor: '#fff', borderBottom: '1px solid #e0e0e0', flex: 'none' }}
    >
      <DestinationMainTabsItem
        title="AGENCIAS"
        selected={selected === 1}
        onTap={() => void Nav.offNamed(Routes.agencias)}
      />
      <DestinationMainTabsItem
        title="RUTAS"
        selected={selected === 2}
        onTap={() => void Nav.offNamed(Routes.rutas)}
      />
    </Box>
  );
}
