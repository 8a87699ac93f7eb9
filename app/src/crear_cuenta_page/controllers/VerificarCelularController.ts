import { Intervals } from '../../constants/intervals';
import { AuthService } from '../../global/provider/AuthService';
import { signInErrorText } from '../../shared/failures/failureText';
import type { PhoneVerificationArguments } from '../../global/provider/SignInRoutes';
import { AuthError, type ConfirmationResult } from '../../platform/firebase';
import { Controller, rx } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import { TextEditingController } from '../../shared/TextEditingController';
import { COLOMBIA, type Country } from '../models/Country';

export type VerificationLayout = 'phone' | 'desktop';

const CODE_LENGTH = 6;
const NATIONAL_LENGTH = 10;
const TICK_MS = 1000;

/** What the verification needs from outside; a test gives its own. */
export interface VerificarCelularDeps {
  /** The sign-in service, made anew for each operation. */
  auth: () => Pick<
    AuthService,
    'verifyPhoneNumber' | 'phoneAuthWeb' | 'signInWithPhoneNumber' | 'confirmPhoneWeb'
  >;
  notifier: Pick<Notifier, 'dialog'>;
}

function defaultDeps(): VerificarCelularDeps {
  return { auth: () => new AuthService(), notifier: uiNotifier };
}

/**
 * The phone number verification: the number entry, the SMS code entry with its resend countdown, and the
 * sign-in with the code. The phone layout asks for a verification id, the desktop one uses the browser-style
 * sign-in and keeps its confirmation result.
 */
export class VerificarCelularController extends Controller {
  readonly selectedCountry = rx<Country>(COLOMBIA);
  readonly number = new TextEditingController();
  readonly canContinue = rx(false);
  readonly isLoading = rx(false);
  readonly codeSent = rx(false);
  /** All six cells hold a digit (the underline turns from red to black). */
  readonly codeComplete = rx(false);
  readonly secondsLeft = rx(Intervals.smsResendMs / TICK_MS);
  verificationId: string | null = null;
  confirmationResult: ConfirmationResult | null = null;
  smsCode: string | null = null;
  private timer = 0;
  private requesting = false;
  private readonly deps: VerificarCelularDeps;

  constructor(
    readonly args: PhoneVerificationArguments,
    deps: Partial<VerificarCelularDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    if (args.phoneFromHint) {
      this.number.setText(args.phone);
      this.canContinue.value = true;
    }
  }

  get title(): string {
    return this.args.isLogin ? 'Inicia Sesión' : 'Crea tu cuenta';
  }

  /** The number the code is sent to: the dial code directly followed by the field's text. */
  get fullNumber(): string {
    return this.selectedCountry.value.dialCode + this.number.text;
  }

  _onCountryChange(country: Country): void {
    this.selectedCountry.value = country;
  }

  /** The number field's report: "Siguiente" is armed exactly while the number has ten digits. */
  onNumberChanged(text: string): void {
    this.canContinue.value = text.length === NATIONAL_LENGTH;
  }

  /** Why the typed number cannot be sent yet, or null. */
  get numberError(): string | null {
    const typed = this.number.text.length;
    if (this.canContinue.value || typed === 0 || typed === NATIONAL_LENGTH) return null;
    return `El número de celular debe tener ${NATIONAL_LENGTH} dígitos.`;
  }

  setVerificationID(id: string): void {
    if (this.isClosed) return;
    this.verificationId = id;
    console.log('setVerificationID Ejecutado');
  }

  setconfirmationResult(result: ConfirmationResult): void {
    if (this.isClosed) return;
    this.confirmationResult = result;
    console.log('confirmationResult Ejecutado');
  }

  /** The resend countdown, from the start again; a running one is stopped first. */
  startTimer(): void {
    if (this.timer) this.clearTimer(this.timer);
    this.secondsLeft.value = Intervals.smsResendMs / TICK_MS;
    this.timer = this.setInterval(() => {
      if (this.secondsLeft.value > 0) this.secondsLeft.value -= 1;
    }, TICK_MS);
  }

  /** The code input's report: the six digits become the code; fewer leave none. */
  onCodeChanged(code: string): void {
    const complete = code.length === CODE_LENGTH;
    this.codeComplete.value = complete;
    this.smsCode = complete ? code.trim() : null;
    if (complete) this.canContinue.value = true;
  }

  /** "Siguiente" on the number entry. */
  async sendCode(layout: VerificationLayout): Promise<void> {
    if (!this.canContinue.value || this.requesting) return;
    this.requesting = true;
    try {
      if (!(await this.request(layout))) return;
      if (this.isClosed) return;
      this.codeSent.value = true;
      this.startTimer();
    } finally {
      this.requesting = false;
    }
  }

  /** "Reenviar codigo": a new code, and the countdown again. */
  async resend(layout: VerificationLayout): Promise<void> {
    if (this.requesting) return;
    this.requesting = true;
    try {
      this.startTimer();
      await this.request(layout);
    } finally {
      this.requesting = false;
    }
  }

  /** Asks for a code; false when it was not sent (the failure is shown to the person). */
  private async request(layout: VerificationLayout): Promise<boolean> {
    if (layout === 'phone') {
      return this.deps.auth().verifyPhoneNumber(this.fullNumber, (id) => this.setVerificationID(id));
    }
    try {
      await this.deps.auth().phoneAuthWeb(this.fullNumber, (result) => this.setconfirmationResult(result));
      return true;
    } catch (e) {
      if (!this.isClosed) this.showFailure(e);
      return false;
    }
  }

  /** "Siguiente" on the code entry: signs in with the code; the progress indicator ends with the attempt. */
  async signIn(layout: VerificationLayout): Promise<void> {
    const code = this.smsCode;
    if (code === null || this.isLoading.value) return;
    this.isLoading.value = true;
    const { isLogin, email, lastName, firstName } = this.args;
    const cellphone = this.number.text;
    try {
      if (layout === 'phone') {
        await this.deps
          .auth()
          .signInWithPhoneNumber(
            this.verificationId ?? '',
            code,
            isLogin,
            cellphone,
            email,
            lastName,
            firstName,
          );
      } else if (this.confirmationResult) {
        await this.deps
          .auth()
          .confirmPhoneWeb(this.confirmationResult, code, isLogin, cellphone, email, lastName, firstName);
      }
    } catch (e) {
      if (!this.isClosed) this.showFailure(e);
    } finally {
      if (!this.isClosed) this.isLoading.value = false;
    }
  }

  private showFailure(e: unknown): void {
    console.error('ERROR >>> ', e instanceof AuthError ? e.code : e instanceof Error ? e.name : 'unknown');
    void this.deps.notifier.dialog({ title: 'ERROR', content: signInErrorText(e) });
  }
}
