import { GUIDES, UNKNOWN_GUIDE } from '../sandbox/src/world/guides';
import { expect, onlyOn, test } from './support/fixtures';
import { navigationBar, openedAddress } from './support/frames';
import { signedInAsCustomer } from './support/home';
import { openParcels, parcelsTab } from './support/parcels';

const DESPACHADA = String(GUIDES.despachada.invoiceNumber);

test.describe('parcels on the phone', () => {
  onlyOn('phone');

  test('the shell opens on the quote; a quote shows the formatted price and the form survives the tabs', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await openParcels(page);
    await expect(parcelsTab(page, 'COTIZAR ENVIO')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Cotizador de envios' })).toBeVisible();
    await axe.check('the parcels quote');
    await page.getByLabel('Valor declarado').fill('300090');
    await page.getByLabel('Peso').fill('1');
    await page.getByLabel('Alto').fill('12.345');
    await expect(page.getByLabel('Alto')).toHaveValue('12.34');
    await page.getByLabel('Largo').fill('ab');
    await expect(page.getByLabel('Largo')).toHaveValue('');
    await page.screenshot({ path: info.outputPath('phone-quote.png') });
    await page.getByRole('button', { name: 'Calcular costo de envío' }).click();
    await expect(page.getByTestId('costo-envio')).toHaveText('$12.500\u00A0');
    await expect(
      page.getByRole('region', { name: 'Costo de envío' }).getByText('Paquetes y Mercancía'),
    ).toBeVisible();
    await page.screenshot({ path: info.outputPath('phone-quote-sheet.png') });
    await axe.check('the quote sheet');
    const [req] = await sandbox.requests('GetShippingRate');
    expect(req.body).toEqual({
      itemcoverageId: '1',
      itemDeclaredValue: '300090',
      itemWeightKg: '1',
      itemWidth: '12.34',
      itemHeight: '0',
      itemLength: '0',
    });
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.getByTestId('costo-envio')).toHaveCount(0);

    await parcelsTab(page, 'CONSULTAR GUÍA').click();
    await page.getByLabel('Ingresa el número de la guía').fill('123');
    await parcelsTab(page, 'COTIZAR ENVIO').click();
    await expect(page.getByLabel('Peso')).toHaveValue('1');
    await parcelsTab(page, 'CONSULTAR GUÍA').click();
    await expect(page.getByLabel('Ingresa el número de la guía')).toHaveValue('123');
  });

  test('the information cues the configured video; regions and tariffs show both cards and tint the tab', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await sandbox.patchSettings({ presentationVideoId: 'video-de-prueba' });
    await openParcels(page);
    await parcelsTab(page, 'INFO. ENVIOS').click();
    const video = page.locator('iframe[title="Video de presentación de la empresa"]');
    await expect(video).toHaveAttribute('src', /\/embed\/video-de-prueba\?autoplay=0/);
    await expect(
      page.frameLocator('iframe[title="Video de presentación de la empresa"]').locator('main'),
    ).toHaveAttribute('data-state', 'cued');
    await expect(page.getByRole('heading', { name: 'Envíos y encomiendas' })).toBeVisible();
    await page.screenshot({ path: info.outputPath('phone-info.png'), fullPage: true });
    await axe.check('the parcels information');

    await parcelsTab(page, 'REGIONES Y TARIFAS').click();
    await expect(page.getByRole('table', { name: 'Mensajería Expresa' })).toBeVisible();
    await expect(page.getByRole('table', { name: 'Paquetes y Mercancía' }).getByRole('row')).toHaveCount(4);
    const red = 'rgba(227, 6, 19, 1)';
    await expect(parcelsTab(page, 'REGIONES Y TARIFAS')).toHaveAttribute('data-icon-color', red);
    await expect(parcelsTab(page, 'INFO. ENVIOS')).not.toHaveAttribute('data-icon-color', red);
    await page.screenshot({ path: info.outputPath('phone-regions.png') });
    await axe.check('the regions and tariffs');
  });

  test('a guide is found by number and document, and its detail shows the vehicle on the map', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await openParcels(page);
    await parcelsTab(page, 'CONSULTAR GUÍA').click();
    await page.getByLabel('Ingresa el número de la guía').fill(DESPACHADA);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByLabel('Documento del remitente').fill('52345678');
    await page.getByRole('button', { name: 'Consultar' }).click();
    await expect(page.getByRole('heading', { name: 'Resultado' })).toBeVisible();
    await expect(page.getByText('2- DESPACHADA')).toBeVisible();
    await expect(page.getByText('BogotáSalitre')).toBeVisible();
    expect((await sandbox.requests('GetShippingDetailsByInvoice')).map((r) => r.body)).toEqual([
      { InvoiceNumber: DESPACHADA },
    ]);
    await page.screenshot({ path: info.outputPath('phone-guide-result.png') });
    await axe.check('the guide result');

    await page.getByRole('button', { name: 'Ver detalles' }).click();
    await expect(page).toHaveURL(/\/detalle_guia$/);
    await expect(
      page.getByRole('heading', { name: `Información de la guía número: ${DESPACHADA}` }),
    ).toBeVisible();
    const marker = page.locator('[data-marker-id="PackagePosition"]');
    await expect(marker).toHaveAttribute('data-latitude', '4.3372');
    await expect(marker).toHaveAttribute('data-longitude', '-74.3638');
    const soap = [
      ...(await sandbox.requests('soap:Authenticate')),
      ...(await sandbox.requests('soap:GetVehicleInfoDetail')),
    ].sort((a, b) => a.at.localeCompare(b.at));
    expect(soap.map((r) => [r.op, r.body])).toEqual([
      ['soap:Authenticate', { userName: 'corvanta-app' }],
      ['soap:GetVehicleInfoDetail', { vehicleName: '4521', userName: 'corvanta-app', userToken: 'issued' }],
    ]);
    await expect(page.getByText('Marta Lucía Rojas')).toBeVisible();
    await page.screenshot({ path: info.outputPath('phone-guide-detail.png') });
    await axe.check('the guide detail');
  });

  test('an unknown number shows the not-found text and no card', async ({ page }) => {
    await openParcels(page);
    await parcelsTab(page, 'CONSULTAR GUÍA').click();
    await page.getByLabel('Ingresa el número de la guía').fill(UNKNOWN_GUIDE);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByRole('button', { name: 'Consultar' }).click();
    await expect(page.getByText('No encontramos resultados.')).toBeVisible();
    await expect(page.getByText('Prueba con otro número de guía.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Resultado' })).toHaveCount(0);
  });

  for (const [name, guide, spoil] of [
    ['a guide without a plate makes no monitoring call', GUIDES.admitida, null],
    ['a refused authentication shows the error and an empty map', GUIDES.despachada, 'soap:Authenticate'],
  ] as const) {
    test(name, async ({ page, sandbox, axe }, info) => {
      if (spoil) await sandbox.failNext(spoil, 500);
      await openParcels(page);
      await parcelsTab(page, 'CONSULTAR GUÍA').click();
      await page.getByLabel('Ingresa el número de la guía').fill(String(guide.invoiceNumber));
      await page.getByRole('button', { name: 'Continuar' }).click();
      await page.getByRole('button', { name: 'Consultar' }).click();
      await page.getByRole('button', { name: 'Ver detalles' }).click();
      await expect(page.getByText('Información de Entrega')).toBeVisible();
      if (spoil) await expect(page.getByText('Ha ocurrido un error en el servidor.')).toBeVisible();
      const area = page.getByTestId('guide-map-area');
      await expect(area).toBeEmpty();
      await expect(page.getByText('Observaciones')).toBeVisible();
      if (!spoil) expect(await sandbox.requests('soap:Authenticate')).toEqual([]);
      await page.screenshot({ path: info.outputPath('phone-guide-no-map.png') });
      await axe.check('the guide detail without a map');
    });
  }
});

