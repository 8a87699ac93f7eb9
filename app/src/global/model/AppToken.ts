/** A backend bearer token and its expiry. */
export class AppToken {
  constructor(
    readonly token: string,
    readonly expires: Date,
  ) {}

  static fromJson(json: unknown): AppToken {
    const map = json as Record<string, unknown> | null;
    if (!map || typeof map !== 'object') throw new TypeError('token reply is not a map');
    const { token, expires } = map;
    if (typeof token !== 'string' || token.length === 0) throw new TypeError('token reply lacks "token"');
    if (typeof expires !== 'string') throw new TypeError('token reply lacks "expires"');
    const date = new Date(expires);
    // Date does not throw on a text it cannot parse but holds NaN as its time. Such an expiry
    // would make every later comparison with it false, so it is refused here.
    if (Number.isNaN(date.getTime())) throw new TypeError('token reply has an invalid "expires"');
    return new AppToken(token, date);
  }
}
