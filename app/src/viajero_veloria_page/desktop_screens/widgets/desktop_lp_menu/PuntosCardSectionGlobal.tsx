/*
 * Draws two figures side by side, the total points and those expiring this month, out of the
 * points controller shared by the screen and the user controller. A single combined test decides
 * whether both show real values or both read "0", so the card keeps its shape while the points are
 * loading.
 */
import { Box, Typography } from '@mui/material';
import { UserController } from '../../../../global/controllers/UserController';
import { useFind } from '../../../../platform/container';
import { observer } from '../../../../platform/state';
import { euNumber } from '../../euNumber';
import { useScreenPoints } from './useScreenPoints';

/** The points of the desktop loyalty menus: what the member has and what expires this month. */
export const PuntosCardSectionGlobal = observer(function PuntosCardSectionGlobal() {
  const points = useScreenPoints();
  const user = useFind(UserController);
  const p = points.points.value;
  // All three must hold: a guest, a load still under way, or a finished load that left no record
  // gives "0". The null test also lets TypeScript read the fields of p in the markup.
  const shown = !user.isGuest.value && points.isLoaded.value && p !== null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', textAlign: 'center', my: 1.5 }}>
      <Box>
        <Typography sx={{ fontSize: 13 }}>Tienes</Typography>
        <Typography sx={{ fontSize: 22, fontWeight: 700, color: 'success.dark' }}>
          {shown ? euNumber(p.totalPoints) : '0'}
        </Typography>
        <Typography sx={{ fontSize: 12 }}>Puntos</Typography>
      </Box>
      <Box>
        <Typography sx={{ fontSize: 13 }}>Próximos a vencer</Typography>
        <Typography sx={{ fontSize: 22, fontWeight: 700, color: 'secondary.main' }}>
          {shown ? euNumber(p.expiringPointsMonth) : '0'}
        </Typography>
        <Typography sx={{ fontSize: 12 }}>Puntos</Typography>
      </Box>
    </Box>
  );
});
