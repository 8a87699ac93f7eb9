import type { RealtimeDatabaseService } from '../types';
import { encodePath, fetchWithTimeout, sandboxAddress } from './transport';

const WRITE_TIMEOUT_MS = 30_000;

export class SandboxDatabase implements RealtimeDatabaseService {
  constructor(
    private readonly base: string,
    private readonly idToken: () => Promise<string | null> = async () => null,
  ) {}

  /** Sets a node as the signed-in user (the database's rules decide who may write where). */
  async set(path: string, value: unknown): Promise<void> {
    const token = await this.idToken();
    const res = await fetch(sandboxAddress(this.base, `/__firebase/database/${encodePath(path)}`), {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify({ value }),
    });
    if (!res.ok) throw new Error(`database write failed (${res.status})`);
  }

  /** Removes a node as the signed-in user. */
  async remove(path: string): Promise<void> {
    const token = await this.idToken();
    const res = await fetchWithTimeout(
      sandboxAddress(this.base, `/__firebase/database/${encodePath(path)}`),
      { method: 'DELETE', headers: token ? { Authorization: `Bearer ${token}` } : {} },
      WRITE_TIMEOUT_MS,
    );
    if (!res.ok) throw new Error(`database remove failed (${res.status})`);
  }
}
