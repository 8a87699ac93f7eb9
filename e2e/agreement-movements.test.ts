/*
 * Checks the list of movements of a signed-in customer's agreements, on the phone and on the
 * desktop. Each test signs in, ticks an agreement, opens the movements and switches to another
 * contract. The phone test also follows the queries the sandbox records; that record is never
 * cleared, so its positions and counts depend on the order of the steps. Each failure is set just
 * before the choice that sends the query it should hit.
 */
import type { Page } from '@playwright/test';
import { KNOWN_CUSTOMER, nationalNumber } from '../sandbox/src/world/people';
import { expect, onlyOn, test, type SandboxControl } from './support/fixtures';
import { signInOnDesktop, signInOnPhone } from './support/signin';

const KNOWN_PHONE = nationalNumber(KNOWN_CUSTOMER.phoneNumber);
/**
 * Used both to read the recorded queries and to set failures, so the two always concern the same
 * operation.
 */
const OP = 'QueryMovementsByRange';

interface Query {
  contractNumber: string;
  startDate: string;
  endDate: string;
}

/** Ana signs in on the phone with her first agreement and is back on the home. */
async function signInAnaOnPhone(page: Page, sandbox: SandboxControl): Promise<void> {
  await signInOnPhone(page, sandbox, KNOWN_PHONE);
  await page.getByRole('checkbox', { name: /Hospital San Rafael/ }).click();
  await page.getByRole('button', { name: 'Guardar' }).click();
  // Waiting for the home here lets the caller open the menu without racing the save.
  await expect(page).toHaveURL(/\/home_page$/);
}

/**
 * The callers rely on the order of arrival: index 2 is the third query and at(-1) the newest.
 */
async function queries(sandbox: SandboxControl): Promise<Query[]> {
  return (await sandbox.requests<Query>(OP)).map((r) => r.body);
}

/**
 * Builds the day from local parts, since toISOString would convert to UTC and could give a
 * neighbouring day. Months count from zero: month 2 and day 5 become "03" and "05".
 */
const localDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test.describe('agreement movements on the phone', () => {
  onlyOn('phone');

  test('from "Mis convenios": the last 60 days, the chooser, a start date, a failure, a late reply', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await signInAnaOnPhone(page, sandbox);
    await page.getByRole('button', { name: 'Menú' }).click();
    await page.getByRole('navigation', { name: 'Menú principal' }).getByText('Mis convenios').click();
    await expect(page).toHaveURL(/\/transacciones-convenio$/);
    const contract = page.getByRole('region', { name: 'Contrato' });
    await expect(contract.getByText('3001', { exact: true })).toBeVisible();
    await expect(page.getByText(/^CC \d+$/).first()).toBeVisible();
    await page.screenshot({ path: info.outputPath('movements.png'), fullPage: true });
    await axe.check('the agreement movements');

    const [first] = await queries(sandbox);
    // A date and time without an offset is parsed as local time, so the comparison with Date.now()
    // below needs the page and the test process to share a time zone.
    const start = new Date(first.startDate);
    const end = new Date(first.endDate);
    expect(first.contractNumber).toBe('3001');
    // 60 days × 86,400,000 ms = 5,184,000,000 ms. The match is exact, so both ends must be worked
    // out from the same instant.
    expect(end.getTime() - start.getTime()).toBe(5_184_000_000);
    // Two minutes of slack cover the time between the query and this check.
    expect(Math.abs(Date.now() - end.getTime())).toBeLessThan(120_000);
    expect(first.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);

    // The chooser: the second contract, a new query.
    await contract.getByRole('button', { name: 'Cambiar convenio' }).click();
    await expect(page.getByText('Selecciona el convenio')).toBeVisible();
    await page.screenshot({ path: info.outputPath('chooser.png') });
    await axe.check('the agreement chooser');
    await page.getByRole('radio', { name: '3002' }).click();
    await expect(contract.getByText('3002', { exact: true })).toBeVisible();
    // Polled, because the new contract number may be on screen before its query is recorded.
    await expect.poll(async () => (await queries(sandbox)).at(-1)?.contractNumber).toBe('3002');

    // A start date counts from its midnight.
    await page.getByRole('button', { name: /^Fecha inicial/ }).click();
    const picker = page.getByRole('dialog');
    // Without the exact match, "1" would also find days such as 10 and 21.
    await picker.getByRole('gridcell', { name: '1', exact: true }).click();
    await picker.getByRole('button', { name: 'Aceptar' }).click();
    // Three queries so far: the first load, the change to 3002 and the new start date. Reaching
    // the count first makes index 2 below exist.
    await expect.poll(async () => (await queries(sandbox)).length).toBe(3);
    // The picker is expected to open on the month of the current start date, so day 1 is the first
    // of that month, not of today's.
    const firstOfMonth = new Date(start.getFullYear(), start.getMonth(), 1);
    expect((await queries(sandbox))[2].startDate).toBe(`${localDay(firstOfMonth)}T00:00:00.000`);

    // A failed query: no spinner, the error in place of the list.
    await sandbox.failNext(OP, 500);
    await page.getByRole('button', { name: 'Cambiar convenio' }).click();
    // 3002 is already the chosen contract; choosing it again must still send a query, or the
    // failure would stay unused.
    await page.getByRole('radio', { name: '3002' }).click();
    await expect(page.getByText('Ha ocurrido un error en el servidor.')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('failed.png') });

    // A held reply for the first contract does not replace the second's.
    await sandbox.failNext(OP, 'timeout', { delayMs: 3000 });
    await page.getByRole('button', { name: 'Cambiar convenio' }).click();
    await page.getByRole('radio', { name: '3001' }).click();
    await page.getByRole('button', { name: 'Cambiar convenio' }).click();
    await page.getByRole('radio', { name: '3002' }).click();
    // The second contract's newest fare is 50 000; the first's (held) is 1 234.
    await expect(page.getByRole('article').first()).toContainText('$ 50.000');
    // A fixed wait, because nothing on the page signals that a late reply was ignored. 3500 ms
    // outlasts the 3000 ms hold by half a second.
    await page.waitForTimeout(3500);
    await expect(contract.getByText('3002', { exact: true })).toBeVisible();
    await expect(page.getByRole('article').first()).toContainText('$ 50.000');
    await expect(page.getByText('$ 1.234')).toHaveCount(0);
    // The newest query is still the one for 3002, so the late outcome of 3001 did not set off
    // another.
    const last = (await queries(sandbox)).at(-1)!;
    expect(last.contractNumber).toBe('3002');
  });
});

test.describe('agreement movements on the desktop', () => {
  onlyOn('desktop');

  test('"Ver Transacciones": the table, the chooser in a dialog, whole pesos', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await signInOnDesktop(page, sandbox, KNOWN_PHONE);
    await page.getByRole('checkbox', { name: /Hospital San Rafael/ }).click();
    await page.getByRole('button', { name: 'Guardar' }).click();
    await page.getByRole('button', { name: 'Ver Transacciones' }).click();
    await expect(page).toHaveURL(/\/transacciones-convenio$/);
    const table = page.getByRole('table', { name: 'Movimientos' });
    await expect(table).toBeVisible();
    // The list fixes the number and order of the columns. White space is normalised on both sides,
    // so "\n" here matches a space as well as a line break.
    await expect(table.getByRole('columnheader')).toHaveText([
      'No.\nDocumento',
      'Nombre',
      'Origen',
      'Destino',
      'Fecha\ncreación',
      'Fecha\nvencimiento',
      'Tarifa',
      'Estado',
    ]);
    const rows = table.locator('tbody tr');
    await expect(rows.nth(0)).toHaveAttribute('data-shaded', 'true');
    await expect(rows.nth(1)).toHaveAttribute('data-shaded', 'false');
    await expect(rows.nth(0)).toContainText('$ 1.234');
    await page.screenshot({ path: info.outputPath('table.png'), fullPage: true });
    await axe.check('the desktop agreement movements');

    await page.getByRole('button', { name: 'Cambiar convenio' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Selecciona el convenio')).toBeVisible();
    await page.screenshot({ path: info.outputPath('chooser.png') });
    await axe.check('the desktop agreement chooser');
    await dialog.getByRole('radio', { name: '3003' }).click();
    // Choosing a contract closes the dialog by itself, with no button to confirm.
    await expect(dialog).toHaveCount(0);
    await expect(
      page.getByRole('region', { name: 'Contrato' }).getByText('3003', { exact: true }),
    ).toBeVisible();
  });
});
