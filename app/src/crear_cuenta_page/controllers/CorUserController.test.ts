/*
 * Exercises CorUserController through its fields, setters and dialogs, with the lists, the
 * customer lookup and the navigation replaced by fakes. The groups follow the form's life: when it
 * counts as complete, what a found customer record fills in, how the lookup answers, what
 * "Guardar" lets through and how the lists load. Dialogs are only recorded, so a test presses a
 * button by calling the action's onPress. A lookup that gives null means no customer was found,
 * and the form may go on to the agreement choice.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingNotifier } from '../../../test/RecordingNotifier';
import { HttpTimeoutError } from '../../platform/http';
import { TIMEOUT_TEXT } from '../../shared/failures/failureText';
import { CorUserData } from '../../shared/fields_data/CorUserData';
import type { CountriesData } from '../../shared/fields_data/CountriesData';
import { INVALID_DATA_TEXT } from '../models/profileFieldRules';
import { CorUserController, type CorUserDeps } from './CorUserController';

/**
 * The cellphone is the same as in the record below, so a lookup matches by default; mismatch tests
 * change the record's number instead.
 */
const ARGS = { cellphone: '3186660011', isLogin: true, email: '', lastName: '', firstName: '' };

/**
 * Goes through fromJson, so the values have the form of a backend reply, such as a birth date with
 * a time part that the prefill must cut to 1982-07-09.
 */
function record(over: Record<string, unknown> = {}): CorUserData {
  return CorUserData.fromJson({
    documentTypeId: 2,
    documentNumber: '1033445566',
    fullName: 'Martha Lucía',
    lastName: 'Ríos Vega',
    fullAddress: 'Calle 10 # 4-20, Cali',
    mobilePhoneNumber: '3186660011',
    homePhoneNumber: '',
    email: 'martha@example.com',
    birthDate: '1982-07-09T00:00:00',
    genderId: 'M',
    residenceCountryId: 3,
    birthCountryId: 3,
    ...over,
  });
}

/**
 * By default the lookup finds nobody, which lets "Guardar" pass straight on. The spies are
 * returned so that a test can tell whether a lookup or a navigation took place at all.
 */
function make(lookup: (doc: string) => Promise<CorUserData | null> = async () => null, args = ARGS) {
  const notifier = new RecordingNotifier();
  const offAllToAgreement = vi.fn(async () => {});
  const offAllNamed = vi.fn(async () => undefined);
  const getUserDataFromCorvanta = vi.fn(lookup);
  const deps: Partial<CorUserDeps> = {
    fields: () => ({ getDocumentsType: async () => [], getCountries: async () => [] }),
    customers: () => ({ getUserDataFromCorvanta }),
    signInRoutes: { offAllToAgreement },
    navigator: { offAllNamed } as unknown as CorUserDeps['navigator'],
    notifier,
    brandName: () => 'Corvanta',
    supportEmail: () => 'ayuda@example.com',
  };
  // onInit is left to the tests. Those that depend on the cellphone handed over in the arguments
  // call it themselves, while the others type the number in through complete().
  const c = new CorUserController(args, deps);
  return { c, notifier, offAllToAgreement, offAllNamed, getUserDataFromCorvanta };
}

/** Fills every field the completeness check reads, then runs the given edit. */
function complete(c: CorUserController) {
  c.firstNameField.setText('Martha');
  c.lastNameField.setText('Ríos');
  c.documentField.setText('1033445566');
  c.birthdayField.setText('1982-07-09');
  c.addressField.setText('Calle 10');
  c.cellphoneField.setText('3186660011');
  c.emailField.setText('m@example.com');
  // The setters come after the texts because they recompute formComplete and setText does not. The
  // last setCheck therefore sees a full form and leaves it true. Residence and alternate phone
  // stay unset, as completeness does not ask for them.
  c.setDocumentTypes(1);
  c.setNationality(1);
  for (let i = 0; i < 5; i++) c.setCheck(i, true);
}

