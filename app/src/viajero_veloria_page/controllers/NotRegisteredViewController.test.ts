import { describe, expect, it, vi } from 'vitest';
import { Routes } from '../../constants/routes';
import { UserModel } from '../../global/model/UserModel';
import { NotRegisteredViewController } from './NotRegisteredViewController';

function ready(user: UserModel | Error) {
  const navigator = { offNamed: vi.fn(async () => undefined), toNamed: vi.fn(async () => undefined) };
  const users = {
    getUserData: vi.fn(async () => {
      if (user instanceof Error) throw user;
      return user;
    }),
  };
  const controller = new NotRegisteredViewController({ users, navigator });
  return { controller, navigator, start: () => controller.onReady() };
}

const member = new UserModel({ fName: 'Carlos', document: 79555666, isViajeroVelorria: true });
const nonMember = new UserModel({ fName: 'Ana', document: 1020304050, isViajeroVelorria: false });
const noFlag = new UserModel({ fName: 'Jorge', document: 5 });

describe('the not-registered panel button', () => {
  it.each([
    ['a guest on a window of 599', UserModel.guest(), 599, 'offNamed', Routes.onBoarding],
    ['a guest on a window of 600', UserModel.guest(), 600, 'toNamed', Routes.iniciaSesion],
    ['a non-member', nonMember, 390, 'offNamed', Routes.miPerfil],
  ] as const)('%s is led on', async (_, user, side, method, route) => {
    const { controller, navigator, start } = ready(user);
    await start();
    expect(controller.loading.value).toBe(false);
    controller.act(side);
    expect(navigator[method]).toHaveBeenCalledWith(route);
    expect(navigator[method === 'offNamed' ? 'toNamed' : 'offNamed']).not.toHaveBeenCalled();
  });

  it.each([
    ['a member', member],
    ['a user without the membership flag', noFlag],
    ['an unreadable stored user', new Error('store')],
  ])('%s is offered nothing', async (_, user) => {
    const { controller, navigator, start } = ready(user);
    await start();
    expect(controller.loading.value).toBe(false);
    controller.act(390);
    controller.act(1080);
    expect(navigator.offNamed).not.toHaveBeenCalled();
    expect(navigator.toNamed).not.toHaveBeenCalled();
  });
});
