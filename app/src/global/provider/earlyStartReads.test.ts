import { afterEach, describe, expect, it } from 'vitest';
import { setUpHarness } from '../../../test/harness';
import { clearEarlyReads } from '../../platform/early/earlyReads';
import { hostSettings } from './HostSettings';
import { AppConfig } from './AppConfig';
import { AuthCorvService } from './AuthCorvService';
import { firstBannerOf, startBrandReads } from './earlyStartReads';

const CONFIG_OP = 'firestore:configs/CORV_QA';

describe('the start-up reads begun before the app', () => {
  const control = setUpHarness();
  afterEach(() => clearEarlyReads());

  it('are taken over by the start-up, never made twice', async () => {
    await control.forgetRequests();
    const banner = await startBrandReads(hostSettings().sandboxUrl, 'CORV_QA', true);
    AppConfig.instance.configData = undefined;
    await Promise.all([AppConfig.instance.getData(), new AuthCorvService().getQaToken()]);

    expect(await control.requests(CONFIG_OP)).toHaveLength(1);
    expect(await control.requests('CORV_GET_TOKEN')).toHaveLength(1);
    expect(AppConfig.instance.config.bannerListImageUrl?.mobile?.[0]?.imageUrl).toBeTruthy();
    expect(banner).toBe(
      new URL(encodeURI(AppConfig.instance.config.bannerListImageUrl!.mobile![0].imageUrl), location.href)
        .href,
    );

    // Taken once: a later read goes to the service again.
    await AppConfig.instance.getData();
    expect(await control.requests(CONFIG_OP)).toHaveLength(2);
  });

  it('a failed early read is the start-up’s failure, as if it had made the read itself', async () => {
    await control.failNext(CONFIG_OP, 500);
    await control.failNext('CORV_GET_TOKEN', 500);
    await startBrandReads(hostSettings().sandboxUrl, 'CORV_QA', true);

    await expect(AppConfig.instance.getData()).rejects.toThrow();
    await expect(new AuthCorvService().getQaToken()).rejects.toThrow();
    expect(await control.requests(CONFIG_OP)).toHaveLength(1);
  });

  it('a signed-in start leaves the configuration read to the app', async () => {
    await control.forgetRequests();
    expect(await startBrandReads(hostSettings().sandboxUrl, 'CORV_QA', false)).toBeNull();
    await new AuthCorvService().getQaToken();
    expect(await control.requests(CONFIG_OP)).toHaveLength(0);
    expect(await control.requests('CORV_GET_TOKEN')).toHaveLength(1);
  });
});

describe('the first banner to fetch early', () => {
  const doc = (imageUrl: unknown) => ({
    data: { bannerListImageUrl: { mobile: [{ imageUrl }], desktop: [{ imageUrl: '/remote/d.svg' }] } },
  });
  it.each([
    ['a phone window takes the phone banner', doc('/remote/a b.svg'), 390, 844, '/remote/a%20b.svg'],
    ['a desktop window takes the desktop banner', doc('/remote/a.svg'), 1920, 1080, '/remote/d.svg'],
    ['no banners', { data: {} }, 390, 844, null],
    ['an address that is not a web one', doc('javascript:alert(1)'), 390, 844, null],
    ['a banner address that is not text', doc(7), 390, 844, null],
  ])('%s', (_name, body, width, height, expected) => {
    const got = firstBannerOf(body, width, height);
    expect(got === null ? null : new URL(got).pathname).toBe(expected);
  });
});
