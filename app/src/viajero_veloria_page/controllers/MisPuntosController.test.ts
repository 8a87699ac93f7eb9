import { describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../global/model/UserModel';
import { balanceJson, movementJson } from '../../shared/domain/loyalty/models/fixtures';
import { HttpTimeoutError, type HttpResponse } from '../../platform/http';
import {
  MovimientoPuntosModel,
  movementTabs,
} from '../../shared/domain/loyalty/models/MovimientoPuntosModel';
import { readHeldBalance, readMovements } from '../../shared/domain/loyalty/providers/PuntosRepository';
import { euNumber } from '../desktop_screens/euNumber';
import { getCurrentMonth, MisPuntosController } from './MisPuntosController';

const balance = balanceJson();

function movement(cls: string | null, extra: Record<string, unknown> = {}) {
  return movementJson({
    initialPoints: 13500,
    pointSpending: 800,
    pointsRemaining: 12700,
    transactionPointsConceptName: `clase ${cls}`,
    transactionPointsConceptClass: cls,
    ...extra,
  });
}

function reply(data: unknown, status = 200): HttpResponse {
  return {
    status,
    statusText: status === 200 ? 'OK' : 'Error',
    json: () => ({ data }),
  } as unknown as HttpResponse;
}

const member = new UserModel({ fName: 'Carlos', document: 79555666, isViajeroVelorria: true });

function controllerFor(user: UserModel, months: Record<string, unknown>) {
  const core = { corvAuth: vi.fn(async () => 'tok') };
  const repository = {
    GetRedeemPoints: vi.fn(async () => readHeldBalance(reply(balance))),
    GetMovementPoints: vi.fn(async (_t: string, _d: number, y: number, m: number) => {
      const key = `${y}-${m}`;
      // A month given as null answers "data" null; a month not given, an empty list.
      const data = key in months ? months[key] : [];
      return data instanceof Error ? Promise.reject(data) : readMovements(reply(data));
    }),
  };
  const controller = new MisPuntosController({
    users: { getUserData: async () => user },
    core,
    repository,
    now: () => new Date(2027, 0, 15),
  });
  return { controller, repository, core };
}

describe('movement readers', () => {
  it.each([
    ['a missing number', { pointSpending: undefined }],
    ['a text for a number', { initialPoints: '13500' }],
    ['a number for a text', { transactionPointsConceptName: 5 }],
    ['an unreadable date', { transactionPointsDate: 'ayer' }],
  ])('refuse %s', (_, extra) => {
    expect(() => MovimientoPuntosModel.fromJson(movement('G', extra))).toThrow(TypeError);
  });

  it('file each class under its tab and show the starting points of a balance line', () => {
    const list = ['R', 'V', 'G', 'S', 'X'].map((c) => MovimientoPuntosModel.fromJson(movement(c)));
    const tabs = movementTabs(list);
    expect(tabs.Todos).toHaveLength(5);
    expect(tabs.Redimidos.map((m) => m.transactionPointsConceptClass)).toEqual(['R']);
    expect(tabs.Vencidos.map((m) => m.transactionPointsConceptClass)).toEqual(['V']);
    expect(tabs.Obtenidos.map((m) => m.transactionPointsConceptClass)).toEqual(['G']);
    expect(list.map((m) => [m.amount.trim(), m.isGain])).toEqual([
      ['800', false],
      ['800', false],
      ['800', true],
      ['13.500', true],
      ['800', false],
    ]);
  });
});

describe('figures', () => {
  it('the expiry text names the last day of the current month', () => {
    expect(getCurrentMonth(new Date(2026, 11, 3))).toMatch(/^31 dic\.?, 2026$/);
    expect(getCurrentMonth(new Date(2028, 1, 10))).toMatch(/^29 feb\.?, 2028$/);
  });

  it.each([
    [1234567, '1.234.567'],
    [12345, '12.345'],
    [0, '0'],
  ])('desktop figures group %i as %s', (n, text) => expect(euNumber(n)).toBe(text));
});

describe('MisPuntosController', () => {
  it("loads a member's balance and the current month, the last movement first", async () => {
    const { controller, repository } = controllerFor(member, {
      '2027-1': [movement('G', { pointSpending: 1 }), movement('R', { pointSpending: 2 })],
    });
    await controller.onReady();
    expect(repository.GetMovementPoints).toHaveBeenCalledWith('tok', 79555666, 2027, 1);
    expect(controller.points.value?.totalPoints).toBe(12500);
    expect(controller.movements.map((m) => m.pointSpending.trim())).toEqual(['2', '1']);
    expect(controller.isLoaded.value).toBe(true);
  });

  it.each([
    ['a guest', UserModel.guest()],
    ['a non-member', new UserModel({ fName: 'Ana', document: 5, isViajeroVelorria: false })],
    ['a member without a document', new UserModel({ fName: 'X', document: 0, isViajeroVelorria: true })],
  ])('asks nothing for %s', async (_, user) => {
    const { controller, repository } = controllerFor(user, {});
    await controller.onReady();
    expect(repository.GetRedeemPoints).not.toHaveBeenCalled();
    expect(controller.isLoaded.value).toBe(true);
  });

  it.each([
    ['answers null', null],
    ['fails', new Error('network')],
    ['answers an empty list', []],
  ])('a period that %s shows no movements, not the previous month', async (_, answer) => {
    const { controller } = controllerFor(member, { '2027-1': [movement('G')], '2026-10': answer });
    await controller.onReady();
    expect(controller.movements).toHaveLength(1);
    await controller.selectPeriod(new Date(2026, 9, 20));
    expect([controller.queryYear.value, controller.queryMonth.value]).toEqual([2026, 10]);
    expect(controller.movements).toHaveLength(0);
    expect(controller.isLoaded.value).toBe(true);
  });

  it('a token that cannot be had ends the wait with the failure, and "Reintentar" loads', async () => {
    const { controller, core } = controllerFor(member, { '2027-1': [movement('G')] });
    core.corvAuth.mockRejectedValueOnce(new HttpTimeoutError());
    await controller.onReady();
    expect(controller.isLoaded.value).toBe(false);
    expect(controller.failure.value).toBe('El servidor no respondió a tiempo.');
    await controller.getUserPoints();
    expect(controller.failure.value).toBeNull();
    expect(controller.isLoaded.value).toBe(true);
    expect(controller.movements).toHaveLength(1);
  });

  it('a member the backend holds no balance for loads without a balance and logs no reading error', async () => {
    const { controller, repository } = controllerFor(member, {});
    repository.GetRedeemPoints.mockResolvedValueOnce(readHeldBalance(reply(null)));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await controller.onReady();
      expect(errors.mock.calls.flat().join(' ')).not.toContain('TypeError');
    } finally {
      errors.mockRestore();
    }
    expect(controller.points.value).toBeNull();
    expect(controller.isLoaded.value).toBe(true);
  });
});
