import { RegistrarCuentaBody } from '../Ingresar_Cuenta_Desktop/RegistrarCuentaBody';
import { OnBoardingPage } from '../onboarding_page/OnBoardingPage';
import { LayoutSwitch } from '../platform/layout';
import { WebDesktop } from '../global/widgets/WebDesktop';

/**
 * "/inicia_sesion" and "/registrar_cuenta": the desktop sign-in page inside the web frame. Narrower windows
 * get the onboarding screen, which offers the same ways in.
 */
export function RegistrarCuentaGlobal() {
  return (
    <LayoutSwitch
      phone={() => <OnBoardingPage />}
      desktop={() => (
        <WebDesktop>
          <RegistrarCuentaBody />
        </WebDesktop>
      )}
    />
  );
}
