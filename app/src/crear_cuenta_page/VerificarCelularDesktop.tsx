import type { VerificarCelularController } from './controllers/VerificarCelularController';
import { VerificacionCelularPage } from './widgets/VerificacionCelularPage';

/** The desktop layout of the phone number verification: ten or eleven digits, the browser-style sign-in. */
export function VerificarCelularDesktop({ controller }: { controller: VerificarCelularController }) {
  return <VerificacionCelularPage controller={controller} layout="desktop" />;
}
