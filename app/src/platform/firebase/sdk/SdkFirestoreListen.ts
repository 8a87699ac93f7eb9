import type { FirebaseApp } from 'firebase/app';
import { doc, getFirestore, onSnapshot } from 'firebase/firestore';
import type { DocumentSnapshot, Unsubscribe } from '../types';
import { firestoreError, toSnapshot } from './firestoreMapping';

/** Follows one document with the full SDK: each change of it, or the failure that ends the listen. */
export function listenDoc(
  app: FirebaseApp,
  path: string,
  next: (doc: DocumentSnapshot) => void,
  error?: (e: Error) => void,
): Unsubscribe {
  return onSnapshot(
    doc(getFirestore(app), path),
    (snap) => next(toSnapshot(snap)),
    (e) => error?.(firestoreError(e)),
  );
}