describe('completeness', () => {
  // The document counts by its numeric value: "0" and "00" are zero and thus missing, while "0012"
  // is 12 and enough. Of the five consents, the one at index 1 may be withheld.
  it.each([
    ['everything given', () => {}, true],
    ['document ""', (c: CorUserController) => c.documentField.setText(''), false],
    ['document "0"', (c: CorUserController) => c.documentField.setText('0'), false],
    ['document "00"', (c: CorUserController) => c.documentField.setText('00'), false],
    ['document "0012"', (c: CorUserController) => c.documentField.setText('0012'), true],
    ['no document type', (c: CorUserController) => (c.documentType.value = null), false],
    ['one consent missing', (c: CorUserController) => (c.checks[3].value = false), false],
    ['the programme consent withheld', (c: CorUserController) => void (c.checks[1].value = false), true],
    ['no residence or alternate phone', (c: CorUserController) => (c.residence.value = null), true],
  ])('%s', (_, edit, expected) => {
    const { c } = make();
    complete(c);
    edit(c);
    // Some edits write straight to an observable and so bypass the setters that recompute; calling
    // the check directly gives a fresh answer for each row.
    expect(c.checkFormCompletion()).toBe(expected);
  });

  it('typing does not recompute it; a consent does', () => {
    const { c } = make();
    complete(c);
    c.emailField.setText('');
    expect(c.formComplete.value).toBe(true);
    // The consent was already true, so it is the call and not a change of value that triggers the
    // recomputation and finds the emptied e-mail.
    c.setCheck(0, true);
    expect(c.formComplete.value).toBe(false);
  });

  it.each([
    ['document type', (c: CorUserController) => c.setDocumentTypes(2)],
    ['nationality', (c: CorUserController) => c.setNationality(2)],
    ['residence', (c: CorUserController) => c.setResidence(2)],
    ['gender', (c: CorUserController) => c.setGender(1)],
  ])('a change of the %s recomputes it', (_, choose) => {
    const { c } = make();
    complete(c);
    // The emptied e-mail goes unnoticed until something recomputes. If the setter under test did
    // not do so, formComplete would stay at its old true.
    c.emailField.setText('');
    choose(c);
    expect(c.formComplete.value).toBe(false);
  });

  // No gender is chosen in complete(), so the 'F' passed on is the controller's starting value.
  it('"0012" is passed on as 12, D2 decides the membership and the gender starts "F"', async () => {
    const { c, offAllToAgreement } = make();
    complete(c);
    c.documentField.setText('0012');
    c.setCheck(1, true);
    await c.verifyPassengers();
    expect(offAllToAgreement).toHaveBeenCalledWith(
      expect.objectContaining({ document: 12, gender: 'F', isViajeroVelorria: true, isCheckedD2: true }),
    );
  });
});

describe('prefill', () => {
  // Only 'F' gives position 0; an empty id shows as position 1 and still travels on as '', so the
  // switch position must not be used to work the id out again.
  it.each([
    ['M', 1],
    ['', 1],
    ['F', 0],
  ])('genderId %j gives the switch position %i and is passed on as it is', (genderId, index) => {
    const { c } = make();
    c.setDataCor(record({ genderId }));
    expect([c.gender.value, c.genderIndex.value]).toEqual([genderId, index]);
  });

  it('keeps typed names and e-mail, replaces address and alternate phone, locks the form', () => {
    const { c } = make();
    c.firstNameField.setText('Marta');
    c.emailField.setText('typed@example.com');
    c.altCellphoneField.setText('6021234567');
    // Name and e-mail were typed and stay, the empty last name is filled, and the typed alternate
    // phone gives way to the record's empty one. The document type is the record's 2, while both
    // countries end up as 1 although the record carries 3.
    c.setDataCor(record());
    expect(c.firstNameField.text).toBe('Marta');
    expect(c.lastNameField.text).toBe('Ríos Vega');
    expect(c.emailField.text).toBe('typed@example.com');
    expect(c.altCellphoneField.text).toBe('');
    expect(c.birthdayField.text).toBe('1982-07-09');
    expect([c.documentType.value, c.nationality.value, c.residence.value]).toEqual([2, 1, 1]);
    expect(c.dataLocked.value).toBe(true);
  });
});

