import { useEffect, useState } from 'react';
import { closeController, startController, type Controller } from '../../platform/state';

/** A controller that belongs to one view: made with the view, started when it shows and closed when it goes. */
export function useOwnController<C extends Controller>(build: () => C): C {
  const [controller] = useState(build);
  useEffect(() => {
    startController(controller);
    return () => closeController(controller);
  }, [controller]);
  return controller;
}
