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

/** A tab opened ahead of the address it will show (see `openPendingWindow`). */
export interface PendingWindow {
  /** Shows a web page in the tab; any other address closes it and throws. */
  navigate(url: string): void;
  close(): void;
}

/**
 * Opens an empty tab now, inside the tap that asked for it, to show a web page whose address is still to
 * come: a browser blocks a window opened after the tap's awaits. The tab is cut from the app
 * (`opener` cleared) before it shows anything. None when the browser refused the window.
 */
export function openPendingWindow(): PendingWindow | null {
  let tab: Window | null;
  try {
    tab = window.open('', '_blank');
  } catch {
    return null;
  }
  if (!tab) return null;
  try {
    tab.opener = null;
  } catch {
    // a tab that refuses the change keeps no handle on the app anyway
  }
  const opened = tab;
  return {
    navigate(url: string) {
      const { protocol } = canLaunch(url) ? new URL(url) : { protocol: '' };
      if (protocol !== 'http:' && protocol !== 'https:') {
        opened.close();
        throw new LaunchRefusedError(url);
      }
      opened.location.href = url;
    },
    close() {
      if (!opened.closed) opened.close();
    },
  };
}
