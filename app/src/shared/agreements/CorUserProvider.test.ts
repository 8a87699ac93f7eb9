import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AGREEMENT_CUSTOMER,
  KNOWN_CUSTOMER,
  ODD_CUSTOMER_DOCUMENTS,
  PREFILL_CUSTOMER,
  UNKNOWN_DOCUMENT,
} from '../../../../sandbox/src/world/people';
import { setUpHarness } from '../../../test/harness';
import { Agreementdata } from './Agreementdata';
import { CorUserProvider } from './CorUserProvider';
import { UserAgreementInfo } from './UserAgreementInfo';
import { agreementJson } from './agreementFixtures';

const control = setUpHarness({ backendToken: true });

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

describe('CorUserProvider.verifyUserAgreement', () => {
  it('posts the document number as a JSON number and reads the agreements', async () => {
    const saveNoAgreement = vi.fn(async () => {});
    const list = await new CorUserProvider({ saveNoAgreement }).verifyUserAgreement(
      AGREEMENT_CUSTOMER.profile.document,
      true,
    );
    expect(list).toHaveLength(1);
    expect(list![0]).toMatchObject({
      contractNumber: 2024117,
      contractQuota: 1250000.75,
      quotaPesos: 1250000,
    });
    expect(list![0].customerRepresentantName).toBe('');
    const [req] = await control.requests('Login');
    expect(req.body).toEqual({ userCode: AGREEMENT_CUSTOMER.profile.document });
    expect(req.headers['client-header-info']).toMatch(/'ClientInfo':'\{\{appv0A1B2C3D\}\}'/);
    expect(saveNoAgreement).not.toHaveBeenCalled();
  });

  it.each([false, true])(
    'a reply without data gives none; saveWhenNone %s decides the save',
    async (save) => {
      const saveNoAgreement = vi.fn(async () => {});
      expect(await new CorUserProvider({ saveNoAgreement }).verifyUserAgreement(123, save)).toBeNull();
      expect(saveNoAgreement).toHaveBeenCalledTimes(save ? 1 : 0);
    },
  );

  it('renews the token after a 401 and repeats; a server failure reaches the caller', async () => {
    await control.failNext('Login', 401, 1);
    expect(
      await new CorUserProvider().verifyUserAgreement(AGREEMENT_CUSTOMER.profile.document, false),
    ).toHaveLength(1);
    expect(await control.requests('Login')).toHaveLength(2);
    await control.failNext('Login', 'malformed', 1);
    await expect(
      new CorUserProvider().verifyUserAgreement(AGREEMENT_CUSTOMER.profile.document, false),
    ).rejects.toThrow();
  });
});

describe('CorUserProvider.getUserDataFromCorvanta', () => {
  it('posts the document as a JSON string and reads the record', async () => {
    const record = await new CorUserProvider().getUserDataFromCorvanta(String(PREFILL_CUSTOMER.document));
    expect(record).toMatchObject({ fullName: PREFILL_CUSTOMER.fName, genderId: 'M', homePhoneNumber: '' });
    expect(record!.birthDate.getFullYear()).toBe(1982);
    expect((await control.requests('GetCustomerInfo'))[0].body).toEqual({
      documentNumber: String(PREFILL_CUSTOMER.document),
    });
  });

  it.each([
    ['an unknown document (data null)', String(UNKNOWN_DOCUMENT)],
    ['a record whose fullName is null', String(ODD_CUSTOMER_DOCUMENTS.nullName)],
    ['a record without a fullName key', String(ODD_CUSTOMER_DOCUMENTS.noName)],
  ])('gives none for %s', async (_, document) => {
    expect(await new CorUserProvider().getUserDataFromCorvanta(document)).toBeNull();
  });

  it('reads an empty gender as the empty text', async () => {
    const record = await new CorUserProvider().getUserDataFromCorvanta(
      String(ODD_CUSTOMER_DOCUMENTS.emptyGender),
    );
    expect(record!.genderId).toBe('');
  });

  it.each([
    ['an unreadable birth date', async () => {}, String(ODD_CUSTOMER_DOCUMENTS.badBirthDate)],
    ['a server failure', () => control.failNext('GetCustomerInfo', 500), String(PREFILL_CUSTOMER.document)],
    ['a malformed reply', () => control.failNext('GetCustomerInfo', 'malformed'), '1'],
  ])('rejects on %s, so the caller can tell it from "no record"', async (_, fault, document) => {
    await fault();
    await expect(new CorUserProvider().getUserDataFromCorvanta(document)).rejects.toThrow();
  });
});

describe("Ana's agreements", () => {
  it('keeps the reply order, the null representative as "" and the cents', async () => {
    const list = await new CorUserProvider().verifyUserAgreement(KNOWN_CUSTOMER.profile.document, false);
    expect(list!.map((a) => [a.agreementUserId, a.customerRepresentantName])).toEqual([
      [1, 'Hospital San Rafael'],
      [2, 'Colegio Los Andes'],
      [3, ''],
    ]);
    expect(list![1].contractQuota).toBe(-150000.4);
  });

  it('an empty list stays an empty list, not none', async () => {
    expect(await new CorUserProvider().verifyUserAgreement(ODD_CUSTOMER_DOCUMENTS.emptyGender, true)).toEqual(
      [],
    );
  });
});

describe('agreement records', () => {
  const info = (over: Record<string, unknown>) =>
    agreementJson({
      customerDocument: 900123,
      customerRepresentantDocument: '52111',
      contractEndDate: '2026-12-31T00:00:00',
      contractQuota: 5000000,
      ...over,
    });

  it('keeps the documents as they come and reads an integer quota as a number', () => {
    const a = UserAgreementInfo.fromJson(info({ customerRepresentantName: null }));
    expect([
      a.customerDocument,
      a.customerRepresentantDocument,
      a.customerRepresentantName,
      a.contractQuota,
    ]).toEqual([900123, '52111', '', 5000000]);
    expect(
      Agreementdata.fromJson({
        userCode: '1',
        userId: 1,
        userFullName: '',
        userEmail: '',
        userAgreementInfo: [],
      }).userAgreementInfo,
    ).toEqual([]);
  });

  it.each([
    ['a start date that is not a date-time', { contractStartDate: 'ayer' }],
    ['a quota as text', { contractQuota: '5000' }],
    ['no contract number', { contractNumber: undefined }],
  ])('refuses %s', (_, over) => {
    expect(() => UserAgreementInfo.fromJson(info(over))).toThrow(TypeError);
  });
});
