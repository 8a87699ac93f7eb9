import { describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../global/model/UserModel';
import type { HttpResponse } from '../../platform/http';
import { fakeNotifier } from '../../../test/fakes';
import { groupCart, Product, RedeemAgency } from '../models/ProductModel';
import { CatalogoProductosController, cardDigits, UNCONFIRMED } from './CatalogoProductosController';

const ok = (data: unknown, status = 200): HttpResponse =>
  ({ status, statusText: 'x', json: () => ({ data }) }) as unknown as HttpResponse;

const product = (id: number, points: number, handleStock = false) =>
  new Product(id, `Producto ${id}`, null, points, handleStock, 1);
const five = product(5, 3000, true);
const nine = product(9, 1000);
const plain = product(1, 1500);
const homeAgency = new RedeemAgency('11', 'Salitre', 'Diagonal 23', true, true, 8500.9);
const otherAgency = new RedeemAgency('12', 'Norte', null, true, false, null);
const member = new UserModel({
  fName: 'Carlos',
  document: 79555666,
  isViajeroVelorria: true,
  email: 'c@x.co',
});

function movement(cls: string, spending: number) {
  return {
    clientName: null,
    transactionPointsDate: '2027-01-05T10:30:00',
    initialPoints: 0,
    entryPoints: 0,
    pointSpending: spending,
    pointsRemaining: 0,
    ticketNumber: 0,
    transactionPointsConceptName: null,
    transactionPointsConceptClass: cls,
  };
}
const balance = {
  clientDocumentTypeNumber: 1,
  clientDocumentNumber: 79555666,
  clientName: null,
  category: null,
  initialBalance: 0,
  earnedPoints: 0,
  totalPoints: 12500,
  expiringPointsMonth: 0,
  redeemedPoints: 0,
  userCanRedeem: null,
  userIsTraveler: null,
  redeemableMinimumPoints: 0,
  imageHash: null,
};

function setUp() {
  const movements: unknown[] = [];
  const repository = {
    GetAgencies: vi.fn(async () => ok([])),
    getCategoryProducts: vi.fn(async () => ok([])),
    getAvailableProducts: vi.fn(async () => ok([])),
    SendMailCustomerCard: vi.fn(async () => ok(true)),
    GetCrmStatusDetails: vi.fn(async () => ok({ isCardActive: true, crmPoints: 7000 })),
    SetRedeemByProducts: vi.fn(async () => ok({ movementId: 77 })),
    GetRedemptionByProductsDetail: vi.fn(async () => ok([])),
  };
  const points = {
    GetRedeemPoints: vi.fn(async () => ok(balance)),
    GetMovementPoints: vi.fn(async () => ok([...movements])),
  };
  const notifier = fakeNotifier();
  const c = new CatalogoProductosController({
    users: { getUserData: async () => member },
    core: { corvAuth: async () => 'tok' },
    repository,
    points,
    navigator: { toNamed: vi.fn(async () => undefined) },
    notifier,
    now: () => new Date(2027, 0, 15),
  });
  c.user.value = member;
  return { c, repository, points, notifier, movements };
}

describe('the cart', () => {
  it('groups 5, 9, 5 as 2 and 1 in order of first addition, and removes one unit at a time', () => {
    const { c } = setUp();
    [five, nine, five].forEach((p) => c.addToCart(p));
    expect(groupCart(c.cart).map((g) => [g[0].productId, g.length])).toEqual([
      [5, 2],
      [9, 1],
    ]);
    expect(c.cartTotal).toBe(7000);
    c.removeFromCart(nine);
    c.removeFromCart(nine);
    expect(groupCart(c.cart).map((g) => g.length)).toEqual([2]);
  });

  it('refuses a product list whose stock is a text, leaving it unloaded', async () => {
    const { c, repository } = setUp();
    repository.getAvailableProducts.mockResolvedValueOnce(
      ok([{ productId: 1, availablePoints: 5, availableStock: '3', categoryDescription: null }]),
    );
    await c.getProductList();
    expect(c.products.value).toBeNull();
    expect(c.categories.value).toEqual([]);
  });

  it.each([
    ['a card with letters', '4000abc'],
    ['an empty card', ''],
  ])('sends no card check for %s', async (_, text) => {
    const { c, repository } = setUp();
    c.addToCart(plain);
    c.setCardNumber(text);
    await c.GetCrmStatusDetails();
    expect(repository.GetCrmStatusDetails).not.toHaveBeenCalled();
  });

  it('keeps a 16-digit card number exact', () => {
    expect(cardDigits('9123456789012345')).toBe('9123456789012345');
    expect(cardDigits('0012')).toBe('12');
    expect(cardDigits('12 34')).toBeNull();
  });
});

describe('the redemption body', () => {
  it.each([
    [
      'a stock product, home agency, typed address',
      [five],
      homeAgency,
      ' Calle 1 ',
      { homeDeliveryAddress: 'Calle 1', isHomeDelivery: 'S' },
    ],
    [
      'a stock product, home agency, blank address',
      [five],
      homeAgency,
      '   ',
      { homeDeliveryAddress: '', isHomeDelivery: 'N' },
    ],
    [
      'a stock product, home agency, nothing typed',
      [five],
      homeAgency,
      null,
      { homeDeliveryAddress: '', isHomeDelivery: 'N' },
    ],
    [
      'no stock product, home agency, address',
      [plain],
      homeAgency,
      'Calle 1',
      { homeDeliveryAddress: '', isHomeDelivery: 'N' },
    ],
    [
      'a stock product, agency without home delivery',
      [five],
      otherAgency,
      'Calle 1',
      { homeDeliveryAddress: '', isHomeDelivery: 'N' },
    ],
  ] as const)('%s', (_, cart, agency, address, expected) => {
    const { c } = setUp();
    cart.forEach((p) => c.addToCart(p));
    c.chooseAgency(agency);
    if (address !== null) c.setDeliveryAddress(address);
    expect(c.deliveryOfRequest()).toEqual(expected);
  });

  it('another agency clears the typed address', () => {
    const { c } = setUp();
    c.addToCart(five);
    c.chooseAgency(homeAgency);
    c.setDeliveryAddress('Calle 1');
    c.chooseAgency(otherAgency);
    c.chooseAgency(homeAgency);
    expect(c.deliveryOfRequest()).toEqual({ homeDeliveryAddress: '', isHomeDelivery: 'N' });
  });
});

describe('redeeming', () => {
  function ready() {
    const env = setUp();
    [five, nine, five].forEach((p) => env.c.addToCart(p));
    env.c.setCardNumber('9123456789012345');
    env.c.chooseAgency(homeAgency);
    return env;
  }

  it('two taps send one request, with the cart grouped', async () => {
    const { c, repository } = ready();
    await Promise.all([c.SetRedeemByProducts(), c.SetRedeemByProducts()]);
    expect(repository.SetRedeemByProducts).toHaveBeenCalledTimes(1);
    expect((repository.SetRedeemByProducts.mock.calls[0] as unknown[])[1]).toMatchObject({
      cardDigits: '9123456789012345',
      agencyId: 11,
      products: [
        { productId: 5, quantity: 2 },
        { productId: 9, quantity: 1 },
      ],
    });
    expect(c.redeemStep.value).toBe(2);
    expect(c.cart).toHaveLength(0);
    expect(c.isLoading.value).toBe(false);
  });

  it('a lost reply that went through ends on the summary after reading balance and movements', async () => {
    const { c, repository, points, movements } = ready();
    repository.SetRedeemByProducts.mockImplementationOnce(async () => {
      movements.push(movement('R', 7000));
      throw new TypeError('Failed to fetch');
    });
    await c.SetRedeemByProducts();
    expect(points.GetRedeemPoints).toHaveBeenCalledTimes(2);
    expect(points.GetMovementPoints).toHaveBeenCalledTimes(2);
    expect(repository.SetRedeemByProducts).toHaveBeenCalledTimes(1);
    expect(c.redeemStep.value).toBe(2);
    expect(c.redeemedProducts.value?.map((l) => [l.productsQuantity, l.redeemedPoints])).toEqual([
      [2, 6000],
      [1, 1000],
    ]);
    expect(c.cart).toHaveLength(0);
  });

  it.each([
    ['a lost request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server error', async () => ok(null, 502)],
  ])('%s that did not go through keeps step 1 and the cart, and says so', async (_, answer) => {
    const { c, repository, notifier } = ready();
    repository.SetRedeemByProducts.mockImplementationOnce(answer);
    await c.SetRedeemByProducts();
    expect(c.redeemStep.value).toBe(0);
    expect(c.cart).toHaveLength(3);
    expect(c.deliveryOfRequest().isHomeDelivery).toBe('N');
    expect(notifier.dialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Error', content: UNCONFIRMED }),
    );
    expect(c.outcomePending.value).toBe(false);
    await c.SetRedeemByProducts();
    expect(repository.SetRedeemByProducts).toHaveBeenCalledTimes(2);
  });

  it('a check that cannot be answered keeps "Continuar" off until a retry answers', async () => {
    const { c, repository, points, notifier } = ready();
    repository.SetRedeemByProducts.mockImplementationOnce(() => Promise.reject(new TypeError('lost')));
    let failures = 2;
    points.GetMovementPoints.mockImplementation(async () => {
      // The first read is the baseline before sending; the next two fail.
      if (points.GetMovementPoints.mock.calls.length > 1 && failures-- > 0) return ok(null, 503);
      return ok([]);
    });
    const seen: boolean[] = [];
    notifier.dialog.mockImplementation(async () => void seen.push(c.outcomePending.value));
    await c.SetRedeemByProducts();
    expect(seen).toEqual([true, true, false]);
    expect(c.outcomePending.value).toBe(false);
    expect(repository.SetRedeemByProducts).toHaveBeenCalledTimes(1);
  });

  it('the card check uses the cart total at that moment', async () => {
    const { c, repository, notifier } = ready();
    c.cartPoints.value = 0;
    repository.GetCrmStatusDetails.mockResolvedValueOnce(ok({ isCardActive: true, crmPoints: 6999 }));
    await c.GetCrmStatusDetails();
    expect(c.redeemStep.value).toBe(0);
    expect(notifier.dialog).toHaveBeenCalledTimes(1);
    repository.GetCrmStatusDetails.mockResolvedValueOnce(ok({ isCardActive: true, crmPoints: 7000 }));
    await c.GetCrmStatusDetails();
    expect(c.redeemStep.value).toBe(1);
  });
});
