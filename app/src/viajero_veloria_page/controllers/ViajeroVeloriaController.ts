import { Controller } from '../../platform/state';

export class ViajeroVeloriaController extends Controller {}
