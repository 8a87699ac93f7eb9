import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestConfig, ThemeFromConfig } from '../../../test/config';
import { TransactionResponseController } from '../controllers/TransactionResponseController';
import { BookingInfoModel } from '../models/BookingInfoModel';
import { ReturnTickets } from './ReturnTickets';

/** A return the gateway signed as an approval of purchase 880001. */
class ApprovedReturn extends TransactionResponseController {
  override get purchaseId(): number {
    return 880001;
  }
}

const noTaxis = {
  outboundTaxiOriginServiceId: null,
  outboundTaxiDestinationServiceId: null,
  returnTaxiOriginServiceId: null,
  returnTaxiDestinationServiceId: null,
};

describe('the tickets under an approved return', () => {
  beforeEach(() => setTestConfig());

  it('waits, tells a failed read with "Reintentar", and a new try that finds them unpaid says they are coming', async () => {
    let answer!: (info: BookingInfoModel) => void;
    const getByPurchaseId = vi
      .fn<(id: number) => Promise<BookingInfoModel>>()
      .mockRejectedValueOnce(new Error('down'))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const c = new ApprovedReturn({
      address: () => 'https://a/resultado-transaccion',
      booking: { getByPurchaseId },
    });
    render(<ReturnTickets controller={c} />, { wrapper: ThemeFromConfig });
    expect(screen.queryByRole('region', { name: 'Tus tiquetes' })).toBeNull();

    await c.loadTickets();
    const failure = await screen.findByRole('alert');
    expect(failure.textContent).toBe(
      'ErrorHa ocurrido un error en el servidor. No pudimos traer tus tiquetes.Reintentar',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByRole('progressbar', { name: 'Cargando tus tiquetes' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();

    answer(new BookingInfoModel([], noTaxis));
    expect(await screen.findByText(/tus tiquetes se están generando/)).toBeTruthy();
    expect(getByPurchaseId.mock.calls).toEqual([[880001], [880001]]);
  });
});
