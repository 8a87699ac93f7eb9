import { randomBytes } from 'node:crypto';

/** The monitoring service's issued tokens and the prefixes its replies are written with. */
export class MonitoringState {
  /** Token → the account it was issued to. */
  readonly tokens = new Map<string, string>();
  /** Tokens a vehicle query has used: a token serves one read only. */
  readonly spent = new Set<string>();
  /** The envelope's prefix ("s") and the result's data prefix ("a"). */
  prefixes = { envelope: 's', data: 'a' };

  /** A new token; it holds "&" and "<", so a client that does not escape its envelope sends broken XML. */
  issue(user: string): string {
    const token = `${randomBytes(9).toString('base64url')}&${randomBytes(6).toString('hex')}<${randomBytes(3).toString('hex')}`;
    this.tokens.set(token, user);
    return token;
  }
}
