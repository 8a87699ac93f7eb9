import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeController, startController } from '../../platform/state';
import { VerificarCelularController } from './VerificarCelularController';

const args = {
  phoneFromHint: false,
  phone: '',
  isLogin: true,
  lastName: 'María',
  firstName: 'Ana',
  email: 'a@b.co',
};

function fakeAuth() {
  return {
    verifyPhoneNumber: vi.fn(async (_phone: string, codeSent: (id: string) => void) => {
      codeSent('vid-1');
      return true;
    }),
    signInWithPhoneNumber: vi.fn(async () => {}),
    phoneAuthWeb: vi.fn(async () => {}),
    confirmPhoneWeb: vi.fn(async () => {}),
  };
}

let auth: ReturnType<typeof fakeAuth>;
let c: VerificarCelularController;
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  auth = fakeAuth();
  c = new VerificarCelularController(args, { auth: () => auth, notifier: { dialog: vi.fn() } });
  startController(c);
});
afterEach(() => closeController(c));

async function reachCodeEntry() {
  c.number.setText('3001234567');
  c.onNumberChanged('3001234567');
  await c.sendCode('phone');
}

describe('phone number verification', () => {
  it.each([
    ['3001234567', true, null],
    ['30012345678', false, 'El número de celular debe tener 10 dígitos.'],
    ['300123', false, 'El número de celular debe tener 10 dígitos.'],
    ['', false, null],
  ])('after ten digits, the number "%s" arms "Siguiente": %s', (number, armed, error) => {
    c.number.setText('3001234567');
    c.onNumberChanged('3001234567');
    c.number.setText(number);
    c.onNumberChanged(number);
    expect(c.canContinue.value).toBe(armed);
    expect(c.numberError).toBe(error);
  });

  it('a number cut back below ten digits is not sent', async () => {
    c.number.setText('3001234567');
    c.onNumberChanged('3001234567');
    c.number.setText('300123');
    c.onNumberChanged('300123');
    await c.sendCode('phone');
    expect(auth.verifyPhoneNumber).not.toHaveBeenCalled();
    expect(c.codeSent.value).toBe(false);
  });

  it('a code that was not sent keeps the number entry and starts no countdown', async () => {
    auth.verifyPhoneNumber.mockResolvedValueOnce(false);
    await reachCodeEntry();
    expect(c.codeSent.value).toBe(false);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(c.secondsLeft.value).toBe(60);
    auth.verifyPhoneNumber.mockClear();
    await c.sendCode('phone');
    expect(auth.verifyPhoneNumber).toHaveBeenCalledTimes(1);
    expect(c.codeSent.value).toBe(true);
  });

  it('asks for the code at the dial code and the number, then counts down from 60', async () => {
    await reachCodeEntry();
    expect(auth.verifyPhoneNumber).toHaveBeenCalledWith('+573001234567', expect.any(Function));
    expect(c.codeSent.value).toBe(true);
    expect(c.secondsLeft.value).toBe(60);
    await vi.advanceTimersByTimeAsync(59_000);
    expect(c.secondsLeft.value).toBe(1);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(c.secondsLeft.value).toBe(0);
  });

  it('each resend asks for a new code and starts the countdown again', async () => {
    await reachCodeEntry();
    await vi.advanceTimersByTimeAsync(60_000);
    await c.resend('phone');
    expect(auth.verifyPhoneNumber).toHaveBeenCalledTimes(2);
    expect(c.secondsLeft.value).toBe(60);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(c.secondsLeft.value).toBe(50);
  });

  it('signs in only with six digits, passing the number without dial code; loading ends after the attempt', async () => {
    await reachCodeEntry();
    c.onCodeChanged('12345');
    await c.signIn('phone');
    expect(auth.signInWithPhoneNumber).not.toHaveBeenCalled();
    let finish!: () => void;
    auth.signInWithPhoneNumber.mockImplementation(() => new Promise<void>((r) => (finish = r)));
    c.onCodeChanged('123456');
    const signing = c.signIn('phone');
    expect(c.isLoading.value).toBe(true);
    expect(auth.signInWithPhoneNumber).toHaveBeenCalledWith(
      'vid-1',
      '123456',
      true,
      '3001234567',
      'a@b.co',
      'María',
      'Ana',
    );
    finish();
    await signing;
    expect(c.isLoading.value).toBe(false);
  });

  it('a number from the hint is ready at once, whatever its length', () => {
    const fromHint = new VerificarCelularController({ ...args, phoneFromHint: true, phone: '300' });
    expect(fromHint.number.text).toBe('300');
    expect(fromHint.canContinue.value).toBe(true);
  });
});
