/*
 * Exercises the desktop passenger form through real navigation and the real form controller, with
 * only the purchase replaced by spies. Every test starts with the form open for two passengers on
 * top of a stub home page. The tests follow the document lookup and its identity question, the
 * field rules, saving, and leaving without saving. Small helpers find a card or field afresh on
 * each call and fire the events that decide whether a lookup runs.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KNOWN_CUSTOMER, UNKNOWN_DOCUMENT } from '../../../../../sandbox/src/world/people';
import { ThemeFromConfig } from '../../../../test/config';
import { setUpHarness } from '../../../../test/harness';
import { configureLoaded, stubRoutes } from '../../../../test/routes';
import { UserLocalDB } from '../../../global/database/UserLocalDB';
import type { UserModel } from '../../../global/model/UserModel';
import { Nav, NavigatorView } from '../../../platform/navigation';
import { InformacionPasajerosController } from '../../controllers/InformacionPasajerosController';
import { tripJson } from '../../../shared/domain/trips/models/fixtures';
import { Trip } from '../../../shared/domain/trips/models/Trip';
import type { TripSearchModel } from '../../../shared/domain/trips/models/TripSearchModel';
import { PasajerosDialog } from './PasajerosDialog';

const ANA = KNOWN_CUSTOMER.profile;
const control = setUpHarness();

/**
 * Rebuilt before each test, so the recorded calls of one test do not count in the next.
 */
let purchase: {
  passengersChanged: boolean;
  passengersBack: null;
  setPassengersData: ReturnType<typeof vi.fn<(p: UserModel[]) => Promise<void>>>;
  setPassengersChanged: ReturnType<typeof vi.fn<() => Promise<void>>>;
};

/** The desktop form on its own route entry, over a stand-in purchase, with the sandbox behind it. */
beforeEach(async () => {
  // The browser history outlives a test, so the address is reset before the navigator starts.
  history.replaceState(null, '', '/');
  purchase = {
    passengersChanged: false,
    passengersBack: null,
    setPassengersData: vi.fn(async () => {}),
    setPassengersChanged: vi.fn(async () => {}),
  };
  // The stub pages hold one word each, "inicio" or "resumen", by which the tests tell where the
  // navigation ended.
  await configureLoaded(Nav, {
    routes: [
      ...stubRoutes({ '/home': () => <p>inicio</p>, '/resumen_compra_viajes': () => <p>resumen</p> }),
      {
        name: '/pasajeros_global',
        load: () =>
          Promise.resolve({
            page: PasajerosDialog,
            own: [
              {
                key: InformacionPasajerosController,
                // The controller is built from the route's arguments and gets the spied purchase,
                // while navigation stays the real `Nav`, so saving and closing really change the
                // page.
                build: (args: unknown) =>
                  new InformacionPasajerosController(args as never, { purchase, navigator: Nav }),
              },
            ],
          }),
      },
    ],
    initialRoute: '/home',
    unknownRoute: '/home',
  });
  // The navigator is started before its view is rendered, and the form is opened only after the
  // local database has been set up.
  await Nav.start();
  render(
    <ThemeFromConfig>
      <NavigatorView nav={Nav} />
    </ThemeFromConfig>,
  );
  await new UserLocalDB().settingUpData();
  // The navigation is not awaited, and only one microtask is let through here. The form may still
  // be loading when a test begins, which is why each one first waits for a passenger card.
  await act(async () => {
    void Nav.toNamed('/pasajeros_global', {
      arguments: {
        tripSearchModel: { totalPassengers: 2, isRoundTrip: false } as TripSearchModel,
        selectedTripInfo: Trip.fromJson(tripJson()),
        passangersListBack: [],
      },
    });
    await Promise.resolve();
  });
});

// The tree is unmounted before the navigator it displays is disposed.
afterEach(() => {
  cleanup();
  Nav.dispose();
});

/**
 * `getByRole` skips elements hidden from assistive technology, so this throws while a dialog
 * covers the page, even though the card is still in the document.
 */
