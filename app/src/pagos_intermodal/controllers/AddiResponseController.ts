import { Controller } from '../../platform/state';

export class AddiResponseController extends Controller {}
