/*
 * Shows the fixed sample routes as a column of panels under a back row. The page holds the list,
 * and each panel holds its own open flag, so opening one leaves the others as they are. Nothing is
 * fetched.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Box, Collapse, IconButton, Paper, Typography } from '@mui/material';
import { useId, useState } from 'react';
import { MainMobileWraper } from '../../global/widgets/MainMobileWraper';
import { BackRow } from './BackRow';
import { sampleRoutes } from './sampleContent';

/**
 * The index serves the button's spoken label alone, counted from one: index 0 reads "Detalle de la
 * ruta 1". The sample routes share their names, so the number is what tells the buttons apart.
 */
function RoutePanel({ route, index }: { route: Record<string, string>; index: number }) {
  const [open, setOpen] = useState(false);
  // Ties the button to the part it opens. Collapse keeps its content mounted while closed, so the
  // id exists in both states.
  const id = useId();
  const pair = (top: string, bottom: string) => (
    <Box>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{top}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{bottom}</Typography>
    </Box>
  );
  return (
    <Paper sx={{ mx: 2, mb: 1.5, borderRadius: 2, overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          {pair('Origen', route.origenNombre)}
          <Box>
            <Typography sx={{ fontSize: 12 }}>{'Distancia ' + route.distancia}</Typography>
            <Typography sx={{ fontSize: 12 }}>{'Tiempo ' + route.tiempo}</Typography>
          </Box>
          {pair('Destino', route.destinoNombre)}
        </Box>
        <IconButton
          aria-expanded={open}
          aria-controls={id}
          aria-label={`Detalle de la ruta ${index + 1}`}
          onClick={() => setOpen((o) => !o)}
          sx={{ transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 200ms' }}
        >
          <ExpandMoreIcon />
        </IconButton>
      </Box>
      <Collapse in={open} id={id}>
        <Box sx={{ px: 2, pb: 2 }}>
          {[route.origenNombre, route.destinoNombre, route.parada1, route.parada2].map((t, i) => (
            <Typography key={i}>{t}</Typography>
          ))}
        </Box>
      </Collapse>
    </Paper>
  );
}

/** The sample routes, each a panel that opens on its own. */
export function RutasDetailsPage() {
  // The function itself is passed, not its result: React calls it once on mounting, and later
  // renders keep the same list.
  const [routes] = useState(sampleRoutes);
  return (
    <MainMobileWraper>
      <BackRow title="Rutas" />
      {routes.map((r, i) => (
        <RoutePanel key={i} route={r} index={i} />
      ))}
    </MainMobileWraper>
  );
}
