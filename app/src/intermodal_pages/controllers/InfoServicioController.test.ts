/*
 * Runs the purchase summary's "Comprar" flow on a real purchase controller, with navigation,
 * dialogs, preferences and the wait faked. `setUp` prepares a purchase that passes the checks: one
 * way, one passenger, one seat at 50000; each test then edits just what it is about. What the flow
 * hands on is read from the arguments of the first `toNamed` call, and a stopped flow shows as no
 * such call. The second group covers rounding, agreements, points against products, coupons and
 * passenger rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeNotifier } from '../../../test/fakes';
import { UserModel } from '../../global/model/UserModel';
import type { AppNavigator } from '../../platform/navigation';
import type { MisPuntosModel } from '../../shared/domain/loyalty/models/MisPuntosModel';
import { FloorItem } from '../../shared/domain/trips/models/FloorItem';
import { cellJson, tripJson } from '../../shared/domain/trips/models/fixtures';
import { Trip } from '../../shared/domain/trips/models/Trip';
import { TripSearchModel } from '../../shared/domain/trips/models/TripSearchModel';
import type { ProductModelOut } from '../../shared/domain/trips/models/ProductModelOut';
import { HAND_OFF_DELAY_MS, InfoServicioController } from './InfoServicioController';
import { UserAgreementInfo } from '../../shared/agreements/UserAgreementInfo';
import { roundHalfUp } from './purchaseArguments';
import { agreementJson } from './purchaseFixtures';
import { SolicitudController } from './SolicitudController';

/** A points balance: the flow reads only its total. */
const points = (totalPoints: number) => ({ totalPoints }) as MisPuntosModel;
/** A chosen product line: the flow reads only its amounts. */
const line = (quantity: number, rate: number, taxRateIva: number, lineTotal: number) =>
  ({ quantity, rate, taxRateIva, lineTotal }) as ProductModelOut;

/**
 * Filled in far enough to pass the passenger check, so a test that stops elsewhere is not stopped
 * here first.
 */
function completePassenger(): UserModel {
  return new UserModel({
    fName: 'Ana',
    lName: 'Ríos',
    adress: 'Calle 1',
    cellphone: '3001234567',
    email: 'ana@example.com',
    birthday: '1990-01-01',
    idType: 1,
    document: 123,
  });
}

/**
 * `edit` receives the purchase after its defaults are set and before the summary is built, so it
 * can override any of them.
 */
function setUp(edit: (c: SolicitudController) => void = () => {}) {
  const toNamed = vi.fn(async () => undefined);
  const navigator = {
    toNamed,
    to: vi.fn(async () => undefined),
    argumentsOf: () => undefined,
  } as unknown as AppNavigator;
  const notifier = fakeNotifier();
  const preferences = {
    read: vi.fn(),
    addTime: vi.fn(async () => {}),
    addBus: vi.fn(async () => {}),
    addChairAlpha: vi.fn(async () => {}),
    addChairNum: vi.fn(async () => {}),
  };
  const purchase = new SolicitudController({ navigator, notifier, preferences, routeArguments: undefined });
  const search = new TripSearchModel();
  search.totalPassengers = 1;
  search.isRoundTrip = false;
  // The search has to be placed in the private field by hand, since the purchase is created
  // without route arguments; the cast gets past the type check.
  (purchase as unknown as { _tripSearchModel: TripSearchModel })._tripSearchModel = search;
  purchase.outboundTrip = Trip.fromJson(tripJson());
  purchase.outboundSelectedChairs = [
    [FloorItem.fromJson(cellJson({ approvedCode: 'A07', seatRate: 50000 }))],
  ];
  // The seat rate, the outbound price and the total are all 50000. Keep them in step when changing
  // one, because the points and total checks below count on that sum.
  purchase.outboundPrice = 50000;
  purchase.totalBuy = 50000;
  purchase.passangersData = [completePassenger()];
  edit(purchase);
  // The wait resolves at once, so these tests do not spend the real three seconds before the
  // hand-off.
  const summary = new InfoServicioController({ purchase, navigator, notifier, sleep: async () => {} });
  return { summary, purchase, toNamed, notifier, preferences };
}

/**
 * The options object is the second argument of the first navigation call. It fails with a type
 * error when nothing was opened, so use it only where the flow should go through.
 */
const handedOver = (toNamed: ReturnType<typeof vi.fn>) =>
  (toNamed.mock.calls[0] as unknown[])[1] as { arguments: Record<string, unknown> };

