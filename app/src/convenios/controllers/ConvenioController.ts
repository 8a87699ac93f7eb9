import { UserLocalDB } from '../../global/database/UserLocalDB';
import type { UserModel } from '../../global/model/UserModel';
import { SERVER_ERROR_TEXT } from '../../shared/failures/failureText';
import type { ReactNode } from 'react';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { Controller, rx, type Rx } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import { answered, loadFlag, type LoadState } from '../../shared/LoadState';
import { CorUserProvider } from '../../shared/agreements/CorUserProvider';
import type { UserAgreementInfo } from '../../shared/agreements/UserAgreementInfo';
import { openTripDatePicker } from '../../shared/trip_form/openTripDatePicker';
import { ConvenioRequestModel } from '../models/ConvenioRequestModel';
import type { ConvenioTransactionModel } from '../models/ConvenioTransactionModel';
import { ConvenioService } from '../services/ConvenioService';

/** The default range: the 60 days (5,184,000 s) up to the moment the page opened. */
export const DEFAULT_RANGE_MS = 5_184_000_000;
const FIRST_PICKABLE_DAY = new Date(2010, 0, 1);

export type DateEnd = 'START' | 'END';

/** What the agreement screens need from outside; a test gives its own. */
export interface ConvenioDeps {
  userLocalDB: Pick<UserLocalDB, 'getUserData'>;
  service: Pick<ConvenioService, 'queryMovementsByRange'>;
  agreements: () => Pick<CorUserProvider, 'verifyUserAgreement'>;
  /** Opens the date picker; the picked day at 00:00, or none when cancelled. */
  pickDate: (initial: Date, first: Date, last: Date) => Promise<Date | null>;
  navigator: Pick<AppNavigator, 'back' | 'dialog' | 'bottomSheet'>;
  notifier: Pick<Notifier, 'dialog'>;
  now: () => Date;
}

function defaultDeps(): ConvenioDeps {
  return {
    userLocalDB: new UserLocalDB(),
    service: new ConvenioService(),
    agreements: () => new CorUserProvider(),
    pickDate: (initial, first, last) => openTripDatePicker({ initial, first, last, helpText: 'Selecciona' }),
    navigator: Nav,
    notifier: uiNotifier,
    now: () => new Date(),
  };
}

/** One visit of the agreement movements: the user's agreements, the chosen one and its movements in a range. */
export class ConvenioController extends Controller {
  /** The movements' query: not asked yet, on its way, come back with movements or none, or failed. */
  readonly movementsState = rx<LoadState>('idle');
  /** A movements query is running. */
  readonly isLoading = loadFlag(this.movementsState, ['loading']);
  /** The last query failed: the list says so in place of the movements. */
  readonly queryFailed = loadFlag(this.movementsState, ['error']);
  readonly user = rx<UserModel | null>(null);
  readonly agreements = rx<UserAgreementInfo[]>([]);
  readonly selectedAgreement = rx<UserAgreementInfo | null>(null);
  readonly movements = rx<ConvenioTransactionModel[]>([]);
  readonly startDate: Rx<Date>;
  readonly endDate: Rx<Date>;
  readonly userLocalDB: ConvenioDeps['userLocalDB'];
  readonly service: ConvenioDeps['service'];
  private readonly deps: ConvenioDeps;

  constructor(deps: Partial<ConvenioDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.userLocalDB = this.deps.userLocalDB;
    this.service = this.deps.service;
    const now = this.deps.now();
    this.endDate = rx(now);
    this.startDate = rx(new Date(now.getTime() - DEFAULT_RANGE_MS));
  }

  override onReady(): void {
    void this.init();
  }

  async init(): Promise<void> {
    try {
      const user = await this.userLocalDB.getUserData();
      if (this.isClosed) return;
      this.user.value = user;
      await this.getConvenios(user);
    } catch {
      if (this.isClosed) return;
      this.showError();
      return;
    }
    await this.getTransactions();
  }

  async getConvenios(user: UserModel): Promise<void> {
    const list = await this.deps.agreements().verifyUserAgreement(user.document ?? 0, false);
    if (this.isClosed) return;
    this.agreements.value = list ?? [];
    this.selectedAgreement.value = this.agreements.value[0] ?? null;
  }

  /** Queries the chosen agreement's movements in the range; only the latest query's reply is kept. */
  async getTransactions(): Promise<void> {
    const agreement = this.selectedAgreement.value;
    if (!agreement) return;
    const latest = this.guard('movements');
    this.movementsState.value = 'loading';
    this.movements.value = [];
    const query = new ConvenioRequestModel(
      String(agreement.contractNumber),
      this.startDate.value,
      this.endDate.value,
    );
    try {
      const list = await this.service.queryMovementsByRange(query);
      if (!latest()) return;
      this.movements.value = list;
      this.movementsState.value = answered(list.length > 0);
    } catch {
      if (!latest()) return;
      this.movementsState.value = 'error';
    }
  }

  /** The chooser's choice: closes the chooser and queries again, also for the one already chosen. */
  selectConvenio(agreement: UserAgreementInfo): void {
    this.selectedAgreement.value = agreement;
    this.deps.navigator.back();
    void this.getTransactions();
  }

  /** Opens the agreement chooser: a bottom sheet on the phone, a dialog on the desktop. */
  openChooser(content: () => ReactNode, layout: 'phone' | 'desktop'): void {
    const label = 'Selecciona el convenio';
    if (layout === 'phone') void this.deps.navigator.bottomSheet(content, { label });
    else void this.deps.navigator.dialog(content, { label });
  }

  /** Lets the user pick one end of the range; a picked day counts from its 00:00. */
  async selectQueryDate(which: DateEnd): Promise<void> {
    const initial = which === 'START' ? this.startDate.value : this.endDate.value;
    const picked = await this.deps.pickDate(initial, FIRST_PICKABLE_DAY, this.deps.now());
    if (!picked || this.isClosed) return;
    const day = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
    if (which === 'START') this.startDate.value = day;
    else this.endDate.value = day;
    await this.getTransactions();
  }

  private showError(): void {
    void this.deps.notifier.dialog({
      title: 'Error',
      content: SERVER_ERROR_TEXT,
      actions: [{ label: 'Aceptar' }],
    });
  }
}
