import type { AgreementController } from './controllers/AgreementController';
import { AgreementChoice } from './widgets/AgreementChoice';

/** The desktop layout of the agreement choice: a title over the list, larger text. */
export function AgreementDesktop({ controller }: { controller: AgreementController }) {
  return <AgreementChoice controller={controller} layout="desktop" />;
}
