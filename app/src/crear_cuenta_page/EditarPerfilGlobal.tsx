import Box from '@mui/material/Box';
import { WebDesktop } from '../global/widgets/WebDesktop';
import { useFind } from '../platform/container';
import { LayoutSwitch } from '../platform/layout';
import { EditarPerfilWebController } from './controllers/EditarPerfilWebController';
import { EditarPerfilDesktop } from './EditarPerfilDesktop';

/** The desktop form, which makes the page's controller when it first shows. */
function EditarPerfilDesktopPage() {
  const controller = useFind(EditarPerfilWebController);
  return (
    <WebDesktop>
      <EditarPerfilDesktop controller={controller} />
    </WebDesktop>
  );
}

/** "/editarPerfil": the profile form in the web frame on the desktop; phone and tablet show an empty page. */
export function EditarPerfilGlobal() {
  return (
    <LayoutSwitch
      phone={() => (
        <Box component="main" aria-label="Editar perfil" sx={{ minHeight: '100vh', bgcolor: '#fff' }} />
      )}
      desktop={() => <EditarPerfilDesktopPage />}
    />
  );
}
