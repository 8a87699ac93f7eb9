import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestConfig, ThemeFromConfig } from '../../test/config';
import type { WebCheckoutData } from './controllers/paymentDeps';
import { PayuWebCheckout } from './PayuWebCheckout';

const nav = vi.hoisted(() => ({ args: undefined as unknown }));
vi.mock('../platform/navigation', async (original) => ({
  ...(await original<typeof import('../platform/navigation')>()),
  useArguments: () => nav.args,
}));

const order: WebCheckoutData = {
  merchantId: '100001',
  accountId: '200001',
  referenceCode: '880001',
  amount: 95000,
  signature: 'f'.repeat(32),
  buyerEmail: 'ana@example.com',
  paymentMethod: 'PSE',
  expirationDate: null,
};

describe('the web checkout hand-off', () => {
  let submit: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    setTestConfig();
    submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    submit.mockRestore();
  });

  it('posts the prepared order to the gateway once, however often it renders', () => {
    nav.args = order;
    const view = render(<PayuWebCheckout />, { wrapper: ThemeFromConfig });
    view.rerender(<PayuWebCheckout />);
    const form = screen.getByTestId('web-checkout-form') as HTMLFormElement;
    expect(form.method).toBe('post');
    expect(form.action).toBe('http://localhost/ppp-web-gateway-payu/');
    const sent = Object.fromEntries(new FormData(form));
    expect(sent).toMatchObject({ referenceCode: '880001', amount: '95000', paymentMethods: 'PSE' });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Continuar a la pasarela de pagos' })).toBeTruthy();
  });

  it('sends nothing when opened without an order', () => {
    nav.args = undefined;
    render(<PayuWebCheckout />, { wrapper: ThemeFromConfig });
    expect(screen.queryByTestId('web-checkout-form')).toBeNull();
    expect(screen.getByRole('heading').textContent).toBe('No hay un pago por enviar a la pasarela de pagos');
    expect(submit).not.toHaveBeenCalled();
  });
});