test.describe('parcels on the desktop', () => {
  onlyOn('desktop');

  test('the quote shows the plain price; the links open the PDF and never a javascript: address', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await openParcels(page);
    await expect(page.getByRole('heading', { name: '¡Cotiza tu envío!' })).toBeVisible();
    await axe.check('the desktop parcels page');
    await page.getByLabel('Valor declarado (COP)').fill('300090');
    await page.getByLabel('Peso').fill('1');
    await page.getByRole('button', { name: 'Calcular costo de envío' }).click();
    await expect(page.getByText('EL VALOR DE TU ENVÍO COSTARÍA:')).toBeVisible();
    await expect(page.getByTestId('valor-envio')).toHaveText('$12500');
    expect((await sandbox.requests('GetShippingRate'))[0].body).toMatchObject({ itemcoverageId: '1' });
    await page.screenshot({ path: info.outputPath('desktop-parcels.png') });
    await expect(page.getByRole('table', { name: 'Paquetes y Mercancía' })).toBeVisible();

    const pdf = await openedAddress(page, () =>
      page.getByRole('button', { name: /^Abrir: Consulte el contrato/ }).click(),
    );
    expect(pdf).toMatch(/\/remote\/services\/infoservices\/Contrato_de_mensajeria\.pdf$/);

    const tabs = page.context().pages().length;
    await page.getByRole('button', { name: /^Abrir: Promoción/ }).click();
    await expect
      .poll(async () => (await sandbox.crashes()).map((c) => c.message).join('\n'))
      .toContain('Could not launch javascript:alert(document.domain)');
    expect(page.context().pages()).toHaveLength(tabs);
    await page.getByTestId('web-desktop').evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
    await page.screenshot({ path: info.outputPath('desktop-parcels-middle.png') });
  });

  test('a despatched guide stands on the second stop; the result stays until the person signs out', async ({
    page,
    sandboxServer,
    axe,
  }, info) => {
    await signedInAsCustomer(page, sandboxServer);
    await openParcels(page);
    await page.getByRole('button', { name: 'CONSULTAR GUIA' }).click();
    await expect(page).toHaveURL(/\/consultar_guia$/);
    await page.getByLabel('Ingresa el número de la guía').fill(DESPACHADA);
    await page.getByLabel('Ingresa el Documento del remitente').fill('52345678');
    await page.getByRole('button', { name: 'CONSULTAR' }).click();
    await expect(page.getByRole('heading', { name: 'Informacion de la Guia' })).toBeVisible();
    await expect(page.getByTestId('estado-actual')).toHaveText(' DESPACHADA');
    await expect(page.getByRole('slider', { name: 'Estado del envío' })).toHaveAttribute(
      'aria-valuenow',
      '3',
    );
    const labels = page.getByTestId('slider-labels').locator('[data-reached="true"]');
    await expect(labels).toHaveText(['Admitida', 'Despachada']);
    await page.screenshot({ path: info.outputPath('desktop-guide.png') });
    await page
      .getByRole('heading', { name: 'Detalle de la guia' })
      .evaluate((e) => e.scrollIntoView({ block: 'start' }));
    await page.screenshot({ path: info.outputPath('desktop-guide-detail.png') });
    await axe.check('the desktop guide query');

    await page.goBack();
    await expect(page).toHaveURL(/\/encomiendas_page$/);
    await page.getByRole('button', { name: 'CONSULTAR GUIA' }).click();
    await expect(page.getByRole('heading', { name: 'Informacion de la Guia' })).toBeVisible();

    // Signing out (from the drawer of the window narrowed to a phone's, without a reload) empties the kept query.
    await page.goBack();
    await expect(page).toHaveURL(/\/encomiendas_page$/);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole('button', { name: 'Menú', exact: true }).click();
    await page.getByRole('navigation', { name: 'Menú principal' }).getByText('Cerrar sesión').click();
    await expect(page).toHaveURL(/\/home_page$/);
    await page.setViewportSize({ width: 1920, height: 1080 });
    await navigationBar(page).getByRole('button', { name: 'Envíos y Encomiendas' }).click();
    await page.getByRole('button', { name: 'CONSULTAR GUIA' }).click();
    await expect(page.getByRole('button', { name: 'CONSULTAR' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Informacion de la Guia' })).toHaveCount(0);
  });
});
