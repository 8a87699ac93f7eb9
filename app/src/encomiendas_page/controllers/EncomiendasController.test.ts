import { afterEach, describe, expect, it, vi } from 'vitest';
import { EncomiendasController } from './EncomiendasController';

afterEach(() => vi.restoreAllMocks());

describe('EncomiendasController.openUrl', () => {
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'www.corvanta.com.co'])(
    'refuses %s and opens nothing',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await expect(new EncomiendasController().openUrl(url)).rejects.toThrow('Could not launch ' + url);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('opens a web address outside the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new EncomiendasController().openUrl('https://www.sic.gov.co');
    expect(open).toHaveBeenCalledWith('https://www.sic.gov.co', '_blank', 'noopener,noreferrer');
  });
});
