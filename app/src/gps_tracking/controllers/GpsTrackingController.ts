import { Controller } from '../../platform/state';

export class GpsTrackingController extends Controller {}
