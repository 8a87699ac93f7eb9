import { optionalInt, optionalStr } from '../../../json';
import { record } from '../../../record';

/** A sales or contact channel of the company (page "channels"); `id` sets its place in the list and its card's extras. */
export class Channel extends record('Channel', [
  ['id', optionalInt],
  ['type', optionalStr],
  ['name', optionalStr],
  ['description', optionalStr],
  ['image', optionalStr],
]) {}
