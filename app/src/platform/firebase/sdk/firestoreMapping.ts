import type { DocumentSnapshot as SdkSnapshot } from 'firebase/firestore/lite';
import { FirestoreError, type DocumentSnapshot } from '../types';

/** A failure of the SDK as the app's document error, by its code ("permission-denied", "unavailable"…). */
export function firestoreError(e: unknown): FirestoreError {
  if (e instanceof FirestoreError) return e;
  const code = (e as { code?: unknown } | null)?.code;
  return new FirestoreError(
    typeof code === 'string' ? code.replace(/^firestore\//, '') : 'internal',
    e instanceof Error ? e.message : 'internal',
  );
}

/** The app's view of a document snapshot (of either SDK: both have the same shape). */
export function toSnapshot(snap: Pick<SdkSnapshot, 'id' | 'exists' | 'data'>): DocumentSnapshot {
  return snap.exists() ? { id: snap.id, exists: true, data: snap.data() } : { id: snap.id, exists: false };
}
