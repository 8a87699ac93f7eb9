import { startEarlyRead } from '../../platform/early/earlyReads';
import { encodePath, sandboxAddress } from '../../platform/firebase/sandbox/transport';
import { layoutKind } from '../../platform/layout/sizes';

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The first banner of the layout the window opens with, as the home draws it; only a web address. */
export function firstBannerOf(doc: unknown, width: number, height: number): string | null {
  const layout = layoutKind(width, height) === 'desktop' ? 'desktop' : 'mobile';
  const data = (doc as { data?: { bannerListImageUrl?: Record<string, { imageUrl?: unknown }[]> } })?.data;
  const url = text(data?.bannerListImageUrl?.[layout]?.[0]?.imageUrl);
  if (!url) return null;
  try {
    const address = new URL(encodeURI(url), location.href);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address.href : null;
  } catch {
    return null;
  }
}

/**
 * Starts the brand's start-up reads as the start-up makes them: the backend token and, for a guest, the
 * configuration document (a signed-in user's read carries the user's token, so the app makes that one).
 * Ends with the first banner's address once the document is known, if it names one.
 */
export async function startBrandReads(base: string, brandId: string, guest: boolean): Promise<string | null> {
  void startEarlyRead(sandboxAddress(base, '/__firebase/functions/CORV_GET_TOKEN'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data: { brandId, platform: 'app' } }),
  }).catch(() => undefined);
  if (!guest) return null;
  const doc = await startEarlyRead(
    sandboxAddress(base, `/__firebase/firestore/${encodePath(`configs/${brandId}`)}`),
    { headers: {} },
  );
  if (!doc.ok) return null;
  return firstBannerOf(await doc.json(), window.innerWidth, window.innerHeight);
}
