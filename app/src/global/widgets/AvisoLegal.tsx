import { AvisoLegalBody } from './AvisoLegalBody';
import { DesktopOnlyPage } from './DesktopOnlyPage';

/** The route "/aviso_legal": the legal notice on desktop; phone and tablet have nothing to show. */
export function AvisoLegal() {
  return <DesktopOnlyPage body={() => <AvisoLegalBody />} />;
}
