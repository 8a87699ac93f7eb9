import { useEffect, useState } from 'react';
import { closeController, startController, type Controller } from '../platform/state';

/** A controller of one view: made with it, started when it shows and closed when it goes. */
export function useNewController<C extends Controller>(build: () => C): C {
  const [controller] = useState(build);
  useEffect(() => {
    startController(controller);
    return () => closeController(controller);
  }, [controller]);
  return controller;
}
