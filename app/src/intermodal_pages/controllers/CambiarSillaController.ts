import { Routes } from '../../constants/routes';
import { failureKind } from '../../global/provider/BackendClient';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { Controller, reportError, rx, rxList } from '../../platform/state';
import { uiNotifier, type Notifier } from '../../platform/ui';
import { FloorItem } from '../../shared/domain/trips/models/FloorItem';
import type { SeatSelectionArguments } from '../../shared/domain/trips/models/PurchaseRouteArguments';
import { Trip } from '../../shared/domain/trips/models/Trip';
import type { TripLeg } from '../../shared/domain/trips/models/TripLeg';
import type { TripLegKey } from '../../shared/domain/trips/models/TripLegKey';
import { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import { TripInfoProvider } from '../../shared/domain/trips/providers/TripInfoProvider';
import { SolicitudController } from './SolicitudController';
import type { LoadState } from '../../shared/LoadState';

export const SEAT_LIMIT_TITLE = 'Limite de sillas';
export const SEAT_LIMIT_TEXT = 'No puedes agregar mas sillas, tu limite es: ';
export const SEATS_INCOMPLETE_TITLE = 'Sillas incompletas';

export function seatsIncompleteText(count: number): string {
  return `Debes seleccionar ${count} sillas.`;
}

/** The full colours of the four fare classes, as 0xAARRGGBB. */
export const FARE_COLORS = {
  INCREIBLE: 0xff21ba45,
  CHEVERE: 0xfff8e500,
  COMODA: 0xff9821eb,
  PRIMERA_CLASE: 0xff58dbcc,
} as const;

/** The same colour at opacity 0.5 (alpha 128). */
export function dimmed(color: number): number {
  return ((color & 0x00ffffff) | 0x80000000) >>> 0;
}

type Row = FloorItem[];

export interface CambiarSillaDeps {
  /** A sales client for the map request. */
  provider: () => Pick<TripInfoProvider, 'getBusChairData'>;
  /** The purchase whose seats are changed. */
  purchase: Pick<SolicitudController, 'setTripChanged' | 'setTotalPrice'>;
  navigator: AppNavigator;
  notifier: Notifier;
  /** The seat route's arguments; by default those of the page on top. */
  routeArguments: SeatSelectionArguments | undefined;
}

function defaultDeps(navigator: AppNavigator): Omit<CambiarSillaDeps, 'purchase'> {
  return {
    provider: () => new TripInfoProvider(),
    navigator,
    notifier: uiNotifier,
    routeArguments: navigator.argumentsOf(Routes.desktopSeatsPage),
  };
}

/**
 * The seat-change screen of one direction of the trip: it loads the bus map of the leg being edited and
 * lets the buyer toggle seats in a working copy of that leg's list, up to the number of passengers. The
 * purchase's own list changes only when the copy is confirmed holding exactly one seat per passenger;
 * leaving the screen any other way drops the copy.
 */
export class CambiarSillaController extends Controller {
  readonly deps: CambiarSillaDeps;

  private _selectedTripInfo!: Trip;
  private _tripSearchModel!: TripSearchModel;
  private _outboundLegsTrip!: TripLegKey[];
  private _returnLegsTrip!: TripLegKey[];
  /** The leg of the edited direction whose map is drawn and whose list is edited. */
  private _legIndex = 0;
  readonly outboundLegs: TripLeg[] = [];
  readonly returnLegs: TripLeg[] = [];
  outboundFirstFloor: Row[] = [];
  returnFirstFloor: Row[] = [];
  readonly secondFloor = rx<Row[]>([]);
  selectedOutboundOrReturn = 0;
  /** The purchase's own outbound list of the edited leg. */
  selectedOutbound: FloorItem[] = [];
  /** The purchase's own return list of the edited leg, or null. */
  selectedReturn: FloorItem[] | null = [];
  readonly conditionsAccepted = rx(false);
  /** The working copy that taps edit; written back only by a complete confirmation. */
  readonly workingSelection = rxList<FloorItem>();
  /** First-floor rows of the edited direction; empty while the map loads. */
  readonly shownRows = rx<Row[]>([]);
  readonly floorIndex = rx(0);
  readonly hasTwoFloors = rx(false);
  readonly increibleColor = rx<number>(FARE_COLORS.INCREIBLE);
  readonly chevereColor = rx<number>(FARE_COLORS.CHEVERE);
  readonly comodaColor = rx<number>(FARE_COLORS.COMODA);
  readonly primeraClaseColor = rx<number>(FARE_COLORS.PRIMERA_CLASE);
  readonly loadState = rx<LoadState>('loading');

  #handedBack = false;

  constructor(deps: Partial<CambiarSillaDeps> = {}) {
    super();
    const navigator = deps.navigator ?? Nav;
    const purchase = deps.purchase ?? navigator.container.find(SolicitudController);
    this.deps = { ...defaultDeps(navigator), ...deps, navigator, purchase };
  }

  get tripSearchModel(): TripSearchModel {
    return this._tripSearchModel;
  }

  get selectedTripInfo(): Trip {
    return this._selectedTripInfo;
  }

  /** The seat limit: one seat per passenger of the search, the same for both directions. */
  get totalPassengers(): number {
    return this._tripSearchModel.totalPassengers;
  }

  get legIndex(): number {
    return this._legIndex;
  }

  /** The purchase's list that a confirmation writes: the edited direction's list of the edited leg. */
  private get targetList(): FloorItem[] | null {
    return this.selectedOutboundOrReturn === 0 ? this.selectedOutbound : this.selectedReturn;
  }

  override onInit(): void {
    const args = this.deps.routeArguments;
    if (!args) throw new TypeError('The seat screen has no arguments');
    if (!(args.tripSearchModel instanceof TripSearchModel)) throw new TypeError('tripSearchModel');
    if (args.selectedOutboundOrReturn !== 0 && args.selectedOutboundOrReturn !== 1) {
      throw new TypeError('selectedOutboundOrReturn');
    }
    if (!(args.selectedTripInfo instanceof Trip)) throw new TypeError('selectedTripInfo');
    if (!Array.isArray(args.outboundLegsTrip)) throw new TypeError('outboundLegsTrip');
    if (!Array.isArray(args.returnLegsTrip)) throw new TypeError('returnLegsTrip');
    if (!isSeatList(args.selectedOutbound)) throw new TypeError('selectedOutbound');
    if (args.selectedReturn !== null && !isSeatList(args.selectedReturn))
      throw new TypeError('selectedReturn');
    const leg = args.legIndex ?? 0;
    if (!Number.isInteger(leg) || leg < 0) throw new TypeError('legIndex');
    this._tripSearchModel = args.tripSearchModel;
    this.selectedOutboundOrReturn = args.selectedOutboundOrReturn;
    this._selectedTripInfo = args.selectedTripInfo;
    this._outboundLegsTrip = args.outboundLegsTrip;
    this._returnLegsTrip = args.returnLegsTrip;
    this.selectedOutbound = args.selectedOutbound;
    this.selectedReturn = args.selectedReturn;
    this._legIndex = leg;
    void this.getChairsInfo();
  }

  /** Loads the map of the edited leg; a failure ends in the error state. */
  async getChairsInfo(): Promise<void> {
    const current = this.guard('map');
    this.loadState.value = 'loading';
    try {
      const trip = this._selectedTripInfo;
      const passengers = this._tripSearchModel.totalPassengers;
      const data = await this.deps
        .provider()
        .getBusChairData(
          trip.departureAgencyId,
          trip.destinationAgencyId,
          passengers,
          this._outboundLegsTrip,
          passengers,
          this._returnLegsTrip,
        );
      if (!current()) return;
      this.outboundLegs.push(...data.outboundTripLegs);
      this.returnLegs.push(...data.returnTripLegs);
      const leg = this.selectedOutboundOrReturn === 0 ? this._legIndex : 0;
      const outbound = this.outboundLegs[leg];
      if (!outbound?.floors[0]) throw new Error('The edited leg has no map');
      this.outboundFirstFloor = outbound.floors[0].floorItems;
      if (this.selectedOutboundOrReturn === 0 && outbound.floors.length >= 2) {
        this.hasTwoFloors.value = true;
        this.secondFloor.value = outbound.floors[1].floorItems;
      }
      if (this._tripSearchModel.isRoundTrip && this.selectedOutboundOrReturn === 1) {
        const back = this.returnLegs[this._legIndex];
        if (!back?.floors[0]) throw new Error('The edited return leg has no map');
        this.returnFirstFloor = back.floors[0].floorItems;
        if (back.floors.length >= 2) {
          this.hasTwoFloors.value = true;
          this.secondFloor.value = back.floors[1].floorItems;
        }
      }
      this.makeCompleteList();
    } catch (error) {
      if (!current()) return;
      console.error('ERROR >>> ', failureKind(error));
      this.loadState.value = 'error';
    }
  }

  /** Picks the rows shown and starts the working copy from the edited direction's list. */
  makeCompleteList(): void {
    const outbound = this.selectedOutboundOrReturn === 0;
    const rows = outbound ? this.outboundFirstFloor : this.returnFirstFloor;
    this.workingSelection.replace([...(this.targetList ?? [])]);
    this.shownRows.value = rows;
    this.loadState.value = rows.length > 0 ? 'loaded' : 'error';
  }

  /** Whether the cell's seat is in the working copy (seats are the same when their codes are). */
  selectedItem(cell: FloorItem): boolean {
    return this.workingSelection.some((seat) => seat.approvedCode === cell.approvedCode);
  }

  /** A tap on any cell: gives a selected seat back, or adds a free one while the limit allows. */
  manageTap(cell: FloorItem): void {
    if (this.selectedItem(cell)) {
      const at = this.workingSelection.findIndex((seat) => seat.approvedCode === cell.approvedCode);
      this.workingSelection.splice(at, 1);
      return;
    }
    if (cell.typeName !== 'Silla' || !cell.isFree) return;
    if (this.workingSelection.length >= this.totalPassengers) {
      void this.deps.notifier.dialog({
        title: SEAT_LIMIT_TITLE,
        content: SEAT_LIMIT_TEXT + String(this.totalPassengers),
        actions: [{ label: 'Aceptar' }],
      });
      return;
    }
    this.workingSelection.push(cell);
  }

  /** The desktop fare filter: class `n` (1 to 4) at full colour, the other three at half opacity. */
  setColors(n: number): void {
    const fields = [this.increibleColor, this.chevereColor, this.comodaColor, this.primeraClaseColor];
    const colors = [
      FARE_COLORS.INCREIBLE,
      FARE_COLORS.CHEVERE,
      FARE_COLORS.COMODA,
      FARE_COLORS.PRIMERA_CLASE,
    ];
    if (!Number.isInteger(n) || n < 1 || n > 4) return;
    fields.forEach((field, i) => {
      field.value = i === n - 1 ? colors[i] : dimmed(colors[i]);
    });
  }

  selectFloor(index: number): void {
    this.floorIndex.value = index;
  }

  changeConditionsState(value: boolean): void {
    this.conditionsAccepted.value = value;
  }

  /**
   * Writes the working copy into the purchase's list and recomputes the totals, then shows the summary
   * again in place of the seat screen. A copy without exactly one seat per passenger is not written: the
   * buyer is told how many seats to choose. Returns whether the seats were handed back.
   */
  confirm(): boolean {
    if (this.#handedBack || this.loadState.value !== 'loaded') return false;
    const target = this.targetList;
    const count = this.totalPassengers;
    if (target === null || this.workingSelection.length !== count) {
      void this.deps.notifier.dialog({
        title: SEATS_INCOMPLETE_TITLE,
        content: seatsIncompleteText(count),
        actions: [{ label: 'Aceptar' }],
      });
      return false;
    }
    target.splice(0, target.length, ...this.workingSelection);
    const purchase = this.deps.purchase;
    purchase.setTripChanged();
    purchase.setTotalPrice();
    this.#handedBack = true;
    this.deps.navigator
      .offNamed(Routes.resumenCompraViajes, { arguments: { tripSearchModel: this._tripSearchModel } })
      .catch((error: unknown) => {
        // The summary could not be opened: the seats are written, and the buyer may press again.
        this.#handedBack = false;
        reportError(error);
      });
    return true;
  }

  /** "Guardar" of the phone layout: inert until the conditions are accepted. */
  save(): boolean {
    if (!this.conditionsAccepted.value) return false;
    return this.confirm();
  }

  /** "Regresar": leaves the screen; the working copy is dropped and the purchase stays as it was. */
  goBack(): void {
    this.deps.navigator.back();
  }
}

function isSeatList(value: unknown): value is FloorItem[] {
  return Array.isArray(value) && value.every((item) => item instanceof FloorItem);
}