describe('the customer lookup', () => {
  it('a matching record greets; "Aceptar" prefills', async () => {
    const { c, notifier } = make(async () => record());
    c.onInit();
    c.documentField.setText('1033445566');
    await c.completeUserDataCor();
    const [d] = notifier.dialogs;
    expect(d.title).toBe('Hola Martha Lucía!');
    expect(d.content).toBe('Por favor confirma que aceptas los términos y condiciones');
    // Accepting is what copies the record into the form and locks it, so the test has to play the
    // press before it looks at dataLocked.
    await d.actions![0].onPress!();
    expect(c.dataLocked.value).toBe(true);
  });

  it('another mobile names the support address and brand and goes back to onboarding', async () => {
    // The record's mobile differs from the 3186660011 the form was opened with, which is what
    // turns the greeting into an error.
    const { c, notifier, offAllNamed } = make(async () => record({ mobilePhoneNumber: '3119990000' }));
    c.onInit();
    c.documentField.setText('1044556677');
    await c.completeUserDataCor();
    const [d] = notifier.dialogs;
    expect(d.title).toBe('Error!');
    // Anchored at the end so that the support address and then the brand must close the text; the
    // wording before them is left free.
    expect(d.content).toMatch(/enviando correo a ayuda@example.com Corvanta$/);
    await d.actions![0].onPress!();
    expect(offAllNamed).toHaveBeenCalledWith('/on_boarding');
  });

  it('a failed lookup tells the server error and keeps the form', async () => {
    const { c, notifier } = make(async () => {
      throw new Error('HTTP 500');
    });
    c.documentField.setText('1');
    // The await must not reject: the lookup's failure is caught inside and turned into a dialog.
    // Comparing the whole list also proves that it is told once.
    await c.completeUserDataCor();
    expect(notifier.dialogs.map((d) => [d.title, d.content])).toEqual([
      ['Error', 'Ha ocurrido un error en el servidor.'],
    ]);
  });

  it('only the latest of two lookups opens a dialog', async () => {
    // The promise's executor runs at once, so release is assigned before it is used. It holds back
    // the answer for '111' until '222' has been answered, and the document text returned as the
    // name shows in the title which lookup opened a dialog.
    let release!: () => void;
    const slow = new Promise<void>((r) => (release = r));
    const { c, notifier } = make(async (doc) => {
      if (doc === '111') await slow;
      return record({ fullName: doc });
    });
    c.onInit();
    c.documentField.setText('111');
    const first = c.completeUserDataCor();
    c.documentField.setText('222');
    await c.completeUserDataCor();
    // The older answer arrives last and must be dropped; otherwise a second greeting, for a
    // document no longer in the field, would follow.
    release();
    await first;
    expect(notifier.dialogs.map((d) => d.title)).toEqual(['Hola 222!']);
  });
});

