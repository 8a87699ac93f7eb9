import type { BannerEntry, Config } from '../../global/provider/ConfigSchema';

export type { BannerEntry };

/** The banner entries of the configuration key `bannerListImageUrl`.`mobile` or `.desktop` (none when missing). */
export function bannerEntries(config: Config, layout: 'mobile' | 'desktop'): BannerEntry[] {
  return config.bannerListImageUrl?.[layout] ?? [];
}
