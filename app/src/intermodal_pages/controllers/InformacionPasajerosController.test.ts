/*
 * Drives InformacionPasajerosController, the form that collects the passengers of a purchase,
 * against faked lists, customer lookup, navigator and notifier. The tests follow the form's life:
 * start() decides which data each passenger opens with, a document lookup may put a phone question
 * before it fills a passenger, and verifyPassengers() either hands the passengers to the purchase
 * or refuses with a dialog. Tests build their controller through make() and await start() before
 * using the form, since it loads the lists and the pre-fill. Most results are read back from the
 * controller's text fields and selections through row().
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeNotifier } from '../../../test/fakes';
import { UserModel } from '../../global/model/UserModel';
import type { AppNavigator } from '../../platform/navigation';
import { customerRecord } from '../../../test/customerRecord';
import type { CorUserData } from '../../shared/fields_data/CorUserData';
import { CountriesData } from '../../shared/fields_data/CountriesData';
import { DocumentData } from '../../shared/fields_data/DocumentData';
import type { Trip } from '../../shared/domain/trips/models/Trip';
import type { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import { CustomerRecordAhead } from './CustomerRecordAhead';
import { InformacionPasajerosController } from './InformacionPasajerosController';

/**
 * The type 3 is in the document list make() offers, so it survives the pre-fill. The home number
 * is the one that ends up in the alternate phone field.
 */
const record = (over: Record<string, unknown> = {}) =>
  customerRecord({ documentTypeId: 3, homePhoneNumber: '6017001122', ...over });

/**
 * A passenger as kept from an earlier save. Type 4 and nationality 2 differ from the form's
 * defaults of 1, so a restored passenger can't be confused with an untouched one.
 */
const saved = (over: Partial<UserModel> = {}) =>
  new UserModel({
    lName: 'Ruiz',
    fName: 'Pedro',
    idType: 4,
    document: 555,
    gender: 'M',
    birthday: '2001-02-03',
    adress: 'Cra 1',
    cellphone: '3100000000',
    email: 'p@example.com',
    nationality: 2,
    altCellphone: '',
    ...over,
  });

/**
 * Builds the controller with its fakes and returns both, so a test can check the calls as well as
 * the form. The default user is signed in but has document 0, which counts as having none: start()
 * then fills from the saved list instead of looking the customer up.
 */
function make(opts: {
  user?: UserModel;
  back?: UserModel[];
  changed?: boolean;
  /** The passengers an itinerary change carried over into this purchase. */
  carried?: boolean;
  lookup?: CorUserData | null | Error;
  passengers?: number;
  afterPaint?: () => Promise<void>;
  ownRecord?: CustomerRecordAhead;
}) {
  // The saved list reaches the controller as passangersListBack in every case, while
  // passengersBack stays null unless carried is set. That difference is what lets a test tell an
  // itinerary change from an ordinary opening.
  const purchase = {
    passengersChanged: opts.changed ?? false,
    passengersBack: opts.carried ? (opts.back ?? []) : null,
    setPassengersData: vi.fn(async () => {}),
    setPassengersChanged: vi.fn(async () => {}),
  };
  const navigator = { offNamed: vi.fn(async () => undefined) } as unknown as AppNavigator;
  const notifier = fakeNotifier();
  // An omitted lookup answers with the standard record, whereas an explicit null means an unknown
  // customer. Hence the comparison with undefined: a ?? here would turn null into a found
  // customer.
  const getUserDataFromcorvanta = vi.fn(async () => {
    if (opts.lookup instanceof Error) throw opts.lookup;
    return opts.lookup === undefined ? record() : opts.lookup;
  });
  const c = new InformacionPasajerosController(
    {
      tripSearchModel: { totalPassengers: opts.passengers ?? 2 } as TripSearchModel,
      selectedTripInfo: {} as Trip,
      passangersListBack: opts.back ?? [],
    },
    {
      navigator,
      notifier,
      purchase,
      users: { getUserData: async () => opts.user ?? new UserModel({ fName: 'Ana', document: 0 }) },
      fields: {
        // Id 9 is missing on purpose: the pre-fill test saves a passenger with type 9 and expects
        // it to fall back to 1.
        getDocumentsType: async () => [1, 3, 4].map((id) => new DocumentData(id, `T${id}`, `I${id}`)),
        getCountries: async () => [new CountriesData(1, 'Colombia'), new CountriesData(2, 'Ecuador')],
      },
      customers: { getUserDataFromcorvanta },
      ownRecord: opts.ownRecord ?? new CustomerRecordAhead(),
      ...(opts.afterPaint ? { afterPaint: opts.afterPaint } : {}),
    },
  );
  return { c, purchase, navigator, notifier, getUserDataFromcorvanta };
}

