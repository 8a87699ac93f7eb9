import type { SandboxState } from '../state';

/** Told that a document may have changed; it reads the document itself. */
export type DocumentListener = () => void;

const listeners = new WeakMap<SandboxState, Map<string, Set<DocumentListener>>>();

function pathsOf(state: SandboxState): Map<string, Set<DocumentListener>> {
  let paths = listeners.get(state);
  if (!paths) listeners.set(state, (paths = new Map()));
  return paths;
}

/** Listens to the writes of one document path; gives the function that stops listening. */
export function watchDocument(state: SandboxState, path: string, listener: DocumentListener): () => void {
  const paths = pathsOf(state);
  let set = paths.get(path);
  if (!set) paths.set(path, (set = new Set()));
  set.add(listener);
  return () => {
    const current = paths.get(path);
    if (!current) return;
    current.delete(listener);
    if (current.size === 0) paths.delete(path);
  };
}

/** Every write of a document calls this once it is stored, so the open streams of that path send it. */
export function documentWritten(state: SandboxState, path: string): void {
  for (const listener of [...(pathsOf(state).get(path) ?? [])]) listener();
}

/** How many streams listen to a document path. */
export function documentListeners(state: SandboxState, path: string): number {
  return pathsOf(state).get(path)?.size ?? 0;
}
