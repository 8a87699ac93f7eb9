import type { AgreementController } from './controllers/AgreementController';
import { AgreementChoice } from './widgets/AgreementChoice';

/** The phone and tablet layout of the agreement choice. */
export function AgreementMobile({ controller }: { controller: AgreementController }) {
  return <AgreementChoice controller={controller} layout="phone" />;
}
