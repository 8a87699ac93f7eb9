import { firebase, type AuthUser, type FirestoreService } from '../../platform/firebase';
import { uiNotifier, type Notifier } from '../../platform/ui';
import { UserLocalDB } from '../database/UserLocalDB';
import { config, errorText } from './AppConfig';
import { ProfileRouteArguments } from './ProfileRouteArguments';
import { SignInRoutes, type SignInNavigator } from './SignInRoutes';

/** What the profile service needs from outside; a test gives its own. */
export interface UserDataSerivceFirestoreDeps {
  firestore: FirestoreService;
  /** The person signed in when the service is made. */
  user: AuthUser | null;
  users: Pick<UserLocalDB, 'getUserFromFirestoreAndSet'>;
  notifier: Notifier;
  signInRoutes: SignInNavigator;
}

function defaultDeps(): UserDataSerivceFirestoreDeps {
  const services = firebase();
  return {
    firestore: services.firestore,
    user: services.auth.currentUser,
    users: new UserLocalDB(),
    notifier: uiNotifier,
    signInRoutes: SignInRoutes,
  };
}

/**
 * The profile document `users/<uid>` of the person signed in when the service is made (it does not follow
 * later sign-ins, so make a new one right before each use).
 */
export class UserDataSerivceFirestore {
  private readonly user: AuthUser | null;
  private readonly firestore: FirestoreService;
  private readonly deps: UserDataSerivceFirestoreDeps;

  constructor(deps: Partial<UserDataSerivceFirestoreDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    this.user = this.deps.user;
    this.firestore = this.deps.firestore;
  }

  private path(): string {
    if (!this.user) throw new Error('Nadie ha iniciado sesión');
    return `users/${this.user.uid}`;
  }

  async checkUserExist(): Promise<boolean> {
    return (await this.firestore.getDoc(this.path())).exists;
  }

  /**
   * After a sign-in: a known person's profile becomes the session user and the agreement choice replaces the
   * stack; a person who came to sign in without a profile is sent to create the account; a person Firebase
   * reports as new stays where they are. Every failure is shown here.
   */
  async fetchUserData(isNewUser: boolean, isLogin = false): Promise<void> {
    try {
      const doc = await this.firestore.getDoc(this.path());
      if (isNewUser) return;
      if (!doc.exists) {
        if (!isLogin) return;
        await this.deps.notifier.dialog({
          title: 'ERROR',
          content: 'No te registraste correctamente, debes ir a Crear Cuenta para poder continuar.',
          actions: [{ label: 'Aceptar', onPress: () => this.deps.signInRoutes.offAllToOnboarding() }],
          barrierDismissible: false,
        });
        return;
      }
      const data = doc.data ?? {};
      await this.deps.users.getUserFromFirestoreAndSet(data);
      await this.deps.signInRoutes.offAllToAgreement(ProfileRouteArguments.fromProfileDocument(data));
    } catch (e) {
      console.error('ERROR >>> fetchUserData: ', e instanceof Error ? e.name : 'unknown');
      void this.deps.notifier.dialog({
        title: 'ERROR',
        content: `${errorText(e)}- No hemos podido acceder a tus datos, contacta a ${config().branding.name}`,
      });
    }
  }

  /**
   * Writes the whole profile document, replacing what it held (or, with `merge`, over what it holds, so
   * fields it does not name stay). A failed write fails the caller.
   */
  async addCompleteUser(
    documentType: number,
    document: number,
    cellphone: string,
    fName: string,
    lName: string,
    email: string,
    gender: string,
    birthday: string,
    adress: string,
    nationality: number,
    altCellphone: string,
    isViajeroVelorria: boolean,
    merge = false,
  ): Promise<void> {
    const path = this.path();
    console.log('LLAMANDO SETEAR FIRESTORE');
    await this.firestore.setDoc(
      path,
      {
        lName,
        fName,
        documentType,
        document,
        gender,
        birthday,
        adress,
        cellphone,
        email,
        nationality,
        altCellphone,
        isViajeroVelorria,
      },
      { merge },
    );
    console.log('SETEADO FIRESTORE');
  }
}
