/*
 * Checks the frame around the app's screens: the drawer at a phone's width, and the navigation
 * bar, the footer and the legal and contract routes on the desktop. Each describe block first
 * restricts itself to one kind of viewport with onlyOn, and each test opens the home itself, so
 * none depends on where another ended. Inside a test the steps do build on each other, because a
 * click starts from the page the previous step left. The contract tests also change what the
 * sandbox serves, and do so before the navigation that reads it.
 */
import { expect, onlyOn, test } from './support/fixtures';
import { footerLink, navigationBar, openDrawer, openHome, openedAddress } from './support/frames';

test.describe('phone frame', () => {
  onlyOn('phone');

  test('the guest opens the drawer: invitado, the sign-in offer and the entries for guests', async ({
    page,
    axe,
  }, info) => {
    await openHome(page);
    const drawer = await openDrawer(page);
    await expect(drawer.getByText('invitado')).toBeVisible();
    await expect(drawer.getByRole('button', { name: 'Regístrate o Inicia Sesión' })).toBeVisible();
    const entries = drawer.getByRole('button');
    // Positions count from 0 over every button in the drawer, so "Inicio" at 1 means that exactly
    // one button comes before it. A button added above would shift all three checks.
    await expect(entries.nth(1)).toHaveAccessibleName('Inicio');
    await expect(entries.nth(2)).toHaveAccessibleName('Viajero Veloria');
    await expect(entries.nth(3)).toHaveAccessibleName('Mis tiquetes');
    // A count of 0 asks that the entry is absent from the document; an entry merely hidden by
    // style would still fail.
    for (const hidden of ['Mis puntos', 'Mis convenios', 'Promociones', 'Cerrar sesión']) {
      await expect(drawer.getByText(hidden)).toHaveCount(0);
    }
    await expect(drawer.getByText('2.1.2+2027')).toBeVisible();
    // boundingBox reads the position once without waiting for movement to end, so the whole
    // callback is retried until the drawer's left edge is at 0. A drawer not laid out gives
    // undefined, which also counts as a failed try. The screenshot below depends on this wait.
    await expect(async () => {
      expect((await drawer.boundingBox())?.x).toBe(0);
    }).toPass();
    await page.screenshot({ path: info.outputPath('phone-drawer.png') });
    await axe.check('the drawer open');

    await drawer.getByRole('button', { name: 'Agencias' }).click();
    await expect(page).toHaveURL(/\/agencias$/);
    // The locator looks the drawer up anew on each use. It therefore finds nothing here, and the
    // same constant serves again for the drawers opened further down.
    await expect(drawer).toHaveCount(0);
    // The page that replaced the home leads back to it from the drawer.
    await openDrawer(page);
    await drawer.getByRole('button', { name: 'Inicio' }).click();
    await expect(page).toHaveURL(/\/home_page$/);
    // Exactly one, not just visible: a second home exposed at the same time would give two
    // headings and fail.
    await expect(page.getByRole('heading', { name: 'Inicio', exact: true })).toHaveCount(1);
    await openDrawer(page);
    await drawer.getByRole('button', { name: 'Regístrate o Inicia Sesión' }).click();
    await expect(page).toHaveURL(/\/on_boarding$/);
  });

  test('the legal and contract routes are empty at the phone viewport', async ({ page }) => {
    // Reached on a desktop-sized window, then the window narrows to a phone's.
    await page.setViewportSize({ width: 1920, height: 1080 });
    await openHome(page);
    // Each pair is the footer link's text and the heading it leads to. The loop never returns to
    // the home, so from the second round on the link is clicked while the previous document is
    // still open.
    for (const [link, heading] of [
      ['Contrato de Transporte', 'CONTRATO DE TRANSPORTE DE CORVANTA S.A.'],
      ['Contrato de Mensajería', 'CONTRATO DE MENSAJERIA DE CORVANTA S.A.'],
      ['Aviso legal', 'Aviso Legal'],
    ]) {
      await page.setViewportSize({ width: 1920, height: 1080 });
      await footerLink(page, link).click();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await page.setViewportSize({ width: 390, height: 844 });
      // The heading was seen just before the window narrowed, so a count of 0 can't be passed by a
      // page that had not loaded yet.
      await expect(page.getByRole('heading')).toHaveCount(0);
      await expect(page.getByRole('button')).toHaveCount(0);
      // Widening brings the heading back without any navigation, which shows that the route stayed
      // open while the narrow window showed nothing.
      await page.setViewportSize({ width: 1920, height: 1080 });
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    }
  });
});

