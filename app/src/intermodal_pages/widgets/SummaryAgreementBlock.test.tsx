/*
 * Checks what the agreement block of the summary is expected to show for three situations: no
 * usable agreement user, a loaded agreement, and one that could not be loaded. Each test goes
 * through `block`, which prepares a real controller with a fake notifier and renders the component
 * over it. The returned controller and notifier let a test drive the fields from both sides and
 * read the dialog that follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeNotifier } from '../../../test/fakes';
import { setTestConfig, ThemeFromConfig } from '../../../test/config';
import { UserModel } from '../../global/model/UserModel';
import { AppNavigator } from '../../platform/navigation';
import { agreementJson } from '../../shared/agreements/agreementFixtures';
import { UserAgreementInfo } from '../../shared/agreements/UserAgreementInfo';
import { SolicitudController } from '../controllers/SolicitudController';
import { SummaryAgreementBlock } from './SummaryAgreementBlock';

const agreement = UserAgreementInfo.fromJson(
  agreementJson({
    agreementUserId: 4021,
    contractNumber: 2024117,
    customerDocument: '9',
    customerRepresentantDocument: '5',
    contractEndDate: '2026-12-31T00:00:00',
    contractQuota: 1250000.75,
  }),
);

/**
 * `null` leaves the controller's user as constructed, while 0 sets a user without an agreement.
 * With `loaded` false the user has an agreement id but the controller gets no agreement.
 */
function block(agreementUserId: number | null, loaded = true) {
  setTestConfig();
  const notifier = fakeNotifier();
  const c = new SolicitudController({ navigator: new AppNavigator(), notifier, routeArguments: undefined });
  if (agreementUserId !== null)
    c.user.value = new UserModel({ ...UserModel.guest(), fName: 'Camilo', agreementUserId });
  if (loaded) c.agreement = agreement;
  c.totalBuy = 90000;
  render(
    <ThemeFromConfig>
      <SummaryAgreementBlock controller={c} />
    </ThemeFromConfig>,
  );
  return { c, notifier };
}

describe('SummaryAgreementBlock', () => {
  it.each([
    ['the session user is not loaded yet', null],
    ['the user has no agreement', 0],
  ])('shows nothing while %s', (_, id) => {
    block(id);
    expect(screen.queryByRole('region', { name: 'Convenio' })).toBeNull();
  });

  it('shows the balance without cents and sends the typed fields to the check', async () => {
    const { c, notifier } = block(4021);
    // The quota 1250000.75 must read 1.250.000: the cents are cut, since rounding would give
    // 1.250.001.
    expect(screen.getByText('SALDO ACTUAL DEL CONVENIO: $ 1.250.000 (SOLO APLICA BUS)')).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: 'Número contrato' }), {
      target: { value: '2024117' },
    });
    expect(c.agreementContractNumberController.text).toBe('2024117');
    // The other direction: text set on the controller must reach the rendered field.
    act(() => c.agreementValueController.setText('90000'));
    expect((screen.getByRole('textbox', { name: 'Valor a Usar' }) as HTMLInputElement).value).toBe('90000');
    // `spyOn` still calls the real method, so the dialog checked below comes from the actual
    // validation.
    const check = vi.spyOn(c, 'validateAgreement');
    fireEvent.click(screen.getByRole('button', { name: 'APLICAR' }));
    expect(check).toHaveBeenCalledOnce();
    expect(notifier.dialog.mock.calls[0][0].title).toBe('Genial!');
  });

  it('says so when the agreement could not be loaded, with no fields to apply', () => {
    block(4021, false);
    expect(screen.getByRole('region', { name: 'Convenio' }).textContent).toContain('No pudimos consultar');
    expect(screen.queryByRole('button', { name: 'APLICAR' })).toBeNull();
  });
});
