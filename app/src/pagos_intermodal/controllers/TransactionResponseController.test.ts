import { describe, expect, it } from 'vitest';
import { TransactionResponseController } from './TransactionResponseController';

function ready(address: string): TransactionResponseController {
  const c = new TransactionResponseController({ address: () => address });
  c.onReady();
  return c;
}

describe('the gateway return sentence', () => {
  it.each([
    ['message=APPROVED&lapResponseCode=DECLINED', 'Transacción aprobada'],
    ['lapResponseCode=INSUFFICIENT_FUNDS', 'Fondos insuficientes'],
    ['message=DECLINED&lapResponseCode=EXPIRED_CARD', 'Tarjeta vencida'],
    ['message=DECLINED', 'Error de transacción'],
    ['message=DECLINED&lapResponseCode=NOT_A_CODE', 'Error de transacción'],
    ['message=PENDING_TRANSACTION_CONFIRMATION', 'Confirmación de pago pendiente'],
    ['message=INVALID_BANK', 'Débito automático no permitido'],
    ['message=NOT_FIXED_FOR_ERROR_STATE', 'Error'],
    ['description=solo', 'Error de transacción'],
    ['', 'Error de transacción'],
  ])('?%s → %s', (query, sentence) => {
    expect(ready(`https://app.example/resultado-transaccion?${query}`).getResponseMessage()).toBe(sentence);
  });

  it('reads a hash-routed address and says the fallback until it is ready', () => {
    const c = new TransactionResponseController({
      address: () => 'https://app.example/#/resultado-transaccion?message=APPROVED&transactionId=t-1',
    });
    expect(c.getResponseMessage()).toBe('Error de transacción');
    c.onReady();
    expect(c.getResponseMessage()).toBe('Transacción aprobada');
    expect(c.params.value.transactionId).toBe('t-1');
  });
});
