import CommitIcon from '@mui/icons-material/Commit';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { Box, Paper, useTheme } from '@mui/material';
import { isRouteEnd } from './routeEnds';

const ICON_SIZE = 24;

/**
 * The agencies a route passes through, in order: the ends with a ring in the secondary colour and a bold
 * name, the stops between with a stop mark in the main colour, over a light band behind the icons.
 */
export function TransitAgenciesCard({ names }: { names: readonly string[] }) {
  const theme = useTheme();
  return (
    <Paper elevation={3} sx={{ position: 'relative', borderRadius: '12px', p: 2, overflow: 'hidden' }}>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 16 + ICON_SIZE / 2 - 6,
          width: 12,
          bgcolor: '#eef1f6',
        }}
      />
      <Box component="ol" aria-label="Agencias en tránsito" sx={{ position: 'relative', m: 0, p: 0 }}>
        {names.map((name, i) => {
          const end = isRouteEnd(names, i);
          const color = end ? theme.palette.secondary.main : theme.palette.primary.main;
          return (
            <Box
              component="li"
              key={i}
              data-route-end={end ? 'true' : 'false'}
              sx={{ listStyle: 'none', display: 'flex', alignItems: 'center', gap: '20px', py: 0.75 }}
            >
              {end ? (
                <RadioButtonUncheckedIcon sx={{ color, fontSize: ICON_SIZE, flex: 'none' }} />
              ) : (
                <CommitIcon sx={{ color, fontSize: ICON_SIZE, flex: 'none', transform: 'rotate(90deg)' }} />
              )}
              <Box component="span" sx={{ color, fontWeight: end ? 700 : 400, fontSize: 15, minWidth: 0 }}>
                {name}
              </Box>
            </Box>
          );
        })}
      </Box>
    </Paper>
  );
}
