import { compareShallow, reaction } from 'mobx';
import { useSyncExternalStore } from 'react';
import { screenSize } from './ScreenSize';
import { layoutKind, sizes, type LayoutKind, type RelativeSizes } from './sizes';

export interface Layout extends RelativeSizes {
  width: number;
  height: number;
  kind: LayoutKind;
}

let cached: Layout | undefined;

function snapshot(): Layout {
  const { width, height } = screenSize;
  if (!cached || cached.width !== width || cached.height !== height) {
    cached = { width, height, kind: layoutKind(width, height), ...sizes(width, height) };
  }
  return cached;
}

function subscribe(onChange: () => void): () => void {
  return reaction(() => [screenSize.width, screenSize.height], onChange, { equals: compareShallow });
}

/** The window's layout and relative sizes; the component re-renders when the window's size changes. */
export function useLayout(): Layout {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
