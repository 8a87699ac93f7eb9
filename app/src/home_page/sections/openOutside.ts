import { openLink } from '../../platform/launcher';

/** Opens an outside address the app's way; an address that cannot be opened is reported, the user is not told. */
export function openOutside(url: string): void {
  openLink(url);
}
