import { AgenciaPlace } from './AgenciaPlace';
import { arrayWith, eachToJson, int, str } from '../../shared/json';
import { field, record } from '../../shared/record';
import { Ofice } from '../../shared/domain/company/destinations/Ofice';

/** A city in which the company has agencies. */
export class Agencia extends record('city', [
  ['id', int],
  ['nameCity', str],
  ['imageCity', str],
  [
    'ofices',
    field(
      arrayWith((o) => Ofice.fromJson(o)),
      { write: eachToJson },
    ),
  ],
  [
    'places',
    field(
      arrayWith((p) => AgenciaPlace.fromJson(p)),
      { write: eachToJson },
    ),
  ],
]) {}
