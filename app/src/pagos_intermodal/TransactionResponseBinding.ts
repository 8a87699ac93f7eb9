import { Get } from '../platform/container';
import type { Binding } from '../platform/navigation';
import { TransactionResponseController } from './controllers/TransactionResponseController';

/** "/resultado-transaccion": the payment gateway's return makes and registers its controller at each opening. */
export class TransactionResponseBinding implements Binding {
  dependencies(): void {
    Get.put(TransactionResponseController, new TransactionResponseController());
  }
}
