import { ref, remove, set, type Database } from 'firebase/database';
import type { RealtimeDatabaseService } from '../types';

/** The Realtime Database through the web SDK, as the signed-in user (the database's rules decide). */
export class SdkDatabase implements RealtimeDatabaseService {
  constructor(private readonly db: Database) {}

  set(path: string, value: unknown): Promise<void> {
    return set(ref(this.db, path), value);
  }

  remove(path: string): Promise<void> {
    return remove(ref(this.db, path));
  }
}
