import { RoutePlaceholder } from '../global/widgets/RoutePlaceholder';
import { useFind } from '../platform/container';
import { TransactionResponseController } from './controllers/TransactionResponseController';

/** The payment gateway's return, over the controller its route registered. */
export function TransactionResponseGlobalPage() {
  useFind(TransactionResponseController);
  return <RoutePlaceholder />;
}
