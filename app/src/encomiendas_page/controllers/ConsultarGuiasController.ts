import { Controller } from '../../platform/state';

export class ConsultarGuiasController extends Controller {}
