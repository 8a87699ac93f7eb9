import { SNACKBAR_DURATION_MS } from '../platform/ui/constants';

/** Every interval the app fixes, in one place, so tests can drive a fake clock. */
export const Intervals = {
  /** Reading the host settings (settings.json) at start-up. */
  settingsReadTimeoutMs: 10_000,
  /** Each start task (Firebase and configuration, local store) must end within this time. */
  startTaskTimeoutMs: 75_000,
  /** The token function's call limit. */
  tokenCallTimeoutMs: 60_000,
  /** A stored token is renewed when it expires within this margin. */
  tokenRenewMarginMs: 60_000,
  /** Backend requests. */
  backendRequestTimeoutMs: 30_000,
  /** Snackbar display time. */
  snackbarMs: SNACKBAR_DURATION_MS,
  /** The purchase loading screen's wait before the summary. */
  purchaseLoadingMs: 5_000,
  /** A bus in progress is read again at this interval. */
  busRefreshMs: 60_000,
  /** Countdown before an SMS code may be sent again. */
  smsResendMs: 60_000,
  /** Between a destination choice and the route computation. */
  routeOnMapDelayMs: 1_000,
  /** Before the home's promotions, recent trips and services in progress are requested. */
  homeDataDelayMs: 2_000,
  /** Requests to the map web services (places, geocoding, directions). */
  mapsRequestTimeoutMs: 15_000,
  /** Reading the device's position. */
  devicePositionTimeoutMs: 15_000,
  /** Requests to the taxi partner. */
  taxiRequestTimeoutMs: 30_000,
  /** The home banner carousel's automatic move to the next banner. */
  bannerAutoMoveMs: 4_000,
  /** A banner move by the back and forward buttons. */
  bannerArrowMoveMs: 1_000,
  /** A banner move by a tap on its dot. */
  bannerDotMoveMs: 300,
  /** The desktop home strips' scroll to their start or end. */
  stripScrollMs: 3_000,
  /** The route search's pause between an origin choice and its destinations. */
  routeOriginPauseMs: 250,
  /** A redemption whose reply was lost: its movements are looked for again at this interval… */
  redeemConfirmIntervalMs: 3_000,
  /** …for this long, after which its outcome is told as unknown. */
  redeemConfirmWindowMs: 30_000,
  /** Reads of the movements that fail are asked again at a doubling pause, up to this one. */
  redeemConfirmMaxPauseMs: 12_000,
} as const;
