/*
 * Follows the seeded customer from the points page to the profile form and into the loyalty
 * programme on a phone. Both tests start with openProfileFromPoints, tick the consent and save;
 * one lets every request through, the other has the subscription refused. The outcome is read on
 * screen first and then in the sandbox's state, where the user's document and the set of
 * subscribed documents must agree.
 */
import type { Page } from '@playwright/test';
import type { Sandbox } from '../sandbox/src/server';
import { expect, onlyOn, test } from './support/fixtures';
import { CUSTOMER, signedInAsCustomer } from './support/home';
import { deviceAt } from './support/serviceSelection';

/** The seeded customer, signed in, opens the profile from "Mis puntos" of the phone drawer. */
async function openProfileFromPoints(page: Page, server: Sandbox): Promise<void> {
  // The session and the device's position are prepared before the page loads, so the app starts
  // with both and goes straight to the home.
  await signedInAsCustomer(page, server);
  await deviceAt(page.context(), { latitude: 4.6536, longitude: -74.1146 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home_page$/);
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByRole('button', { name: 'Mis puntos' }).click();
  await page.getByRole('button', { name: 'Completa o actualiza tu perfil' }).click();
  await expect(page).toHaveURL(/\/mi_perfil$/);
}

test.describe('joining the programme', () => {
  onlyOn('phone');

  test('Ana completes the profile, consents and joins: profile, customer record and subscription in order', async ({
    page,
    sandbox,
    sandboxServer,
    axe,
  }, info) => {
    await openProfileFromPoints(page, sandboxServer);
    const personal = page.getByRole('region', { name: 'Datos Personales' });
    // These values come from the seeded profile, so the form is known to be filled before the
    // first attempt to save.
    await expect(personal.getByLabel('Nombres *')).toHaveValue(CUSTOMER.profile.fName);
    await expect(personal.getByLabel('Apellidos *')).toHaveValue(CUSTOMER.profile.lName);
    await expect(personal.getByLabel('Número de documento *')).toHaveValue(String(CUSTOMER.profile.document));
    await expect(page.getByLabel('Correo Electrónico')).toHaveValue(CUSTOMER.profile.email);
    await page.screenshot({ path: info.outputPath('profile-phone.png'), fullPage: true });
    await axe.check('the member profile');

    const programme = page.getByRole('checkbox', {
      name: 'Autorizo y acepto los Términos y Condiciones del programa VIAJERO VELORIA.',
    });
    // The consent must be given by the person, so it may not come ticked.
    await expect(programme).not.toBeChecked();
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Llena todos los campos de tu perfíl.')).toBeVisible();
    // The message speaks of all the fields, yet only the consent is missing: ticking it below is
    // enough to save. The form has to stop this by itself, without sending anything to the
    // customer record.
    expect(await sandbox.requests('SetClientInfo')).toHaveLength(0);

    await programme.check();
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Tu perfíl se ha actualizado exitosamente!')).toBeVisible();
    // Read after the success message, when the writes are done. toMatchObject compares only the
    // fields named here and lets the document hold others.
    expect(sandboxServer.state.firestore.get(`users/${CUSTOMER.uid}`)).toMatchObject({
      isViajeroVelorria: true,
      document: CUSTOMER.profile.document,
      altCellphone: CUSTOMER.profile.altCellphone,
    });
    const clientInfo = await sandbox.requests('SetClientInfo');
    const subscribe = await sandbox.requests('SetSubscribeCustomer');
    expect(clientInfo).toHaveLength(1);
    // Comparing the whole list of bodies proves two things at once: there was a single
    // subscription, and it carried nothing but the document number.
    expect(subscribe.map((r) => r.body)).toEqual([{ identificationNumber: CUSTOMER.profile.document }]);
    // Equal times pass, because two quick requests can fall within the same millisecond.
    expect(Date.parse(clientInfo[0].at)).toBeLessThanOrEqual(Date.parse(subscribe[0].at));
    expect(sandboxServer.state.loyalty.subscribed.has(CUSTOMER.profile.document)).toBe(true);
  });

  test('a refused subscription shows "Error" and leaves Ana outside the programme', async ({
    page,
    sandbox,
    sandboxServer,
  }) => {
    await openProfileFromPoints(page, sandboxServer);
    // Only the subscription is refused; the other requests of the save are left to succeed, so the
    // failure comes from this step alone.
    await sandbox.failNext('SetSubscribeCustomer', 500);
    await page
      .getByRole('checkbox', {
        name: 'Autorizo y acepto los Términos y Condiciones del programa VIAJERO VELORIA.',
      })
      .check();
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(
      page.getByText('No pudimos inscribirte en el plan Viajero Veloria. Intenta de nuevo.'),
    ).toBeVisible();
    // Checked after the error is on screen, when the save has ended and a success message would no
    // longer be on its way.
    await expect(page.getByText('Tu perfíl se ha actualizado exitosamente!')).toHaveCount(0);
    // The flag must follow the subscription: a profile marked as a member without an entry in the
    // subscribed set would leave the two records at odds.
    expect(sandboxServer.state.firestore.get(`users/${CUSTOMER.uid}`)).toMatchObject({
      isViajeroVelorria: false,
    });
    expect(sandboxServer.state.loyalty.subscribed.has(CUSTOMER.profile.document)).toBe(false);
  });
});