const card = (n: number) => screen.getByRole('region', { name: `Pasajero ${n}` });
const input = (n: number, label: string) => within(card(n)).getByLabelText(label) as HTMLInputElement;

/**
 * Fires a change alone, with no focus or blur, so typing a document this way starts no lookup.
 */
function type(n: number, label: string, value: string) {
  fireEvent.change(input(n, label), { target: { value } });
}

/** Types the document and leaves the field, which looks the customer up. */
function lookUp(n: number, document: string) {
  // The three events keep the order of a real visit to the field; the blur has to come last, once
  // the document is in.
  const field = input(n, 'Número de documento *');
  fireEvent.focus(field);
  type(n, 'Número de documento *', document);
  fireEvent.blur(field);
}

/**
 * Waits for the dialog, as the question only opens after the lookup has answered.
 */
async function question() {
  return screen.findByRole('dialog', { name: 'Confirma tu identidad' });
}

describe('the desktop passenger form', () => {
  // The second card is awaited first; after that the remaining checks can be synchronous.
  it('shows a card per passenger with the lists of the backend, once they are in', async () => {
    expect(await screen.findByRole('region', { name: 'Pasajero 2' })).toBeTruthy();
    expect(within(card(1)).getByText('Solo ida')).toBeTruthy();
    expect(within(card(1)).getByRole('combobox', { name: 'Tipo de documento *' }).textContent).toBe(
      'Cédula de Ciudadanía',
    );
    expect(within(card(1)).getByRole('combobox', { name: 'Nacionalidad' }).textContent).toBe('Colombia');
    expect(screen.getByLabelText(/^AUTORIZO A VELORIA CORVANTA PARA EL TRATAMIENTO DE DATOS\./)).toBeTruthy();
  });

  it('a wrong number fills nothing and keeps the document; the right one fills and locks the contact', async () => {
    await screen.findByRole('region', { name: 'Pasajero 1' });
    lookUp(1, String(ANA.document));
    let dialog = await question();
    // Only the end of the number may be revealed: for 3157778899 the text would end in "...99".
    // The next check covers the whole body, because dialogs are rendered outside the form.
    expect(dialog.textContent).toContain(`finalizando en: ...${ANA.cellphone.slice(-2)}`);
    expect(document.body.textContent).not.toContain(ANA.cellphone);

    // The right number with one trailing space must count as wrong, so the comparison does not
    // trim what was typed.
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: `${ANA.cellphone} ` } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    const wrong = await screen.findByRole('dialog', { name: 'Número Erroneo' });
    fireEvent.click(within(wrong).getByRole('button', { name: 'OK' }));
    // The form is back once the dialog has finished closing: until its exit ends, the page under it stays
    // hidden from assistive technology.
    await waitFor(() => {
      // Both conditions are needed: no dialog is left, and `card(1)` no longer throws because the
      // page is reachable again.
      expect(screen.queryByRole('dialog')).toBeNull();
      card(1);
    });
    // After the failed question the document stays, the name and phone remain empty, and the phone
    // can still be edited.
    expect(input(1, 'Número de documento *').value).toBe(String(ANA.document));
    expect(input(1, 'Nombres *').value).toBe('');
    expect(input(1, 'Numero celular *').value).toBe('');
    expect(input(1, 'Numero celular *').disabled).toBe(false);

    // The field already holds this document, so the question has to come back on leaving the field
    // even though its value is the same.
    lookUp(1, String(ANA.document));
    dialog = await question();
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: ANA.cellphone } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(input(1, 'Nombres *').value).toBe(ANA.fName));
    expect(input(1, 'Apellidos *').value).toBe(ANA.lName);
    expect(input(1, 'Fecha de nacimiento *').value).toBe(ANA.birthday);
    // Matching on the element checks the filled value and the lock together.
    expect(input(1, 'Numero celular *')).toMatchObject({ value: ANA.cellphone, disabled: true });
    expect(input(1, 'Correo Electrónico *')).toMatchObject({ value: ANA.email, disabled: true });
    // The other passenger is untouched.
    expect(input(2, 'Nombres *').value).toBe('');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('the field rules speak under the fields without blocking anything', async () => {
    await screen.findByRole('region', { name: 'Pasajero 1' });
    // Two characters are too few, so the message appears while the text stays in the field.
    type(1, 'Número de documento *', '12');
    expect(within(card(1)).getByText('Campo debe tener más de 4 carácteres')).toBeTruthy();
    type(1, 'Número de documento *', '12a');
    // The letter is kept out: typing "12a" leaves "12".
    expect(input(1, 'Número de documento *').value).toBe('12');
    type(1, 'Numero celular *', '300123456789');
    // Twelve digits are typed and eleven remain; the last one, 9, is dropped.
    expect(input(1, 'Numero celular *').value).toBe('30012345678');
    // An address whose domain has no dot is reported as invalid, both in the text and through
    // `aria-invalid`.
    type(1, 'Correo Electrónico *', 'ana@example');
    expect(within(card(1)).getByText('Correo no tiene formato válido')).toBeTruthy();
    expect(input(1, 'Correo Electrónico *').getAttribute('aria-invalid')).toBe('true');
  });

  it('"Guardar" with a passenger incomplete says so; complete, it hands every passenger to the purchase', async () => {
    await screen.findByRole('region', { name: 'Pasajero 2' }, { timeout: 5_000 });
    // Sets neither the document type nor the gender, so the saved values of those two show the
    // form's defaults unless a test changes them.
    const fill = (n: number, name: string, document: string) => {
      type(n, 'Número de documento *', document);
      type(n, 'Nombres *', name);
      type(n, 'Apellidos *', 'Pardo Rey');
      type(n, 'Fecha de nacimiento *', '1990-05-14');
      type(n, 'Dirección *', 'Calle 1');
      type(n, 'Numero celular *', '3157778899');
      type(n, 'Correo Electrónico *', `${name.toLowerCase()}@example.com`);
    };
    // Passenger 2 is still blank here, so a single complete passenger must not be enough to save.
    fill(1, 'Luis', String(UNKNOWN_DOCUMENT));
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    const alert = await screen.findByRole('dialog', { name: 'Error datos pasajeros' });
    expect(alert.textContent).toContain('No has completado los datos de los pasajeros.');
    fireEvent.click(within(alert).getByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The form is back in reach once the dialog's closing has ended (until then it is hidden beneath it).
    await screen.findByRole('region', { name: 'Pasajero 2' }, { timeout: 5_000 });
    expect(purchase.setPassengersData).not.toHaveBeenCalled();

    fill(2, 'Marta', '52987654');
    // Only the second passenger's gender is changed; the first must still be saved as "F", which
    // shows that the choice is kept per card.
    fireEvent.click(within(card(2)).getByRole('radio', { name: 'Masculino' }));
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText('resumen')).toBeTruthy();
    const saved = purchase.setPassengersData.mock.calls[0][0];
    // The documents were typed as text but are expected as numbers, and the passengers in the
    // order of their cards.
    expect(saved.map((p) => [p.fName, p.document, p.gender, p.idType, p.birthday])).toEqual([
      ['Luis', UNKNOWN_DOCUMENT, 'F', 1, '1990-05-14'],
      ['Marta', 52987654, 'M', 1, '1990-05-14'],
    ]);
    expect(purchase.setPassengersChanged).toHaveBeenCalledTimes(1);
    // No lookup ran: no field lost the focus after its document was typed.
    expect(await control.requests('GetCustomerInfo')).toHaveLength(0);
  });

  // A name is typed first, so there is something to lose: closing must return to the home page
  // without handing it over.
  it('the close icon leaves the purchase as it was', async () => {
    await screen.findByRole('region', { name: 'Pasajero 1' });
    type(1, 'Nombres *', 'Luis');
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(await screen.findByText('inicio')).toBeTruthy();
    expect(purchase.setPassengersData).not.toHaveBeenCalled();
  });
});
