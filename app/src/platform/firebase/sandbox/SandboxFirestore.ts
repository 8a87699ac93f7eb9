import {
  FirestoreError,
  type CollectionQuery,
  type DocumentData,
  type DocumentSnapshot,
  type FirestoreService,
  type QueryDocument,
  type Unsubscribe,
} from '../types';
import { openDocumentStream, refusal } from './documentStream';
import { encodePath, fetchWithTimeout, readJson, sandboxAddress } from './transport';

const READ_TIMEOUT_MS = 30_000;

export class SandboxFirestore implements FirestoreService {
  constructor(
    private readonly base: string,
    private readonly idToken: () => Promise<string | null> = async () => null,
  ) {}

  private async headers(): Promise<Record<string, string>> {
    const token = await this.idToken();
    return token ? { Authorization: `Bearer ${token}` } : {};
  }

  private async get(path: string, search = ''): Promise<any> {
    const url = sandboxAddress(this.base, `/__firebase/firestore/${encodePath(path)}${search}`);
    const res = await fetchWithTimeout(url, { headers: await this.headers() }, READ_TIMEOUT_MS);
    const body = await readJson(res);
    if (!res.ok) throw refusal(body, res);
    return body;
  }

  async getDoc(path: string): Promise<DocumentSnapshot> {
    const body = await this.get(path);
    if (typeof body?.exists !== 'boolean') throw new FirestoreError('internal', 'Malformed reply');
    return body.exists
      ? { id: String(body.id), exists: true, data: body.data ?? undefined }
      : { id: String(body.id), exists: false };
  }

  async getCollection(path: string, query?: CollectionQuery): Promise<QueryDocument[]> {
    let search = '';
    if (query?.whereField !== undefined) {
      search = `?whereField=${encodeURIComponent(query.whereField)}&whereValue=${encodeURIComponent(JSON.stringify(query.whereValue))}`;
    }
    const body = await this.get(path, search);
    if (!Array.isArray(body?.docs)) throw new FirestoreError('internal', 'Malformed reply');
    return body.docs.map((d: any) => ({ id: String(d.id), data: d.data }));
  }

  async setDoc(path: string, data: DocumentData, opts?: { merge?: boolean }): Promise<void> {
    const url = sandboxAddress(this.base, `/__firebase/firestore/${encodePath(path)}`);
    const res = await fetchWithTimeout(
      url,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(await this.headers()) },
        body: JSON.stringify({ data, merge: opts?.merge ?? false }),
      },
      READ_TIMEOUT_MS,
    );
    if (!res.ok) throw refusal(await readJson(res).catch(() => null), res);
  }

  onDocSnapshot(
    path: string,
    next: (doc: DocumentSnapshot) => void,
    error?: (e: Error) => void,
  ): Unsubscribe {
    const url = sandboxAddress(this.base, `/__firebase/firestore-listen/${encodePath(path)}`);
    return openDocumentStream(
      url,
      () => this.headers(),
      (data): DocumentSnapshot => {
        const body = JSON.parse(data);
        if (typeof body?.exists !== 'boolean') throw new FirestoreError('internal', 'Malformed snapshot');
        return body.exists ? { id: body.id, exists: true, data: body.data } : { id: body.id, exists: false };
      },
      next,
      (e) => error?.(e),
    );
  }
}
