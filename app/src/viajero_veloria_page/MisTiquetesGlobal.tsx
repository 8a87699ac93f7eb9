import { LayoutSwitch } from '../platform/layout';
import { MisTiquetesBody } from './desktop_screens/mis_tiquetes/MisTiquetesBody';
import { TiquetesPage } from '../reservas_tiquetes_page/TiquetesPage';

const SEGMENTS = ['Tiquetes Activos', 'Ver Historial'] as const;

/** "/mis_tiquetes": the active tickets (phone and tablet) or the desktop tickets page with the history. */
export function MisTiquetesGlobal() {
  return (
    <LayoutSwitch phone={() => <TiquetesPage />} desktop={() => <MisTiquetesBody labels={SEGMENTS} />} />
  );
}