test.describe('desktop frame', () => {
  onlyOn('desktop');

  test('the navigation bar marks the current section and offers the guest to sign in', async ({
    page,
    axe,
  }, info) => {
    await openHome(page);
    await axe.check('the home of a guest');
    const bar = navigationBar(page);
    await expect(bar.getByRole('button', { name: 'Inicio' })).toHaveAttribute('aria-current', 'page');
    await expect(bar.getByRole('button', { name: 'Viajero Veloria' })).toBeVisible();
    await expect(bar.getByRole('img', { name: 'Viajero Veloria' })).toHaveCount(0);
    await expect(bar.getByText('Ver Transacciones')).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('desktop-home.png') });

    await bar.getByRole('button', { name: 'Agencias' }).click();
    await expect(page).toHaveURL(/\/agencias$/);
    const agencies = navigationBar(page).getByRole('button', { name: 'Agencias' });
    await expect(agencies).toHaveAttribute('aria-current', 'page');
    // The map's pins come with the agencies: check the screen once they stand.
    await expect(page.locator('[aria-label="Mapa de agencias"] .leaflet-marker-icon').first()).toBeVisible();
    await axe.check('the agencies');
    // With no value given, this asks that the attribute is missing altogether, which is stricter
    // than differing from 'page'.
    await expect(navigationBar(page).getByRole('button', { name: 'Inicio' })).not.toHaveAttribute(
      'aria-current',
    );

    // The click is handed over as a function so that the helper decides when it runs. The pattern
    // is anchored only at the end, so any host passes.
    expect(
      await openedAddress(page, () =>
        navigationBar(page).getByRole('button', { name: 'Contáctenos' }).click(),
      ),
    ).toMatch(/\/remote\/pages\/pqrs\.html$/);

    await navigationBar(page).getByRole('button', { name: 'Regístrate / Inicia sesión' }).click();
    await expect(page).toHaveURL(/\/registrar_cuenta$/);
  });

  test('the footer shows the call centre and opens the legal notice above the current page', async ({
    page,
    axe,
  }, info) => {
    await openHome(page);
    // The pattern needs real line breaks, which innerText takes from the rendered layout. Since
    // "." does not match a line break, each place must fill exactly one line; only the number for
    // Bogotá is fixed.
    await expect(page.getByTestId('call-centre')).toHaveText(
      /^Bogotá: \(601\) 743 4343\nMedellín: .+\nCali: .+\nEstados Unidos: .+$/,
      { useInnerText: true },
    );
    // The desktop column scrolls, not the window, so the element itself is moved to its end to
    // bring the footer into the picture.
    await page.getByTestId('web-desktop').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.screenshot({ path: info.outputPath('desktop-footer.png') });

    await footerLink(page, 'Aviso legal').click();
    await expect(page.getByRole('heading', { name: 'Aviso Legal' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'CONDICIONES GENERALES Y SU ACEPTACIÓN' })).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Responsabilidad por daños y perjuicios' }),
    ).toBeAttached();
    await page.screenshot({ path: info.outputPath('desktop-legal.png') });
    await axe.check('the legal notice');

    await page.goBack();
    await expect(page).toHaveURL(/\/home_page$/);
    await expect(footerLink(page, 'Aviso legal')).toBeVisible();
  });

  test("the transport contract lists the first document's clauses, toggles one and opens its PDF", async ({
    page,
    sandbox,
    axe,
  }, info) => {
    // The content server is the sandbox of this test.
    await sandbox.serveContentHere();
    await openHome(page);
    await footerLink(page, 'Contrato de Transporte').click();
    await expect(
      page.getByRole('heading', { name: 'CONTRATO DE TRANSPORTE DE CORVANTA S.A.' }),
    ).toBeVisible();
    const first = page.getByRole('button', { name: 'PRIMERA. OBJETO' });
    const third = page.getByRole('button', { name: 'TERCERA. PRESENTACIÓN Y ABORDAJE' });
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByRole('button', { name: 'OCTAVA. SEGURO' })).toBeAttached();

    // Playwright clicks the middle of an element, here the clause's heading, and the clause must
    // stay closed. Only its button, used next on the third clause, toggles it.
    await page.getByRole('heading', { name: 'PRIMERA. OBJETO' }).click();
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    await third.click();
    await expect(third).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText(/^El pasajero debe presentarse en la terminal/)).toBeVisible();
    // Opening one clause must not open another, so the first is checked again once the third has
    // answered.
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    await page.screenshot({ path: info.outputPath('desktop-transport.png') });
    await axe.check('the transport contract, a clause open');

    const pdf = await openedAddress(page, () => page.getByRole('button', { name: 'DESCARGAR PDF' }).click());
    expect(pdf).toBe(`${sandbox.url}/remote/services/infoservices/Contrato_de_transporte.pdf`);
    // This fetch runs in the test's own process, not in the page, so the content type is read
    // without the browser's PDF viewer taking part.
    expect((await fetch(pdf)).headers.get('content-type')).toBe('application/pdf');

    await third.click();
    await expect(third).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByText(/^El pasajero debe presentarse en la terminal/)).toBeHidden();
  });

  test('the courier contract lists the fourth document, and with three documents shows the server error', async ({
    page,
    sandbox,
    axe,
  }, info) => {
    await openHome(page);
    await footerLink(page, 'Contrato de Mensajería').click();
    await expect(page.getByRole('button', { name: 'SEGUNDA. LA GUÍA' })).toBeVisible();
    await axe.check('the courier contract');
    await page.goBack();

    // Three documents leave the fourth place empty, which is the one this contract reads. The
    // successful opening above shows that the page works while the document is there, and going
    // back first makes the next click open the route afresh.
    await sandbox.keepInfoServices(3);
    await footerLink(page, 'Contrato de Mensajería').click();
    const snackbar = page.getByRole('status');
    await expect(snackbar).toContainText('Error');
    await expect(snackbar).toContainText('Ha ocurrido un error en el servidor.');
    await expect(
      page.getByRole('heading', { name: 'CONTRATO DE MENSAJERIA DE CORVANTA S.A.' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'DESCARGAR PDF' })).toBeVisible();
    // A failed read must also end the loading state: the title and the PDF button stay, while the
    // progress bar and the clauses are absent.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'PRIMERA. OBJETO' })).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('desktop-courier-error.png') });

    // The transport contract needs only the first document.
    await page.goBack();
    // The list is still cut to three here, so this success ties the error to the missing fourth
    // document and not to the service as a whole.
    await footerLink(page, 'Contrato de Transporte').click();
    await expect(page.getByRole('button', { name: 'PRIMERA. OBJETO' })).toBeVisible();
  });
});
