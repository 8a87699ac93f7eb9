import { useFind } from '../../platform/container';
import { InProgressTicketsController } from '../controllers/InProgressTicketsController';
import { HomeServiciosEnCurso } from './HomeServiciosEnCurso';

/** Looks the services in progress up, and so starts them, only when the strip is placed. */
export function InProgressStrip() {
  const controller = useFind(InProgressTicketsController);
  return <HomeServiciosEnCurso controller={controller} />;
}
