import { Controller } from '../../platform/state';

export class PerfilViajeroVeloriaController extends Controller {}
