/*
 * Joins the parcels route to its phone and desktop layouts. Both draw from the same controllers,
 * so what was loaded or typed is still there when the layout changes; the guide query goes to the
 * phone shell alone.
 */
import { WebLayoutSwitch } from '../global/widgets/WebLayoutSwitch';
import { useFind } from '../platform/container';
import { ConsultarGuiasController } from './controllers/ConsultarGuiasController';
import { ContizarEnvioController } from './controllers/ContizarEnvioController';
import { EncomiendasController } from './controllers/EncomiendasController';
import { EncomiendasBody } from './pages/desktop/EncomiendasBody';
import { MainEncomiendasPage } from './pages/mobile/MainEncomiendasPage';

/** "/encomiendas_page": the phone parcels shell, or the desktop parcels page inside the web frame. */
export function EncomiendasGlobalPage() {
  // Looked up here, above the switch, because hooks must run in the same order at each render,
  // whichever layout is drawn.
  const content = useFind(EncomiendasController);
  const quote = useFind(ContizarEnvioController);
  const guides = useFind(ConsultarGuiasController);
  return (
    <WebLayoutSwitch
      phone={() => <MainEncomiendasPage quote={quote} content={content} guides={guides} />}
      desktop={() => <EncomiendasBody content={content} quote={quote} />}
    />
  );
}