/**
 * Flattens one passenger, counted from 0, into a plain object, so whole rows can be compared at
 * once. Text fields give strings, so a saved document of 555 reads '555'.
 */
const row = (c: InformacionPasajerosController, i: number) => ({
  first: c.firstNameController[i].text,
  document: c.idNumberController[i].text,
  type: c.selectedDocumentType[i],
  nationality: c.selectedNationality[i],
  residence: c.selectedResidence[i],
  phone: c.cellphoneController[i].text,
});

describe('the pre-fill', () => {
  // An untouched passenger still has type, nationality and residence 1, not blanks.
  const empty = { first: '', document: '', type: 1, nationality: 1, residence: 1, phone: '' };
  // saved() sets no residence; the 2 expected here follows its nationality.
  const pedro = {
    first: 'Pedro',
    document: '555',
    type: 4,
    nationality: 2,
    residence: 2,
    phone: '3100000000',
  };
  // The cases fix which source wins. Passengers already saved in this purchase (changed) or
  // carried over from an itinerary change come first, even for a guest. Otherwise a guest gets
  // nothing, a user with a document gets the record on passenger 1 while passenger 2 stays empty
  // despite the saved list, and a user without a document gets that list.
  it.each([
    ['a guest starts empty', { user: UserModel.guest(), back: [saved(), saved()] }, [empty, empty]],
    [
      'a signed-in user with a document gets their record on passenger 1, shown in full',
      { user: new UserModel({ fName: 'Ana', document: 1020304050 }), back: [saved(), saved()] },
      [
        { first: 'Ana', document: '1020304050', type: 3, nationality: 1, residence: 1, phone: '3001234567' },
        empty,
      ],
    ],
    ['a signed-in user without a document gets the saved list', { back: [saved(), saved()] }, [pedro, pedro]],
    [
      'a document type not in the list falls back to 1',
      { back: [saved({ idType: 9 }), saved({ idType: 1 })] },
      [
        { ...pedro, type: 1 },
        { ...pedro, type: 1 },
      ],
    ],
    [
      'reopening after a save restores every passenger, not the user record over passenger 1',
      {
        user: new UserModel({ fName: 'Ana', document: 1020304050 }),
        back: [saved({ fName: 'Edited' }), saved()],
        changed: true,
      },
      [{ ...pedro, first: 'Edited' }, pedro],
    ],
    [
      'a guest after an itinerary change gets the passengers saved before it',
      { user: UserModel.guest(), back: [saved({ fName: 'Edited' }), saved()], carried: true },
      [{ ...pedro, first: 'Edited' }, pedro],
    ],
    [
      'a signed-in user after an itinerary change gets every passenger saved before it',
      {
        user: new UserModel({ fName: 'Ana', document: 1020304050 }),
        back: [saved({ fName: 'Edited' }), saved()],
        carried: true,
      },
      [{ ...pedro, first: 'Edited' }, pedro],
    ],
  ])('%s', async (_, opts: Parameters<typeof make>[0], rows) => {
    const { c, getUserDataFromcorvanta } = make(opts);
    await c.start();
    expect(c.loadState.value).toBe('loaded');
    expect([row(c, 0), row(c, 1)]).toEqual(rows);
    // A lookup here could put the user's own record over the edited passenger 1, so restored forms
    // must not ask for one at all.
    if (opts.changed || opts.carried) expect(getUserDataFromcorvanta).not.toHaveBeenCalled();
  });

  it("asks for the signed-in user's record beside the lists, and fills it once they are in", async () => {
    const { c, getUserDataFromcorvanta } = make({
      user: new UserModel({ fName: 'Ana', document: 1020304050 }),
    });
    // This gate holds the document types back until listsIn() is called. With the list still
    // pending, the lookup can have been called only if start() doesn't wait for the lists first.
    let listsIn: () => void = () => {};
    const lists = new Promise<void>((resolve) => (listsIn = resolve));
    const types = c.deps.fields.getDocumentsType;
    c.deps.fields.getDocumentsType = async () => {
      await lists;
      return types();
    };
    // Not awaited yet: start() can't finish until the gate opens, so awaiting it here would hang
    // the test.
    const started = c.start();
    await vi.waitFor(() => expect(getUserDataFromcorvanta).toHaveBeenCalledWith('1020304050'));
    expect(c.loadState.value).toBe('loading');
    listsIn();
    await started;
    expect(c.loadState.value).toBe('loaded');
    expect(row(c, 0)).toMatchObject({ first: 'Ana', type: 3, phone: '3001234567' });
  });

  // The last column counts the form's own lookups. In the three cases expecting 1, the read ahead
  // is unusable, and the form's own lookup returns the standard record, so passenger 1 reads 'Ana'
  // in all four.
  it.each([
    ['the record read ahead fills passenger 1 with no read of its own', record(), 0],
    ['a record found missing ahead is read again, so the form tells it', null, 1],
    ['a read ahead that failed is read again', new Error('GetCustomerInfo 500'), 1],
    ["a read ahead for another customer's document is not taken", 'other', 1],
  ] as const)('%s', async (_, ahead, ownReads) => {
    const user = new UserModel({ fName: 'Ana', document: 1020304050 });
    const recordAhead = new CustomerRecordAhead();
    recordAhead.fetch(ahead === 'other' ? '99' : '1020304050', async () => {
      if (ahead instanceof Error) throw ahead;
      // The other customer's record carries the name 'Otro', so taking it by mistake would show in
      // the first name.
      return ahead === 'other' ? record({ fullName: 'Otro' }) : ahead;
    });
    const { c, getUserDataFromcorvanta } = make({ user, ownRecord: recordAhead });
    await c.start();
    expect(getUserDataFromcorvanta).toHaveBeenCalledTimes(ownReads);
    expect(row(c, 0)).toMatchObject({ first: 'Ana', document: '1020304050', phone: '3001234567' });
    // Handed over once: the next opening reads for itself.
    const again = make({ user, ownRecord: recordAhead });
    // This second controller shares recordAhead but has its own lookup mock, so a count of 1 means
    // the earlier opening left nothing to reuse.
    await again.c.start();
    expect(again.getUserDataFromcorvanta).toHaveBeenCalledTimes(1);
  });

  it('a list that fails ends in the error state', async () => {
    const { c } = make({});
    c.deps.fields.getCountries = async () => {
      throw new Error('offline');
    };
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await c.start();
    expect(c.loadState.value).toBe('error');
  });
});

