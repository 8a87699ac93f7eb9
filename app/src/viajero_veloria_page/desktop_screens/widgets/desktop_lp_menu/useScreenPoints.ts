import { useContext, useState } from 'react';
import { Get, ScopeContext } from '../../../../platform/container';
import { MisPuntosController } from '../../../controllers/MisPuntosController';

/**
 * The points controller of the screen: the one its page made for itself ("/mis_puntos" does, and its body
 * reads that one), else the registered one, else a new one registered here, whose ready step loads the points.
 */
export function useScreenPoints(): MisPuntosController {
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
