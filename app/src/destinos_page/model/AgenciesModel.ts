import { Agencia } from './Agencia';
import { arrayWith, eachToJson } from '../../shared/json';
import { field, record } from '../../shared/record';

/** The destinations file: the cities with agencies, in file order. */
export class AgenciesModel extends record('The destinations file', [
  [
    'agencias',
    field(
      arrayWith((a) => Agencia.fromJson(a)),
      { write: eachToJson },
    ),
  ],
]) {}
