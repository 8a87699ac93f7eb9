import { UserController } from '../../global/controllers/UserController';
import { UserLocalDB } from '../../global/database/UserLocalDB';
import { SERVER_ERROR_TEXT } from '../../shared/failures/failureText';
import type { ProfileFields } from '../../global/provider/ProfileRouteArguments';
import { UserDataSerivceFirestore } from '../../global/provider/UserDataSerivceFirestore';
import { UserDataServiceCorvanta } from '../../global/provider/UserDataServiceCorvanta';
import { Get } from '../../platform/container';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { uiNotifier, type Notifier } from '../../platform/ui';

/** What a profile save writes to; a test gives its own. */
export interface ProfileSaveDeps {
  /** Made at each save, so it takes the user signed in at that moment. */
  firestore: () => Pick<UserDataSerivceFirestore, 'addCompleteUser'>;
  corvanta: Pick<UserDataServiceCorvanta, 'setCompleteUser' | 'setViajeroVelorriaUser'>;
  users: Pick<UserLocalDB, 'setUserCompleteData'>;
  /** Reloads the session user the app shows. */
  refreshUser: () => Promise<void>;
  navigator: Pick<AppNavigator, 'offAllNamed'>;
  notifier: Pick<Notifier, 'dialog' | 'snackbar'>;
}

export function defaultProfileSaveDeps(): ProfileSaveDeps {
  return {
    firestore: () => new UserDataSerivceFirestore(),
    corvanta: new UserDataServiceCorvanta(),
    users: new UserLocalDB(),
    refreshUser: async () => {
      if (Get.isRegistered(UserController)) await Get.find(UserController).getUser();
    },
    navigator: Nav,
    notifier: uiNotifier,
  };
}

/** A profile to save; an absent value stops the save before anything is written. */
export interface ProfileToSave extends ProfileFields {
  /** The membership flag of the profile document; it also decides the subscription. */
  documentMember: boolean;
  /** The membership flag of the session record. */
  localMember: boolean;
  consents: readonly [boolean, boolean, boolean, boolean, boolean];
  agreementUserId?: number | null;
  agreementLabel?: string | null;
}

/** The conventional error dialog. */
export function showServerError(notifier: Pick<Notifier, 'dialog'>): void {
  void notifier.dialog({ title: 'Error', content: SERVER_ERROR_TEXT, actions: [{ label: 'Aceptar' }] });
}

/**
 * Saves the profile to the four places in order (the profile document, the backend's customer record, the
 * session record and, for a member, the loyalty subscription), then opens the home. A step that stops the
 * save is told and gives false; a backend that does not accept the data is told on the home.
 */
export async function saveProfile(p: ProfileToSave, deps: ProfileSaveDeps): Promise<boolean> {
  const { documentType, document, cellphone, fName, lName, email, gender, birthday, adress } = p;
  const { nationality, altCellphone, agreementUserId, agreementLabel } = p;
  if (
    documentType === undefined ||
    document === undefined ||
    cellphone === undefined ||
    fName === undefined ||
    lName === undefined ||
    email === undefined ||
    gender === undefined ||
    birthday === undefined ||
    adress === undefined ||
    nationality === undefined ||
    altCellphone === undefined ||
    agreementUserId === undefined ||
    agreementUserId === null ||
    agreementLabel === undefined ||
    agreementLabel === null
  ) {
    showServerError(deps.notifier);
    return false;
  }
  try {
    await deps
      .firestore()
      .addCompleteUser(
        documentType,
        document,
        cellphone,
        fName,
        lName,
        email,
        gender,
        birthday,
        adress,
        nationality,
        altCellphone,
        p.documentMember,
      );
  } catch (e) {
    console.error('ERROR >>> profile document not written', e instanceof Error ? e.name : '');
    showServerError(deps.notifier);
    return false;
  }
  const clientSaved = await deps.corvanta.setCompleteUser(
    documentType,
    document,
    fName,
    lName,
    cellphone,
    email,
    birthday,
    gender,
    adress,
  );
  try {
    await deps.users.setUserCompleteData(
      documentType,
      document,
      fName,
      lName,
      cellphone,
      email,
      gender,
      birthday,
      adress,
      nationality,
      altCellphone,
      p.localMember,
      ...p.consents,
      agreementUserId,
      agreementLabel,
    );
    await deps.refreshUser();
  } catch (e) {
    console.error('ERROR >>> session user not stored', e instanceof Error ? e.name : '');
    showServerError(deps.notifier);
    return false;
  }
  const subscribed = p.documentMember ? await deps.corvanta.setViajeroVelorriaUser(String(document)) : true;
  if (!clientSaved || !subscribed) deps.notifier.snackbar('Error', SERVER_ERROR_TEXT);
  await deps.navigator.offAllNamed('/home_page');
  return true;
}
