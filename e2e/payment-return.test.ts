/*
 * Checks what a buyer reads on coming back from a payment made elsewhere, and that the gateway's
 * page reports an outcome without starting a purchase step. The gateway page is first opened with
 * handwritten addresses, then reached through the sandbox's bank page and web checkout, where the
 * transaction id comes from the gateway and must reappear on the page. The pay-later page gets
 * just a reference in its address and shows the sentence that belongs to it. Tables of cases are
 * turned into one test per row while the file loads.
 */
import type { Page } from '@playwright/test';
import { CARDS, checkoutOrder, postForm, submitPse, transactionOrder } from './support/checkout';
import { expect, test } from './support/fixtures';

/**
 * The pages the buyer lands on from outside: the gateway's return ("/resultado-transaccion"), reached from the
 * gateway's own pages or by its address, and the pay-later partner's return ("/addi_response").
 */

const BACKEND_WRITES = ['SetBooking', 'SetPurchasePaymentMethod', 'SetPayment'];

/**
 * Looking inside this element keeps text elsewhere on the page from satisfying an assertion. A
 * locator is resolved when it is used, so calling this again after a navigation finds the new
 * page's element.
 */
const card = (page: Page) => page.getByTestId('transaction-response');

test.describe('the gateway return page', () => {
  // A row pairs an address with the heading and the exact lines it must produce. In the first,
  // %C3%A1 has to come out as "á", and TX_VALUE=150000.0 with currency=COP as "150000.0 COP", the
  // amount kept as it was sent. In the second, the heading follows lapResponseCode, which is more
  // precise than the message DECLINED. The last row has no parameters and must still give an error
  // heading and a bare id label.
  const cases = [
    {
      name: 'an approval with percent escapes',
      address:
        '/resultado-transaccion?message=APPROVED&lapResponseCode=APPROVED' +
        '&description=Tiquete%20de%20viaje%20Bogot%C3%A1%20-%20Medell%C3%ADn&TX_VALUE=150000.0&currency=COP' +
        '&transactionId=7d1c2a9e-0001',
      sentence: 'Transacción aprobada',
      lines: ['Tiquete de viaje Bogotá - Medellín', '150000.0 COP', 'ID Transacción: 7d1c2a9e-0001'],
    },
    {
      name: 'a decline told by the response code',
      address:
        '/resultado-transaccion?message=DECLINED&lapResponseCode=INSUFFICIENT_FUNDS&TX_VALUE=92000.0' +
        '&currency=COP&transactionId=tx-declined',
      sentence: 'Fondos insuficientes',
      lines: ['92000.0 COP', 'ID Transacción: tx-declined'],
    },
    {
      name: 'a pending transfer at a hash-routed address',
      address: '/#/resultado-transaccion?message=PENDING_TRANSACTION_CONFIRMATION&transactionId=tx-pending',
      sentence: 'Confirmación de pago pendiente',
      lines: ['ID Transacción: tx-pending'],
    },
    {
      name: 'an address without an outcome',
      address: '/resultado-transaccion',
      sentence: 'Error de transacción',
      lines: ['ID Transacción:'],
    },
  ];

  // Playwright refuses two tests with the same title in one file, so a new row needs a name of its
  // own.
  for (const c of cases) {
    test(`shows ${c.name} and changes no purchase`, async ({ page, sandbox, axe }) => {
      await page.goto(c.address);
      await expect(card(page).getByRole('heading', { level: 1 })).toHaveText(c.sentence);
      // With exact, the element's full text must match apart from surrounding spaces. For the row
      // without an id, "ID Transacción:" therefore fails if anything follows the colon.
      for (const line of c.lines) await expect(card(page).getByText(line, { exact: true })).toBeVisible();
      await axe.check('el resultado de la transacción');
      await page.screenshot({ path: test.info().outputPath('return-page.png'), fullPage: true });
      // Read after the page has rendered and been scanned, so a write sent while it loads would be
      // in the record.
      for (const op of BACKEND_WRITES) expect(await sandbox.requests(op)).toEqual([]);
    });
  }

  test('shows markup in the address as text', async ({ page, axe }) => {
    let dialogs = 0;
    // Once a dialog listener is registered, Playwright leaves closing to it; a dialog that is not
    // dismissed would block the page and hang the test instead of being counted.
    page.on('dialog', (d) => {
      dialogs += 1;
      void d.dismiss();
    });
    const markup = '<img src=x onerror=alert(1)><b>Tiquete</b>';
    // Encoding keeps the spaces, "=" and angle brackets of the markup inside a single query value,
    // so the page receives the string whole.
    await page.goto(
      `/resultado-transaccion?message=APPROVED&description=${encodeURIComponent(markup)}` +
        `&transactionId=${encodeURIComponent('<script>alert(2)</script>')}`,
    );
    await expect(card(page).getByText(markup, { exact: true })).toBeVisible();
    await expect(card(page).getByText('ID Transacción: <script>alert(2)</script>')).toBeVisible();
    // Seeing the text is not enough, since elements could have been created beside it. No matching
    // element here and no dialog counted at the end together show that the values stayed text.
    await expect(card(page).locator('img, b, script')).toHaveCount(0);
    await axe.check('el resultado de la transacción con marcas en la dirección');
    expect(dialogs).toBe(0);
  });

  // Button on the bank page, then the heading the buyer must find after pressing it.
  const bankOutcomes = [
    ['Aprobar pago', 'Transacción aprobada'],
    ['Rechazar pago', 'Transacción rechazada por entidad financiera'],
    ['Dejar pendiente', 'Confirmación de pago pendiente'],
  ] as const;
  for (const [button, sentence] of bankOutcomes) {
    test(`tells the outcome of a PSE transfer the bank page sends back: ${button}`, async ({
      page,
      sandbox,
      axe,
    }) => {
      const reference = 880555;
      const amount = 150000;
      // The transfer goes to the gateway directly, without the app's payment screen. A backend
      // write found at the end could then only come from showing the return page.
      const tx = await submitPse(
        sandbox.url,
        transactionOrder(CARDS, sandbox.url, {
          reference,
          amount,
          description: 'Tiquete de viaje adquirido por el canal App Vantrel PSE',
          buyer: { emailAddress: 'ana.gomez@example.com' },
        }),
      );
      await page.goto(tx.extraParameters.BANK_URL);
      await page.getByRole('button', { name: button }).click();
      // The pattern demands a "?" after the path, because the outcome travels in the query. The
      // amount sent as 150000 comes back there with a decimal and shows as "150000.0 COP".
      await page.waitForURL(/\/resultado-transaccion\?/);
      await expect(card(page).getByRole('heading', { level: 1 })).toHaveText(sentence);
      await expect(card(page).getByText('150000.0 COP', { exact: true })).toBeVisible();
      await expect(card(page).getByText(`ID Transacción: ${tx.transactionId}`)).toBeVisible();
      await axe.check('el resultado de una transferencia PSE');
      for (const op of BACKEND_WRITES) expect(await sandbox.requests(op)).toEqual([]);
    });
  }

  test("is where the gateway's web checkout sends the buyer back", async ({ page, sandbox, axe }) => {
    const reference = '880777';
    const fields = checkoutOrder(sandbox.url, {
      reference,
      amount: '95000',
      description: 'Tiquete de viaje adquirido por el canal App Vantrel PSE',
    });

    // From a page of the app, under its policy, the order goes to the checkout as the hand-off sends it.
    await page.goto('/resultado-transaccion');
    // The form is posted from inside this page, so the page has to be up first.
    await expect(card(page)).toBeVisible();
    await postForm(page, '/ppp-web-gateway-payu/', fields);
    await expect(page.getByRole('heading', { name: 'Pago seguro' })).toBeVisible();
    await page.getByRole('button', { name: 'Pagar' }).click();
    await page.waitForURL(/\/resultado-transaccion\?/);
    await expect(card(page).getByRole('heading', { level: 1 })).toHaveText('Transacción aprobada');
    // The order form carries the reference as text, while the ledger is asked by number: '880777'
    // becomes 880777. The id shown to the buyer must be that of the transaction the gateway
    // stored.
    const [tx] = (await sandbox.gatewayLedger(Number(reference))).transactions;
    await expect(card(page).getByText(`ID Transacción: ${tx.transactionId}`)).toBeVisible();
    await axe.check('el resultado de la transacción tras la pasarela');
    expect(await sandbox.approvedCharges(Number(reference))).toHaveLength(1);
  });
});

