import { Controller } from '../../platform/state';

export class AgenciesPageController extends Controller {}
