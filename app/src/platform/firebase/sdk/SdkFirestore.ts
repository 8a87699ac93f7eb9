import type { FirebaseApp } from 'firebase/app';
import {
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  query,
  setDoc,
  where,
  type Firestore,
} from 'firebase/firestore/lite';
import {
  type CollectionQuery,
  type DocumentData,
  type DocumentSnapshot,
  type FirestoreService,
  type QueryDocument,
  type Unsubscribe,
} from '../types';
import { firestoreError, toSnapshot } from './firestoreMapping';

async function mapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    throw firestoreError(e);
  }
}

/**
 * Cloud Firestore through the web SDK: paths as slash-separated texts, an equality filter for collections.
 * Reads and writes go through the SDK's small request-only edition; the full SDK, which keeps a document
 * up to date, is loaded in a chunk of its own on the first listen.
 */
export class SdkFirestore implements FirestoreService {
  private readonly db: Firestore;

  constructor(private readonly app: FirebaseApp) {
    this.db = getFirestore(app);
  }

  getDoc(path: string): Promise<DocumentSnapshot> {
    return mapped(async () => toSnapshot(await getDoc(doc(this.db, path))));
  }

  getCollection(path: string, filter?: CollectionQuery): Promise<QueryDocument[]> {
    return mapped(async () => {
      const ref = collection(this.db, path);
      const q =
        filter?.whereField === undefined
          ? ref
          : query(ref, where(filter.whereField, '==', filter.whereValue));
      const snap = await getDocs(q);
      return snap.docs.map((d) => ({ id: d.id, data: d.data() }));
    });
  }

  setDoc(path: string, data: DocumentData, opts?: { merge?: boolean }): Promise<void> {
    return mapped(() => setDoc(doc(this.db, path), data, { merge: opts?.merge ?? false }));
  }

  onDocSnapshot(
    path: string,
    next: (doc: DocumentSnapshot) => void,
    error?: (e: Error) => void,
  ): Unsubscribe {
    let stopped = false;
    let stop: Unsubscribe | undefined;
    import('./SdkFirestoreListen')
      .then(({ listenDoc }) => {
        if (!stopped) stop = listenDoc(this.app, path, next, error);
      })
      .catch((e: unknown) => error?.(firestoreError(e)));
    return () => {
      stopped = true;
      stop?.();
    };
  }
}
