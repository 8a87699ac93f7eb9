/** The route arguments that open the personal-data form after a sign-in without a profile document. */
export interface RegistrationRouteArguments {
  /** The mobile number as typed, without the dial code. */
  cellphone: string;
  isLogin: boolean;
  email: string;
  lastName: string;
  firstName: string;
}
