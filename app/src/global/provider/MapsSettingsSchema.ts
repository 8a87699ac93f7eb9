import * as v from 'valibot';

/**
 * The maps platform the page reaches with its JavaScript API (place search, geocoder, directions), with the
 * browser key: a key restricted to the host's addresses (HTTP referrers) and to the APIs the app calls.
 * Without it the app calls the map web services' paths (the sandbox serves them).
 */
export const MapsPlatformSchema = v.object({
  provider: v.literal('google'),
  apiKey: v.pipe(v.string(), v.regex(/\S/, 'must not be empty')),
});

/** The host settings of the maps platform, beside the others (kept out of the start's first script). */
export const MAPS_SETTINGS_ENTRIES = {
  maps: v.optional(MapsPlatformSchema),
};
