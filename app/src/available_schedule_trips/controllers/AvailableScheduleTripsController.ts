import { Controller } from '../../platform/state';

export class AvailableScheduleTripsController extends Controller {}
