import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AGREEMENT_CUSTOMER } from '../../../../sandbox/src/world/people';
import { setUpHarness } from '../../../test/harness';
import { AuthCorvService } from '../../global/provider/AuthCorvService';
import { Agreementdata } from './Agreementdata';
import { CorUserProvider } from './CorUserProvider';
import { UserAgreementInfo } from './UserAgreementInfo';

const control = setUpHarness();

beforeEach(async () => {
  await new AuthCorvService().getQaToken();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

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

describe('agreement records', () => {
  const info = (over: Record<string, unknown>) => ({
    agreementUserId: 1,
    transporterId: 1,
    contractNumber: 5,
    customerDocument: 900123,
    customerRepresentantDocument: '52111',
    customerNotes: '',
    contractStartDate: '2026-01-01T00:00:00',
    contractEndDate: '2026-12-31T00:00:00',
    contractValue: 1,
    contractQuota: 5000000,
    contractAdditionsValue: 0,
    contractExecutedValue: 0,
    contractPaymentsValue: 0,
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
