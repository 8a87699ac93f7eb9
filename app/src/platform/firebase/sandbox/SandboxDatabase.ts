import type { RealtimeDatabaseService } from '../types';
import { encodePath, sandboxAddress } from './transport';

export class SandboxDatabase implements RealtimeDatabaseService {
  constructor(private readonly base: string) {}

  async set(path: string, value: unknown): Promise<void> {
    const res = await fetch(sandboxAddress(this.base, `/__firebase/database/${encodePath(path)}`), {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ value }),
    });
    if (!res.ok) throw new Error(`database write failed (${res.status})`);
  }
}
