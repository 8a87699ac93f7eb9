/** The only schemes the app opens. */
const SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:']);

/** Whether the address is one the app opens: a web page, a phone call, an e-mail or a message. */
export function canLaunch(url: string): boolean {
  try {
    return SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens an outside address: a web page in a new tab that cannot reach back to the app, a tel:, mailto:
 * or sms: link through the device's own handler. Any other address throws.
 */
export async function launchUrl(url: string): Promise<void> {
  if (!canLaunch(url)) throw new Error('Could not launch ' + url);
  const { protocol } = new URL(url);
  if (protocol === 'http:' || protocol === 'https:') {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener noreferrer';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