describe('the customer lookup', () => {
  // Starts as a guest, so start() makes no lookup and the form is blank, then looks up a document
  // for the second passenger. The document is typed first because later checks expect it to stay
  // in the field when nothing is filled.
  async function lookedUp(lookup: CorUserData | null | Error = record()) {
    const m = make({ user: UserModel.guest(), lookup });
    await m.c.start();
    m.c.idNumberController[1].setText('1020304050');
    await m.c.completeUserDataCor('1020304050', 1);
    return m;
  }

  it('asks for the number on record, showing only its last two digits', async () => {
    const { c } = await lookedUp();
    expect(c.identityRequest.value).toEqual({ index: 1, lastDigits: '67', mismatch: false });
    // Serialises the whole request to prove that the hidden digits, the first eight of 3001234567,
    // aren't carried in any of its properties.
    expect(JSON.stringify(c.identityRequest.value)).not.toContain('30012345');
    expect(row(c, 1).first).toBe('');
  });

  it.each([
    ['the exact number fills the passenger, phone and e-mail read-only', '3001234567', 'Ana', true],
    ['a blank before the number is a mismatch and fills nothing', ' 3001234567', '', false],
    ['another number fills nothing', '3009999999', '', false],
  ])('%s', async (_, typed, first, matched) => {
    const { c } = await lookedUp();
    expect(c.confirmIdentity(typed)).toBe(matched);
    expect(row(c, 1).first).toBe(first);
    // A passenger whose number was never confirmed may have no entry in phoneLocked, which counts
    // as unlocked.
    expect(c.phoneLocked.get(1) ?? false).toBe(matched);
    expect(c.validationPhone).toBe(!matched);
    if (!matched) {
      expect(c.identityRequest.value?.mismatch).toBe(true);
      // Closing drops the question but keeps the typed document, unlike cancelIdentity(), which
      // empties it.
      c.closeIdentity();
      expect(c.identityRequest.value).toBeNull();
      expect(row(c, 1)).toMatchObject({ first: '', phone: '', document: '1020304050' });
    }
  });

  it('the wrong-number alert closed without "OK" puts the question back, and the right number then fills', async () => {
    const { c } = await lookedUp();
    c.confirmIdentity('3009999999');
    // Retrying clears the mismatch flag and keeps the found record, so the right number can still
    // fill the passenger without a new lookup.
    c.retryIdentity();
    expect(c.identityRequest.value).toEqual({ index: 1, lastDigits: '67', mismatch: false });
    expect(c.confirmIdentity('3001234567')).toBe(true);
    expect(row(c, 1).first).toBe('Ana');
    expect(c.validationPhone).toBe(false);
  });

  it('"Cancelar" empties only the document number', async () => {
    const { c } = await lookedUp();
    c.cancelIdentity();
    expect(row(c, 1).document).toBe('');
    expect(c.identityRequest.value).toBeNull();
  });

  it.each([
    ['a record without a mobile number', record({ mobilePhoneNumber: '' })],
    ['an unknown customer', null],
    ['a failed lookup', new Error('offline')],
  ])('%s fills nothing and asks nothing', async (_, lookup) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { c } = await lookedUp(lookup);
    expect(c.identityRequest.value).toBeNull();
    expect(row(c, 1)).toMatchObject({ first: '', document: '1020304050' });
  });

  it('a gender other than "F" sets the toggle to "Masculino"; clearing keeps the alternate phone', async () => {
    const { c } = await lookedUp(record({ genderId: '' }));
    c.confirmIdentity('3001234567');
    // The empty gender is kept as it came, while the toggle still moves to index 1. The two can
    // therefore disagree.
    expect([c.selectedGender[1], c.genderIndex[1]]).toEqual(['', 1]);
    c.cleanFieldsData(1);
    expect(row(c, 1)).toMatchObject({ first: '', phone: '', document: '' });
    expect(c.altCellphoneController[1].text).toBe('6017001122');
    expect(c.phoneLocked.get(1)).toBe(false);
  });
});

