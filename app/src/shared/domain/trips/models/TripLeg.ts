import { Floor } from './Floor';
import { int } from '../../../json';
import { record, records } from '../../../record';

/** The bus of one leg: floor 1 (lower deck) first, floor 2 (upper deck) when there is one. */
export class TripLeg extends record('A leg', [
  ['tripKey', int],
  ['floors', records(Floor)],
]) {
  get hasTwoFloors(): boolean {
    return this.floors.length > 1;
  }
}
