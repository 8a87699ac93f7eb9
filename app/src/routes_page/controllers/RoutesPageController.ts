import { Controller } from '../../platform/state';

export class RoutesPageController extends Controller {}
