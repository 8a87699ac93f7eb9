import { refusal } from '../sandbox/documentStream';
import { encodePath, fetchWithTimeout, readJson, sandboxAddress } from '../sandbox/transport';
import { FirestoreError, type DocumentSnapshot } from '../types';
import { decodeFirestoreDocument } from './firestoreValues';

const READ_TIMEOUT_MS = 30_000;

/** Firestore's REST address. */
export const FIRESTORE_REST_URL = 'https://firestore.googleapis.com';

function messageNames(body: any, name: string): boolean {
  return typeof body?.error?.message === 'string' && body.error.message.includes(`"${name}"`);
}

/**
 * Reads one document through Firestore's REST interface, with no SDK: for the documents the access rules
 * let every visitor read (the brand's configuration), which the start needs before the SDK has loaded.
 * The reply is decoded as strictly as the SDK's: a document of another name or an unknown value kind is
 * refused.
 */
export class RestDocumentReader {
  constructor(
    private readonly base: string,
    private readonly projectId: string,
    private readonly apiKey: string,
  ) {}

  async getDoc(path: string): Promise<DocumentSnapshot> {
    const segments = path.split('/').filter((s) => s.length > 0);
    if (segments.length === 0 || segments.length % 2 !== 0) {
      throw new FirestoreError('invalid-argument', 'A document path has an even number of segments');
    }
    const root = `projects/${this.projectId}/databases/(default)/documents`;
    const url = sandboxAddress(
      this.base,
      `/v1/projects/${encodeURIComponent(this.projectId)}/databases/(default)/documents/${encodePath(path)}` +
        `?key=${encodeURIComponent(this.apiKey)}`,
    );
    const res = await fetchWithTimeout(url, { headers: {} }, READ_TIMEOUT_MS);
    const id = segments[segments.length - 1];
    const name = `${root}/${segments.join('/')}`;
    const body = await readJson(res);
    // A document that does not exist is a 404 naming it; a 404 of anything else (the project, the
    // database) is a failure.
    if (res.status === 404 && body?.error?.status === 'NOT_FOUND' && messageNames(body, name)) {
      return { id, exists: false };
    }
    if (!res.ok) throw refusal(body, res);
    return { id, exists: true, data: decodeFirestoreDocument(body, name) };
  }
}
