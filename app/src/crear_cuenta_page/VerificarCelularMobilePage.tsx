import type { VerificarCelularController } from './controllers/VerificarCelularController';
import { VerificacionCelularPage } from './widgets/VerificacionCelularPage';

/** The phone layout of the phone number verification: the number is cut at ten digits. */
export function VerificarCelularMobilePage({ controller }: { controller: VerificarCelularController }) {
  return <VerificacionCelularPage controller={controller} layout="phone" />;
}
