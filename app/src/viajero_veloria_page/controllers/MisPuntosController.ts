import { CoreController } from '../../global/controllers/CoreController';
import { UserLocalDB } from '../../global/database/UserLocalDB';
import type { UserModel } from '../../global/model/UserModel';
import { failureKind } from '../../global/provider/BackendClient';
import { formatDate } from '../../platform/format';
import { readSessionUser } from '../../shared/domain/loyalty/providers/sessionUser';
import { Controller, rx, rxList } from '../../platform/state';
import { failureText } from '../../shared/failures/failureText';
import { loadFlag, type LoadState } from '../../shared/LoadState';
import type { MisPuntosModel } from '../../shared/domain/loyalty/models/MisPuntosModel';
import type { MovimientoPuntosModel } from '../../shared/domain/loyalty/models/MovimientoPuntosModel';
import { PuntosRepository } from '../../shared/domain/loyalty/providers/PuntosRepository';

export interface MisPuntosDeps {
  users: Pick<UserLocalDB, 'getUserData'>;
  core: Pick<CoreController, 'corvAuth'>;
  repository: Pick<PuntosRepository, 'GetRedeemPoints' | 'GetMovementPoints'>;
  now: () => Date;
}

function defaultDeps(): MisPuntosDeps {
  return {
    users: new UserLocalDB(),
    core: new CoreController(),
    repository: new PuntosRepository(),
    now: () => new Date(),
  };
}

/** "30 ene, 2027": the last day of the current month and the month itself, whatever period is shown. */
export function getCurrentMonth(today: Date): string {
  const last = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
  return `${last} ${formatDate(today, 'MMM, yyyy')}`;
}

/** True for a stored user who belongs to the programme. */
export function isMember(user: UserModel | null | undefined): boolean {
  return user?.isViajeroVelorria === true;
}

/** A member's points balance and the movements of one chosen month. */
export class MisPuntosController extends Controller {
  readonly user = rx<UserModel | null>(null);
  /** Where the balance and movements stand: `error` when the token could not be had (`failure` tells it). */
  readonly loadState = rx<LoadState>('idle');
  readonly isLoaded = loadFlag(this.loadState, ['loaded']);
  readonly showMovements = rx(false);
  readonly points = rx<MisPuntosModel | null>(null);
  readonly movements = rxList<MovimientoPuntosModel>();
  readonly queryYear = rx(0);
  readonly queryMonth = rx(0);
  /** What the screen tells when the points could not be asked for; null otherwise. */
  readonly failure = rx<string | null>(null);
  private readonly deps: MisPuntosDeps;

  constructor(deps: Partial<MisPuntosDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.GetCurrentDate();
  }

  override async onReady(): Promise<void> {
    this.user.value = await readSessionUser(this.deps.users, 'MisPuntos');
    const user = this.user.value;
    if (user && (user.document ?? 0) !== 0 && isMember(user)) {
      this.GetCurrentDate();
      await this.getUserPoints();
    } else {
      this.loadState.value = 'loaded';
    }
  }

  GetCurrentDate(): void {
    const today = this.deps.now();
    this.queryYear.value = today.getFullYear();
    this.queryMonth.value = today.getMonth() + 1;
  }

  /** The period picked in the date picker (the day is not used); the balance and its movements load again. */
  async selectPeriod(date: Date): Promise<void> {
    if (!this.isLoaded.value) return;
    this.queryYear.value = date.getFullYear();
    this.queryMonth.value = date.getMonth() + 1;
    await this.getUserPoints();
  }

  async getUserPoints(): Promise<void> {
    this.loadState.value = 'loading';
    this.failure.value = null;
    // The new period's list starts empty, so a month that answers nothing never shows the previous one.
    this.movements.clear();
    const alive = this.guard('load');
    let token: string;
    try {
      token = await this.deps.core.corvAuth();
    } catch (e) {
      console.error('MisPuntos token => ', failureKind(e));
      if (!alive()) return;
      this.failure.value = failureText(e);
      this.loadState.value = 'error';
      return;
    }
    if (!alive()) return;
    await this.GetRedeemPoints(token);
    if (!alive()) return;
    await this.GetMovementPoints(token);
    if (!alive()) return;
    this.loadState.value = 'loaded';
  }

  async GetRedeemPoints(token: string): Promise<void> {
    try {
      const balance = await this.deps.repository.GetRedeemPoints(token, this.user.value?.document ?? 0);
      // None: the backend holds no balance for the person; there is nothing to show.
      if (balance !== null) this.points.value = balance;
    } catch (e) {
      console.error('GetRedeemPoints error => ', failureKind(e));
    }
  }

  async GetMovementPoints(token: string): Promise<void> {
    try {
      const records = await this.deps.repository.GetMovementPoints(
        token,
        this.user.value?.document ?? 0,
        this.queryYear.value,
        this.queryMonth.value,
      );
      this.movements.replace(records.map((r) => r.movement).reverse());
    } catch (e) {
      console.error('GetMovementPoints error => ', failureKind(e));
    }
  }
}
