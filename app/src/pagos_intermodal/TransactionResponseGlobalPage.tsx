import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';
import { usePut } from '../platform/container';
import { TransactionResponseController } from './controllers/TransactionResponseController';

/** The payment gateway's return: its controller is made and registered when the page is built. */
export function TransactionResponseGlobalPage() {
  usePut(TransactionResponseController, () => new TransactionResponseController());
  return <RoutePlaceholder />;
}
