import { Controller } from '../../platform/state';

export class PromosController extends Controller {}
