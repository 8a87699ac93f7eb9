import { Box, Typography } from '@mui/material';
import { UserController } from '../../../../global/controllers/UserController';
import { useContext, useState } from 'react';
import { Get, ScopeContext, useFind } from '../../../../platform/container';
import { observer } from '../../../../platform/state';
import { MisPuntosController } from '../../../controllers/MisPuntosController';
import { euNumber } from '../../euNumber';

/**
 * The points controller of the screen: the one its page made for itself ("/mis_puntos" does, and its body
 * reads that one), else the registered one, else a new one registered here, whose ready step loads the points.
 */
function useScreenPoints(): MisPuntosController {
  const scope = useContext(ScopeContext);
  const [points] = useState(() => {
    const container = scope?.container ?? Get;
    const lookUp = () => {
      if (scope?.ownTag !== undefined && container.isRegistered(MisPuntosController, scope.ownTag))
        return container.find(MisPuntosController, scope.ownTag);
      // Registered lazily and looked up at once: one already registered keeps its instance.
      container.lazyPut(MisPuntosController, () => new MisPuntosController());
      return container.find(MisPuntosController);
    };
    return scope ? container.runInScope(scope.scopeId, lookUp) : lookUp();
  });
  return points;
}

/** The points of the desktop loyalty menus: what the member has and what expires this month. */
export const PuntosCardSectionGlobal = observer(function PuntosCardSectionGlobal() {
  const points = useScreenPoints();
  const user = useFind(UserController);
  const p = points.points.value;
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
