/*
 * Looks up customers by document number and checks the three results a caller must handle: a full
 * record, a record whose mobile number is empty, and null after a dialog. The document goes in and
 * out as text, so the numeric fixtures are converted first.
 */
import { describe, expect, it } from 'vitest';
import {
  CUSTOMER_WITHOUT_MOBILE,
  KNOWN_CUSTOMER,
  UNKNOWN_DOCUMENT,
} from '../../../../../../sandbox/src/world/people';
import { fakeNotifier } from '../../../../../test/fakes';
import { setUpHarness } from '../../../../../test/harness';
import { TripInfoProvider } from './TripInfoProvider';

const control = setUpHarness({ backendToken: true });

describe('TripInfoProvider.getUserDataFromcorvanta', () => {
  it('reads a known customer, sending the document as text', async () => {
    const notifier = fakeNotifier();
    const r = await new TripInfoProvider({ notifier }).getUserDataFromcorvanta(
      String(KNOWN_CUSTOMER.profile.document),
    );
    expect(r).toMatchObject({ fullName: 'Ana', mobilePhoneNumber: KNOWN_CUSTOMER.profile.cellphone });
    expect((await control.requests('GetCustomerInfo'))[0].body).toEqual({
      documentNumber: String(KNOWN_CUSTOMER.profile.document),
    });
  });

  it('reads a customer without a mobile number with an empty one', async () => {
    const r = await new TripInfoProvider({ notifier: fakeNotifier() }).getUserDataFromcorvanta(
      String(CUSTOMER_WITHOUT_MOBILE.document),
    );
    // The empty text also proves that a record came back, since a null result would make this
    // undefined.
    expect(r?.mobilePhoneNumber).toBe('');
  });

  it('tells an unknown document in the dialog and gives none', async () => {
    const notifier = fakeNotifier();
    expect(
      await new TripInfoProvider({ notifier }).getUserDataFromcorvanta(String(UNKNOWN_DOCUMENT)),
    ).toBeNull();
    // Only the title is matched; the dialog's wording can change without failing this test.
    expect(notifier.dialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Error en los datos de Identificacion' }),
    );
  });
});
