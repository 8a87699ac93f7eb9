import { describe, expect, it, vi } from 'vitest';
import { UserModel } from '../global/model/UserModel';
import { customerRecord } from '../../test/customerRecord';
import { prefetchPassengerForm } from './passengerFormPrefetch';

const RECORD = customerRecord();

describe('prefetchPassengerForm', () => {
  it.each([
    [
      'a signed-in customer with a document',
      new UserModel({ fName: 'Ana', document: 1020304050 }),
      {},
      ['1020304050'],
    ],
    ['a guest', UserModel.guest(), {}, []],
    ['a customer without a document', new UserModel({ fName: 'Ana', document: 0 }), {}, []],
    [
      'a purchase whose passengers were saved',
      new UserModel({ fName: 'Ana', document: 1020304050 }),
      { passengersChanged: true },
      [],
    ],
    [
      'a purchase that carried its passengers over an itinerary change',
      new UserModel({ fName: 'Ana', document: 1020304050 }),
      { passengersBack: [] },
      [],
    ],
  ])('reads both lists; the own record only for %s', async (_, user, purchase, fetched) => {
    const fields = { getDocumentsType: vi.fn(async () => []), getCountries: vi.fn(async () => []) };
    const getUserDataFromcorvanta = vi.fn(async () => RECORD);
    const ahead = {
      fetch: vi.fn((document: string, read: (d: string) => Promise<unknown>) => void read(document)),
    };
    await prefetchPassengerForm(
      { passengersChanged: false, passengersBack: null, ...purchase },
      { fields, users: { getUserData: async () => user }, customers: { getUserDataFromcorvanta }, ahead },
    );
    expect(fields.getDocumentsType).toHaveBeenCalledTimes(1);
    expect(fields.getCountries).toHaveBeenCalledTimes(1);
    expect(ahead.fetch.mock.calls.map(([document]) => document)).toEqual(fetched);
    expect(getUserDataFromcorvanta.mock.calls).toEqual(fetched.map((d) => [d]));
  });

  it('a list that fails is left to the form: the read ahead ends quietly', async () => {
    const fields = {
      getDocumentsType: async () => Promise.reject(new Error('GetDocumentTypes 500')),
      getCountries: async () => [],
    };
    await expect(
      prefetchPassengerForm(
        { passengersChanged: false, passengersBack: null },
        { fields, users: { getUserData: async () => UserModel.guest() } },
      ),
    ).resolves.toBeUndefined();
  });
});
