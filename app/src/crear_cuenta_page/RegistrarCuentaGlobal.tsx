import { RegistrarCuentaBody } from '../Ingresar_Cuenta_Desktop/RegistrarCuentaBody';
import { OnBoardingPage } from '../onboarding_page/OnBoardingPage';
import { WebLayoutSwitch } from '../global/widgets/WebLayoutSwitch';

/**
 * "/inicia_sesion" and "/registrar_cuenta": the desktop sign-in page inside the web frame. Narrower windows
 * get the onboarding screen, which offers the same ways in.
 */
export function RegistrarCuentaGlobal() {
  return <WebLayoutSwitch phone={() => <OnBoardingPage />} desktop={() => <RegistrarCuentaBody />} />;
}
