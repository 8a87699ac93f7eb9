import { WebDesktop } from '../global/widgets/WebDesktop';
import { useFind } from '../platform/container';
import { LayoutSwitch } from '../platform/layout';
import { ConsultarGuiasController } from './controllers/ConsultarGuiasController';
import { ContizarEnvioController } from './controllers/ContizarEnvioController';
import { EncomiendasController } from './controllers/EncomiendasController';
import { EncomiendasBody } from './pages/desktop/EncomiendasBody';
import { MainEncomiendasPage } from './pages/mobile/MainEncomiendasPage';

/** "/encomiendas_page": the phone parcels shell, or the desktop parcels page inside the web frame. */
export function EncomiendasGlobalPage() {
  const content = useFind(EncomiendasController);
  const quote = useFind(ContizarEnvioController);
  const guides = useFind(ConsultarGuiasController);
  return (
    <LayoutSwitch
      phone={() => <MainEncomiendasPage quote={quote} content={content} guides={guides} />}
      desktop={() => (
        <WebDesktop>
          <EncomiendasBody content={content} quote={quote} />
        </WebDesktop>
      )}
    />
  );
}