describe('"Guardar"', () => {
  it('incomplete: "Error de Datos"', async () => {
    const { c, notifier, getUserDataFromCorvanta } = make();
    // The form is untouched, so the completeness check stops it before any lookup is spent.
    await c.verifyPassengers();
    expect(notifier.dialogs[0].title).toBe('Error de Datos');
    expect(getUserDataFromCorvanta).not.toHaveBeenCalled();
  });

  // Each edit leaves the form complete but breaks one field rule, so it passes the first check and
  // is caught by the second. The alternate phone is optional, yet '601' is refused because
  // something was typed.
  it.each([
    ['a three-digit document', (c: CorUserController) => c.documentField.setText('123'), 'document'],
    ['an e-mail without its form', (c: CorUserController) => c.emailField.setText('abc'), 'email'],
    ['a one-letter name', (c: CorUserController) => c.firstNameField.setText('V'), 'firstName'],
    ['a short alternate phone', (c: CorUserController) => c.altCellphoneField.setText('601'), 'altCellphone'],
  ] as const)('%s stops it before any lookup and marks the field', async (_, edit, field) => {
    const { c, notifier, offAllToAgreement, getUserDataFromCorvanta } = make();
    complete(c);
    edit(c);
    // A field is not marked while the user is still filling the form; the mark appears with the
    // first press of "Guardar".
    expect(c.flagged(field)).toBe(false);
    await c.verifyPassengers();
    expect(notifier.dialogs[0]).toMatchObject({ title: 'Error de Datos', content: INVALID_DATA_TEXT });
    expect(getUserDataFromCorvanta).not.toHaveBeenCalled();
    expect(offAllToAgreement).not.toHaveBeenCalled();
    // Comparing the whole collection shows that no other field is marked along with the broken
    // one.
    expect([...c.problems]).toEqual([field]);
    expect(c.flagged(field)).toBe(true);
  });

  it("a prefilled record's texts are the record's and are not held against the form", async () => {
    const { c, notifier, offAllToAgreement } = make(async () =>
      record({ fullName: 'Li', email: 'sin correo' }),
    );
    complete(c);
    // Typed names and e-mails are kept by the prefill, so both fields are emptied for the record's
    // texts to land. 'sin correo' has no e-mail form, and typed by hand it would be stopped like
    // 'abc' in the table above.
    c.firstNameField.setText('');
    c.emailField.setText('');
    await c.completeUserDataCor();
    await notifier.dialogs[0].actions![0].onPress!();
    expect(c.firstNameField.text).toBe('Li');
    await c.verifyPassengers();
    expect(offAllToAgreement).toHaveBeenCalledTimes(1);
  });

  it('reuses a finished lookup of the same text and goes on only after the prefill was accepted', async () => {
    const { c, notifier, offAllToAgreement, getUserDataFromCorvanta } = make(async () => record());
    complete(c);
    await c.completeUserDataCor();
    // The document text is unchanged, so the stored reply is used and the lookup count stays at 1.
    // The greeting is shown again because nobody accepted the first one, and the agreement choice
    // stays closed until the second is accepted.
    await c.verifyPassengers();
    expect(getUserDataFromCorvanta).toHaveBeenCalledTimes(1);
    expect(offAllToAgreement).not.toHaveBeenCalled();
    expect(notifier.dialogs.map((d) => d.title)).toEqual(['Hola Martha Lucía!', 'Hola Martha Lucía!']);
    await notifier.dialogs[1].actions![0].onPress!();
    await c.verifyPassengers();
    expect(offAllToAgreement).toHaveBeenCalledTimes(1);
  });

  it('a mismatch found by "Guardar" itself leads back to onboarding', async () => {
    // complete() types 3186660011, so this record belongs to another phone. Here no lookup ran
    // beforehand: "Guardar" makes it and has to stop on its result.
    const { c, notifier, offAllToAgreement } = make(async () => record({ mobilePhoneNumber: '3000000000' }));
    complete(c);
    await c.verifyPassengers();
    expect(notifier.dialogs[0].title).toBe('Error!');
    expect(offAllToAgreement).not.toHaveBeenCalled();
  });

  it('a failed lookup keeps the form and is asked again next time', async () => {
    let fail = true;
    const { c, notifier, offAllToAgreement } = make(async () => {
      if (fail) throw new Error('timeout');
      return null;
    });
    complete(c);
    await c.verifyPassengers();
    expect(notifier.dialogs[0].title).toBe('Error');
    // The document text stays the same, so a remembered failure would block the form for good.
    // Only finished lookups may be reused, and this second one finds nobody and goes on.
    fail = false;
    await c.verifyPassengers();
    expect(offAllToAgreement).toHaveBeenCalledTimes(1);
  });
});

describe('the lists', () => {
  it('a failed list ends the progress with empty lists and tells it', async () => {
    const { c, notifier } = make();
    // The factory is replaced after construction, through a cast because deps is private. This
    // works because validateTextFields asks for the fields client when it loads, not when the
    // controller is built.
    (c as unknown as { deps: CorUserDeps }).deps.fields = () => ({
      getDocumentsType: async () => [],
      getCountries: async () => {
        throw new Error('HTTP 500');
      },
    });
    await c.validateTextFields();
    expect([c.documentTypes.value, c.nationalities.value, c.residenceCountries.value]).toEqual([[], [], []]);
    expect(notifier.dialogs[0].title).toBe('Error');
  });

  it('a failed list is told by its kind, and "Reintentar" loads both lists again', async () => {
    const { c, notifier } = make();
    const countries = [{ countryId: 57, countryName: 'Colombia' }] as CountriesData[];
    let fail = true;
    (c as unknown as { deps: CorUserDeps }).deps.fields = () => ({
      getDocumentsType: async () => [],
      getCountries: async () => {
        // The flag is read at each call, so clearing it later makes the same fake succeed on the
        // retry.
        if (fail) throw new HttpTimeoutError();
        return countries;
      },
    });
    await c.validateTextFields();
    expect(notifier.dialogs[0].content).toBe(TIMEOUT_TEXT);
    const retry = notifier.dialogs[0].actions?.find((a) => a.label === 'Reintentar');
    fail = false;
    retry?.onPress?.();
    // The action starts the reload without returning a promise to wait for, hence the polling. The
    // residence list is then checked without waiting, as one countries reply has to fill both.
    await vi.waitFor(() => expect(c.nationalities.value).toEqual(countries));
    expect(c.residenceCountries.value).toEqual(countries);
  });

  it('a given cellphone is read-only', async () => {
    const { c } = make();
    // The flag is set by onInit from the cellphone in the arguments, so it has to run before the
    // check.
    c.onInit();
    expect(c.phoneGiven.value).toBe(true);
  });
});
