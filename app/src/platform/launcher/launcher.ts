import { reportHandled } from '../firebase/reportHandled';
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

/** The scheme of an address ("javascript:"), or "none" when it has none; never the rest of it. */
function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : 'none';
}

/**
 * An address the app does not open ("Could not launch " and the address). Reports carry only its kind and
 * `scheme`, never the message.
 */
export class LaunchRefusedError extends Error {
  readonly scheme: string;

  constructor(url: string) {
    const scheme = schemeOf(url);
    super('Could not launch ' + url);
    this.name = 'LaunchRefusedError';
    this.scheme = scheme;
  }
}

/**
 * Opens an outside address: a web page in a new tab that cannot reach back to the app, a tel:, mailto:
 * or sms: link through the device's own handler. Any other address throws.
 */
export async function launchUrl(url: string): Promise<void> {
  if (!canLaunch(url)) throw new LaunchRefusedError(url);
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

/**
 * Opens an address from a tap: a refusal or failure is caught here and reported to the crash sink by its kind
 * (and, for a refused address, its scheme), never as an uncaught error and never with the address.
 */
export function openLink(url: string): void {
  launchUrl(url).catch(reportHandled);
}
