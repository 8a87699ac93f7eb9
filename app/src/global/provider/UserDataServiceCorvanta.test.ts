import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KNOWN_CUSTOMER } from '../../../../sandbox/src/world/people';
import { setUpHarness } from '../../../test/harness';
import { UserDataServiceCorvanta } from './UserDataServiceCorvanta';

const control = setUpHarness({ backendToken: true });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const completeUser = () =>
  new UserDataServiceCorvanta().setCompleteUser(
    1,
    79111222,
    'Luis',
    'Ríos',
    '3001112233',
    'luis@example.com',
    '1985-01-31',
    'M',
    'Cra 7 # 1-2',
  );

describe('customer record', () => {
  it('sends the fifteen keys in order, the second phone always empty, and says it was accepted', async () => {
    expect(await completeUser()).toBe(true);
    const [req] = await control.requests('SetClientInfo');
    expect(Object.keys(req.body)).toEqual([
      'documentTypeClientId',
      'documentRequestorNumber',
      'clientNames',
      'clientLastNames',
      'clientCountryId',
      'clientDepartmentId',
      'clientCityId',
      'clientAddress',
      'clientTelephone1',
      'clientTelephone2',
      'clientMail',
      'clientBirthDate',
      'clientGender',
      'clientNeighborhood',
      'clientCivilStatusId',
    ]);
    expect(req.body).toMatchObject({
      documentRequestorNumber: 79111222,
      clientTelephone2: '',
      clientCivilStatusId: '',
    });
  });

  it.each([
    [500, false, 1],
    [401, true, 2],
  ] as const)('a %s answer: accepted %s after %i calls, never a failure', async (mode, accepted, calls) => {
    await control.failNext('SetClientInfo', mode);
    expect(await completeUser()).toBe(accepted);
    expect(await control.requests('SetClientInfo')).toHaveLength(calls);
  });
});

describe('programme subscription', () => {
  it.each([
    [String(KNOWN_CUSTOMER.profile.document), true, 1],
    ['79111222', false, 1], // no customer record: the backend refuses it
    ['10203A', false, 0],
  ])('the document %s: accepted %s', async (document, accepted, calls) => {
    expect(await new UserDataServiceCorvanta().setViajeroVelorriaUser(document)).toBe(accepted);
    const sent = await control.requests('SetSubscribeCustomer');
    expect(sent).toHaveLength(calls);
    if (calls) expect(sent[0].body).toEqual({ identificationNumber: Number(document) });
  });
});
