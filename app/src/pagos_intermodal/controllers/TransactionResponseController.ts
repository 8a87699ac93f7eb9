import { Controller } from '../../platform/state';

export class TransactionResponseController extends Controller {}
