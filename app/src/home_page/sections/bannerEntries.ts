export interface BannerEntry {
  imageUrl: string;
  /** Opened on a tap; empty for none. */
  link: string;
}

/** The banner entries of the configuration key `bannerListImageUrl`.`mobile` or `.desktop` (none when missing). */
export function bannerEntries(config: Record<string, any>, layout: 'mobile' | 'desktop'): BannerEntry[] {
  const list = config.bannerListImageUrl?.[layout];
  if (!Array.isArray(list)) return [];
  return list.map((e: Record<string, unknown>) => ({
    imageUrl: String(e?.imageUrl ?? ''),
    link: String(e?.link ?? ''),
  }));
}
