import type { ReactNode } from 'react';
import { Nav, type ModalOptions } from '../navigation';

/** Opens a modal sheet anchored at the bottom; `Nav.back(result)` closes it. */
export function showBottomSheet<R = unknown>(
  builder: () => ReactNode,
  opts?: ModalOptions,
): Promise<R | undefined> {
  return Nav.bottomSheet<R>(builder, opts);
}