test.describe('the pay-later return page', () => {
  // The last two references share one sentence: the buyer is told that no status was found and to
  // try later, and the reference still has to be shown.
  const cases = [
    ['ADDI-880101', 'Tu solicitud esta en revisión'],
    [
      'ADDI-880102',
      'Tu solicitud fue aprobada, recibirás los tiquetes a tu correo y los podrás consultar en nuestro portal en la sección "Mis tiquetes"',
    ],
    ['ADDI-880103', 'Tu solicitud fue rechazada'],
    ['ADDI-880104', 'No encontramos el estado de tu solicitud. Intenta de nuevo más tarde.'],
    ['ADDI-NOPE', 'No encontramos el estado de tu solicitud. Intenta de nuevo más tarde.'],
  ] as const;

  for (const [reference, sentence] of cases) {
    test(`shows the request ${reference}`, async ({ page, axe }) => {
      await page.goto(`/addi_response?reference=${reference}`);
      const body = page.getByTestId('addi-response');
      await expect(body.getByTestId('addi-status')).toHaveText(sentence);
      await expect(body.getByTestId('addi-reference')).toHaveText(reference);
      await expect(body.getByText('Referencia de pago:')).toBeVisible();
      await expect(body.getByRole('img', { name: 'Addi' })).toBeVisible();
      await axe.check('el resultado de la solicitud de pago a plazos');
      await page.screenshot({ path: test.info().outputPath('addi.png'), fullPage: true });
    });
  }

  // Here the query sits behind the "#", so it belongs to the fragment and is not in the address's
  // ordinary search part. The count of one also fails if the page reads the same document twice.
  test('reads the reference of a hash-routed address, and only that document', async ({ page, sandbox }) => {
    await page.goto('/#/addi_response?reference=ADDI-880103');
    await expect(page.getByTestId('addi-status')).toHaveText('Tu solicitud fue rechazada');
    expect(await sandbox.requests('firestore:transactions/ADDI-880103')).toHaveLength(1);
  });
});
