const LOOPBACK = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

/** The base address of a configured host: https, except a loopback host (served locally over http). */
export function hostUrl(host: string): string {
  return (LOOPBACK.test(host) ? 'http://' : 'https://') + host;
}
