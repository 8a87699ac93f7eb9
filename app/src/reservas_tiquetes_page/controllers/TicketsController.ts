import { Controller } from '../../platform/state';

export class TicketsController extends Controller {}
