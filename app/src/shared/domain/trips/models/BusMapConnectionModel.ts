import { BusData } from './BusData';
import { SalesEnvelope } from './SalesEnvelope';

/** The reply envelope of `GetBusMapOrientation`. */
export class BusMapConnectionModel extends SalesEnvelope(BusData) {}
