import { Controller } from '../../platform/state';

export class CatalogoProductosController extends Controller {}
