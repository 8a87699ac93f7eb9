import { GUEST_NAME, type UserModel } from '../model/UserModel';

export interface NavigationBarUserArea {
  isGuest: boolean;
  /** The name the user area greets. */
  greetingName: string;
}

export interface NavigationBarExtras {
  /** A loyalty member without a corporate agreement. */
  showLoyaltyLogo: boolean;
  /** A user of agreement 1. */
  showAgreementTransactions: boolean;
}

/** The user area of the desktop navigation bar for the stored user. */
export function navigationBarUserArea(user: UserModel): NavigationBarUserArea {
  const isGuest = user.fName === GUEST_NAME;
  return { isGuest, greetingName: isGuest ? GUEST_NAME : (user.fName ?? '') };
}

/** The loyalty logo and the agreement-transactions link for the stored user. */
export function navigationBarExtras(user: UserModel): NavigationBarExtras {
  if (user.isViajeroVelorria === true && user.agreementUserId === 0) {
    return { showLoyaltyLogo: true, showAgreementTransactions: false };
  }
  return { showLoyaltyLogo: false, showAgreementTransactions: user.agreementUserId === 1 };
}

/** The programme's entry shows while the programme is active, once the user is read, for users without agreement. */
export function showsProgrammeEntry(programmeActive: boolean, user: UserModel | undefined): boolean {
  return programmeActive && user !== undefined && user.agreementUserId === 0;
}
