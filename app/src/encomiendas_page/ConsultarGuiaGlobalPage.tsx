/*
 * Joins the guide query's address to its two layouts, each with its own controller: the phone one
 * uses the untagged controller, the desktop one the tagged controller. Each lookup sits in its
 * layout's component, so it runs when that layout is drawn.
 */
import { WebDesktop } from '../global/widgets/WebDesktop';
import { useFind } from '../platform/container';
import { LayoutSwitch } from '../platform/layout';
import { DESKTOP_GUIDE_QUERY } from './ConsultarGuiaBinding';
import { ConsultarGuiasController } from './controllers/ConsultarGuiasController';
import { EncomiendasController } from './controllers/EncomiendasController';
import { ConsultarGuiaBody } from './pages/desktop/ConsultarGuiaBody';
import { ConsultarGuiaPage } from './pages/mobile/ConsultarGuiaPage';

function PhoneQuery() {
  return <ConsultarGuiaPage controller={useFind(ConsultarGuiasController)} />;
}

function DesktopQuery() {
  // Without the tag this would find the phone query's controller, and the kept result would not
  // show.
  const controller = useFind(ConsultarGuiasController, DESKTOP_GUIDE_QUERY);
  const content = useFind(EncomiendasController);
  return (
    <WebDesktop>
      <ConsultarGuiaBody controller={controller} content={content} />
    </WebDesktop>
  );
}

/** "/consultar_guia": the phone query by itself, or the desktop query inside the web frame. */
export function ConsultarGuiaGlobalPage() {
  return <LayoutSwitch phone={() => <PhoneQuery />} desktop={() => <DesktopQuery />} />;
}
