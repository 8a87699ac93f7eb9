import { Controller } from '../../platform/state';

export class TravelAgainController extends Controller {}
