/*
 * Draws a two-part switch between the purchase lists, where each part is a link to a route and not
 * a local tab. The highlight comes from the `selected` prop alone, so a tap changes it only
 * through the page that is shown next.
 */
import { Box, ButtonBase } from '@mui/material';
import { SlashlessRoutes } from '../../constants/routes';
import { Nav } from '../../platform/navigation';

export type TicketsTab = 'tickets' | 'history';

/**
 * The array order is the order on screen, and the narrow `route` type limits the entries to these
 * two route keys.
 */
const SEGMENTS: { tab: TicketsTab; label: string; route: 'misTiquetes' | 'misViajes' }[] = [
  { tab: 'tickets', label: 'Tiquetes Activos', route: 'misTiquetes' },
  { tab: 'history', label: 'Ver Historial', route: 'misViajes' },
];

/** The two lists of the purchases; every tap pushes its list, the highlighted one too. */
export function TicketsTabBar({ selected }: { selected: TicketsTab }) {
  return (
    <Box
      role="group"
      aria-label="Mis tiquetes"
      sx={{ display: 'flex', bgcolor: '#EEF0F4', borderRadius: '24px', p: 0.5, m: 2, mb: 1 }}
    >
      {SEGMENTS.map((s) => {
        const on = s.tab === selected;
        return (
          <ButtonBase
            key={s.tab}
            aria-pressed={on}
            onClick={() => void Nav.toNamed(SlashlessRoutes[s.route])}
            sx={{
              flex: 1,
              py: 1,
              borderRadius: '20px',
              fontFamily: 'inherit',
              fontSize: 14,
              fontWeight: 600,
              bgcolor: on ? 'primary.main' : 'transparent',
              color: on ? '#FFFFFF' : 'primary.main',
            }}
          >
            {s.label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