describe('"Guardar"', () => {
  it('hands complete passengers to the purchase and returns to the summary', async () => {
    const { c, purchase, navigator, notifier } = make({ back: [saved(), saved({ fName: 'Luz' })] });
    await c.start();
    await c.verifyPassengers();
    expect(notifier.dialog).not.toHaveBeenCalled();
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
    // makes the first argument of the first call readable.
    const [[handed]] = purchase.setPassengersData.mock.calls as unknown as [[UserModel[]]];
    expect(handed.map((p) => [p.fName, p.idType, p.document])).toEqual([
      ['Pedro', 4, 555],
      ['Luz', 4, 555],
    ]);
    expect(purchase.setPassengersChanged).toHaveBeenCalled();
    expect(navigator.offNamed).toHaveBeenCalledWith('/resumen_compra_viajes', expect.anything());
  });

  it("leaves the tap's frame to be drawn before each redraw of a summary, and a second tap meanwhile saves nothing twice", async () => {
    // Each afterPaint() call queues its resolver here, so the test decides when a frame counts as
    // drawn.
    const paints: (() => void)[] = [];
    const afterPaint = () => new Promise<void>((r) => paints.push(r));
    const { c, purchase, navigator } = make({ back: [saved(), saved({ fName: 'Luz' })], afterPaint });
    await c.start();
    const first = c.verifyPassengers();
    const second = c.verifyPassengers();
    // One waiting entry after two taps shows that the second tap didn't start a save of its own.
    await vi.waitFor(() => expect(paints).toHaveLength(1));
    // Nothing redrawn under the tap: the purchase takes the passengers only once its frame is drawn.
    expect(purchase.setPassengersData).not.toHaveBeenCalled();
    paints.shift()!();
    // Releasing the first frame emptied the queue, so this entry is a second wait, the one between
    // updating the purchase and navigating.
    await vi.waitFor(() => expect(paints).toHaveLength(1));
    expect(purchase.setPassengersData).toHaveBeenCalledOnce();
    expect(purchase.setPassengersChanged).toHaveBeenCalledOnce();
    expect(navigator.offNamed).not.toHaveBeenCalled();
    paints.shift()!();
    await Promise.all([first, second]);
    expect(navigator.offNamed).toHaveBeenCalledOnce();
    expect(purchase.setPassengersData).toHaveBeenCalledOnce();
  });

  // Passenger 1 is complete in every case, so the refusal comes from passenger 2 alone. The last
  // column is typed over the document after start(), and the future birth date is computed from
  // the current year so that it never falls into the past.
  it.each([
    ['an empty document number', { document: undefined }, ''],
    ['a document that is not a number', {}, '12a'],
    ['the guest placeholder e-mail', { email: 'invitado' }, '555'],
    ['no birth date', { birthday: '' }, '555'],
    ['a birth date after today', { birthday: `${new Date().getFullYear() + 1}-01-01` }, '555'],
  ])('refuses %s with the message', async (_, over: Partial<UserModel>, document) => {
    const { c, purchase, notifier } = make({ back: [saved(), saved(over)] });
    await c.start();
    c.idNumberController[1].setText(document);
    await c.verifyPassengers();
    expect(notifier.dialog).toHaveBeenCalledWith(
      expect.objectContaining({ content: 'No has completado los datos de los pasajeros.' }),
    );
    expect(purchase.setPassengersData).not.toHaveBeenCalled();
  });
});
