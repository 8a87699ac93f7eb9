import { int } from '../../shared/json';
import { record } from '../../shared/record';

/** The bus locator's question: a passenger's document number and a ticket number, in the backend's order. */
export class GpsTrackingModelIn extends record('The question', [
  ['documentId', int],
  ['ticketNumber', int],
]) {}
