import { describe, expect, it, vi } from 'vitest';
import { setFirebaseServices, type FirebaseServices } from '../firebase';
import { canLaunch, launchUrl, openLink } from './index';

describe('canLaunch', () => {
  it.each([
    ['https://www.corvanta.com.co/contratos.pdf', true],
    ['http://localhost:8787/remote/a.pdf', true],
    ['tel:+576011234567', true],
    ['mailto:servicio@corvanta.com.co', true],
    ['sms:+573001234567', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['www.corvanta.com.co', false],
    ['', false],
  ])('%s → %s', (url, ok) => {
    expect(canLaunch(url)).toBe(ok);
  });
});

describe('launchUrl', () => {
  it('opens a web page in a new tab without opener or referrer', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await launchUrl('https://www.corvanta.com.co/');
    expect(open).toHaveBeenCalledWith('https://www.corvanta.com.co/', '_blank', 'noopener,noreferrer');
  });

  it.each(['tel:+576011234567', 'mailto:a@b.co', 'sms:+573001234567'])(
    'follows %s through a link',
    async (url) => {
      const open = vi.spyOn(window, 'open');
      let clicked: string | undefined;
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        clicked = this.href;
      });
      await launchUrl(url);
      expect(clicked).toBe(url);
      expect(open).not.toHaveBeenCalled();
      expect(document.querySelector('a')).toBeNull();
    },
  );

  it('refuses any other address', async () => {
    const open = vi.spyOn(window, 'open');
    await expect(launchUrl('javascript:alert(1)')).rejects.toMatchObject({
      message: 'Could not launch javascript:alert(1)',
      scheme: 'javascript:',
    });
    expect(open).not.toHaveBeenCalled();
  });
});

describe('openLink', () => {
  it('a refused address raises nothing and reports its kind and scheme, never the address', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const recordError = vi.fn(async () => {});
    setFirebaseServices({ crashlytics: { recordError } } as unknown as FirebaseServices);
    const uncaught = vi.fn();
    window.addEventListener('error', uncaught);
    try {
      openLink('intent://scan/secret-token#Intent;end');
      await vi.waitFor(() => expect(recordError).toHaveBeenCalledTimes(1));
    } finally {
      window.removeEventListener('error', uncaught);
      setFirebaseServices(null);
    }
    expect(recordError).toHaveBeenCalledWith({ message: 'LaunchRefusedError intent:', fatal: false });
    expect(uncaught).not.toHaveBeenCalled();
  });
});