describe('the "Comprar" flow', () => {
  it.each([
    [
      'incomplete passengers',
      (c: SolicitudController) => (c.passangersData = []),
      'Error datos pasajeros',
      'No has completado los datos de los pasajeros.',
    ],
    [
      'points above the balance',
      (c: SolicitudController) => {
        // The dot groups thousands, so "2.000" is 2000 points, one more than the balance of 1999.
        c.pointsToUseController.setText('2.000');
        c.lpPoints.value = points(1999);
      },
      'Error',
      'No tienes los puntos suficientes',
    ],
    [
      'points above the total',
      (c: SolicitudController) => {
        // 60000 points fit the balance of 90000 but exceed the total of 50000, so only the check
        // against the total can stop this case.
        c.pointsToUseController.setText('60000');
        c.lpPoints.value = points(90000);
      },
      'Error',
      'Los puntos ingresados no pueden superar el valor de la compra',
    ],
    [
      'points that are not a number',
      (c: SolicitudController) => c.pointsToUseController.setText('1,5'),
      'Error',
      'Ingresa un número de puntos válido, sin letras ni comas.',
    ],
  ])('stops at %s with its dialog', async (_, edit, title, content) => {
    const { summary, toNamed, notifier } = setUp(edit);
    await summary.comprar();
    expect(notifier.dialog).toHaveBeenCalledWith(expect.objectContaining({ title, content }));
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('hands 26 keys without points, records the preferences, and the total is what was shown', async () => {
    const { summary, toNamed, notifier, preferences } = setUp((c) => {
      // The line total of 1190.5 joins the 50000 of the trip: 51190.5, which rounds half up to the
      // 51191 expected below.
      c.productsSelected = [line(1, 1000, 190.5, 1190.5)];
    });
    // With products chosen, the flow first asks through a dialog; this answer lets it go on.
    notifier.dialog.mockResolvedValueOnce('accept');
    await summary.comprar();
    expect(notifier.showLoading).toHaveBeenCalledOnce();
    expect(notifier.hideLoading).toHaveBeenCalledOnce();
    const { arguments: args } = handedOver(toNamed);
    expect(toNamed).toHaveBeenCalledWith('/datos_pago_global', expect.anything());
    expect(Object.keys(args)).toHaveLength(26);
    expect(args.totalBuy).toBe(51191);
    // On a one-way trip the return key is still present and holds null, so it counts among the 26.
    expect(args.returnTrip).toBeNull();
    expect(args.agreementContractNumber).toBeNull();
    // The seat "A07" is split into the letter "A" and the number 7; the leading zero is lost.
    expect(preferences.addChairAlpha).toHaveBeenCalledWith('A');
    expect(preferences.addChairNum).toHaveBeenCalledWith(7);
  });

  it.each([
    ['A12', 'A', 12],
    ['12', '', 2],
    ['7', '', 0],
  ])(
    'the first seat %j records the letters %j and the number %d, both every time',
    async (code, letters, n) => {
      const { summary, preferences } = setUp((c) => {
        c.outboundSelectedChairs = [[FloorItem.fromJson(cellJson({ approvedCode: code, seatRate: 50000 }))]];
      });
      await summary.comprar();
      // Comparing whole call lists also proves that a seat without letters still writes an empty
      // string, rather than skipping the write and leaving an earlier value in place.
      expect(preferences.addChairAlpha.mock.calls).toEqual([[letters]]);
      expect(preferences.addChairNum.mock.calls).toEqual([[n]]);
      expect(preferences.addTime).toHaveBeenCalledOnce();
    },
  );

  // No accepting answer is queued for the dialog here, so the flow must end without navigating.
  it('with products, "Cancelar" on their dialog leaves nothing', async () => {
    const { summary, toNamed } = setUp((c) => {
      c.productsSelected = [line(1, 1000, 0, 1000)];
    });
    await summary.comprar();
    expect(toNamed).not.toHaveBeenCalled();
  });

  // 1500 points against a balance of 1500 must pass: only more than the balance is refused. Using
  // points adds two keys to the 26, the points and the card number.
  it('points equal to the balance open the card dialog; "Continuar" hands 28 keys', async () => {
    const { summary, toNamed, notifier, purchase } = setUp((c) => {
      c.pointsToUseController.setText('1.500');
      c.lpPoints.value = points(1500);
      c.lpCardIdController.setText('778899');
    });
    notifier.dialog.mockResolvedValueOnce('continue');
    await summary.comprar();
    const { arguments: args } = handedOver(toNamed);
    expect(Object.keys(args)).toHaveLength(28);
    expect(args).toMatchObject({ veloriaTravelerPointsToUse: 1500, customerVeloriaTravelerCardId: '778899' });
    // The passenger list is handed over as the same array, not as a copy.
    expect(args.passangersData).toBe(purchase.passangersData);
  });

  // Spaces and hyphens are dropped from the typed number. Letters, or a number made of zeros
  // alone, are refused; null in the last column marks those cases.
  it.each([
    ['16 digits', '9123456789012345', '9123456789012345'],
    ['groups of four', '9123 4567-8901 2345', '9123456789012345'],
    ['letters', '9123abc', null],
    ['only zeros', '0000', null],
  ])('the card number travels as its digits: %s', async (_, typed, travels) => {
    const { summary, toNamed, notifier } = setUp((c) => {
      c.pointsToUseController.setText('1.000');
      c.lpPoints.value = points(1500);
      c.lpCardIdController.setText(typed);
    });
    // Confirms the points dialog, so a refusal of the card number can only show up as a later
    // dialog, which is why the last call is checked below.
    notifier.dialog.mockResolvedValueOnce('continue');
    await summary.comprar();
    if (travels === null) {
      expect(toNamed).not.toHaveBeenCalled();
      expect(notifier.dialog).toHaveBeenLastCalledWith(
        expect.objectContaining({ content: 'Ingresa el número de tu tarjeta Viajero Veloria' }),
      );
    } else {
      expect(handedOver(toNamed).arguments.customerVeloriaTravelerCardId).toBe(travels);
    }
  });

  it('with points, the wait before the payment covers the summary until it opens', async () => {
    let release!: () => void;
    const { purchase, toNamed, notifier, summary } = setUp((c) => {
      c.pointsToUseController.setText('1.000');
      c.lpPoints.value = points(1500);
      c.lpCardIdController.setText('9123456789012345');
    });
    // A second summary on the same purchase, navigator and notifier, with a wait the test ends
    // itself. `release` gets its value only once the flow calls `sleep`.
    const slow = new InfoServicioController({
      purchase,
      navigator: summary.deps.navigator,
      notifier,
      sleep: () => new Promise<void>((r) => (release = r)),
    });
    notifier.dialog.mockResolvedValueOnce('continue');
    const buying = slow.comprar();
    await vi.waitFor(() => expect(notifier.showLoading).toHaveBeenCalledOnce());
    // Checked while the wait is still held: the loading cover must not go away before the payment
    // opens.
    expect(notifier.hideLoading).not.toHaveBeenCalled();
    release();
    await buying;
    expect(notifier.hideLoading).toHaveBeenCalledOnce();
    expect(toNamed).toHaveBeenCalledOnce();
  });

  it.each([
    ['without points', () => {}, undefined],
    [
      'with points',
      (c: SolicitudController) => {
        c.pointsToUseController.setText('1.000');
        c.lpPoints.value = points(1500);
        c.lpCardIdController.setText('9123456789012345');
      },
      'continue',
    ],
  ])(
    '%s, the payment screen is fetched as the three-second wait starts, and the wait stays as long even when that fails',
    async (_, edit, answer) => {
      const { purchase, toNamed, notifier, summary } = setUp(edit);
      const events: string[] = [];
      // Records the requested length and resolves at once, so the order of events can be checked
      // without real time passing.
      const sleep = vi.fn(async (ms: number) => void events.push(`wait ${ms}`));
      // Fails after recording itself. The fetch is only a head start, so its failure must neither
      // shorten the wait nor prevent the hand-off.
      const prefetchPayment = vi.fn(async () => {
        events.push('fetch the payment screen');
        throw new Error('offline');
      });
      if (answer) notifier.dialog.mockResolvedValueOnce(answer);
      const buying = new InfoServicioController({
        purchase,
        navigator: summary.deps.navigator,
        notifier,
        sleep,
        prefetchPayment,
      });
      await buying.comprar();
      expect(events).toEqual(['fetch the payment screen', `wait ${HAND_OFF_DELAY_MS}`]);
      // The event check compares against the constant itself and would accept any value, so the
      // three seconds are pinned here.
      expect(HAND_OFF_DELAY_MS).toBe(3000);
      expect(toNamed).toHaveBeenCalledOnce();
    },
  );

  it('ignores a second tap while the hand-off runs', async () => {
    let release!: () => void;
    const { summary, toNamed, purchase, notifier } = setUp();
    const slow = new InfoServicioController({
      purchase,
      navigator: summary.deps.navigator,
      notifier,
      sleep: () => new Promise<void>((r) => (release = r)),
    });
    const first = slow.comprar();
    // This await also guards the test: a second tap that began its own hand-off would wait on a
    // `sleep` nobody has released, and the test would hang here.
    await slow.comprar();
    release();
    await first;
    expect(toNamed).toHaveBeenCalledOnce();
  });
});

describe('the purchase rules', () => {
  it.each([
    [1.5, 2],
    [2.49, 2],
    [51190.5, 51191],
  ])('roundHalfUp(%d) is %d', (n, r) => expect(roundHalfUp(n)).toBe(r));

  /** An agreement with contract 2024117 and a quota of 40.000, applied with the given fields. */
  function withAgreement(contract: string, value: string) {
    // Returns an edit for `setUp`. The fields are typed after the agreement counts as applied, so
    // a case can leave them at odds with what was applied.
    return (c: SolicitudController) => {
      c.agreement = UserAgreementInfo.fromJson(agreementJson({ contractQuota: 40000 }));
      c.agreementApplied = true;
      c.agreementContractNumberController.setText(contract);
      c.agreementValueController.setText(value);
    };
  }

  // The agreement is checked again at the moment of buying. 30000 is within the quota of 40000 and
  // travels; 45000 is above it, and then both the contract and the value become null.
  it.each([
    ['an applied agreement that still passes', withAgreement('2024117', '30000'), [2024117, 30000]],
    ['fields edited after applying to another contract', withAgreement('999', '30000'), [null, null]],
    ['a value edited above the quota', withAgreement('2024117', '45000'), [null, null]],
    ['a value of 0', withAgreement('2024117', '0'), [null, null]],
    [
      'fields typed but never applied',
      (c: SolicitudController) => {
        // Starts from the passing case and only takes back the applied mark, which shows that
        // valid fields alone are not enough.
        withAgreement('2024117', '30000')(c);
        c.agreementApplied = false;
      },
      [null, null],
    ],
  ])('the agreement keys with %s', async (_, edit, expected) => {
    const { summary, toNamed } = setUp(edit);
    await summary.comprar();
    const { arguments: args } = handedOver(toNamed);
    // The count stays at 26 in every case: a rejected agreement keeps its keys, with null in them.
    expect(Object.keys(args)).toHaveLength(26);
    expect([args.agreementContractNumber, args.agreementContractValueToUse]).toEqual(expected);
  });

  it('points are checked against the total before products, and the products still travel', async () => {
    const { summary, toNamed, notifier } = setUp((c) => {
      // 50500 lies between the trip's 50000 and the 51000 that includes the product, so it is
      // refused only if products are left out of the comparison.
      c.pointsToUseController.setText('50.500');
      c.lpPoints.value = points(90000);
      c.lpCardIdController.setText('1');
      c.productsSelected = [line(1, 1000, 0, 1000)];
    });
    await summary.comprar();
    expect(notifier.dialog).toHaveBeenCalledWith(
      expect.objectContaining({ content: 'Los puntos ingresados no pueden superar el valor de la compra' }),
    );
    // Forgets the refusal from the first attempt, so the single dialog counted below belongs to
    // the second one.
    notifier.dialog.mockClear();
    summary.purchase.pointsToUseController.setText('50.000');
    notifier.dialog.mockResolvedValueOnce('continue');
    await summary.comprar();
    // One dialog although a product is chosen: with points in use, the products do not bring up a
    // second one.
    expect(notifier.dialog).toHaveBeenCalledOnce();
    const { arguments: args } = handedOver(toNamed);
    // The points are not taken off the total: 50000 plus 1000 travels as 51000, next to the points
    // to use.
    expect(args).toMatchObject({ veloriaTravelerPointsToUse: 50000, totalBuy: 51000 });
    expect(args.productsSelected).toHaveLength(1);
  });

  it('the desktop "Aplicar" checks a guest’s code', async () => {
    const { summary, purchase, notifier } = setUp();
    // The validator is replaced, so the test sees that it is reached without a real check being
    // made. `anyUser` is what lets a guest past the sign-in dialog.
    const validate = vi.spyOn(purchase, 'couponValidator').mockResolvedValue();
    await summary.applyCoupon({ anyUser: true });
    expect(validate).toHaveBeenCalledOnce();
    expect(notifier.dialog).not.toHaveBeenCalled();
  });

  it('a code typed but never applied does not travel', async () => {
    // Only the text field is filled, so the coupon key travels as an empty string instead of the
    // typed code.
    const { summary, toNamed } = setUp((c) => c.couponController.setText('VIAJA10'));
    await summary.comprar();
    expect(handedOver(toNamed).arguments.coupon).toBe('');
  });

  it('a guest is asked to sign in and no code is checked', async () => {
    const { summary, purchase, notifier } = setUp();
    const validate = vi.spyOn(purchase, 'couponValidator');
    await summary.applyCoupon();
    expect(notifier.dialog).toHaveBeenCalledWith(
      expect.objectContaining({
        content: 'Debes iniciar sesión para validar tu cupón.',
        actions: [{ label: 'Cerrar' }],
      }),
    );
    expect(validate).not.toHaveBeenCalled();
  });

  it('passenger rows keep autoFill as the last row leaves it', () => {
    const { summary, purchase } = setUp((c) => {
      // Two passengers are expected but only one has data, so the second row shows the fallback
      // name. Being the last row, it decides the value left in `autoFill`; building the rows
      // therefore changes the purchase.
      c.tripSearchModel.totalPassengers = 2;
    });
    expect(summary.passengerRows().map((r) => r.name)).toEqual(['Ana Ríos', 'Sin Informacion']);
    expect(purchase.autoFill).toBe(false);
  });
});
