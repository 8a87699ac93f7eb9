import { optionalInt, optionalStr } from '../../shared/json';
import { record } from '../../shared/record';

/** The "data" of SetPayment's reply: where the tickets went and any promotion code won. */
export class SetPaymentData extends record('data', [
  ['customerEmail', optionalStr],
  ['promotionalCodeWon', optionalStr],
  ['promotionalCodeWonMessage', optionalStr],
  ['status', optionalInt],
  ['message', optionalStr],
]) {}
