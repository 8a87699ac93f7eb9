import type { ReactNode } from 'react';
import { hideLoading, showLoading, type LoadingOptions } from './loading';
import { showAlertDialog, type AlertDialogOptions } from './showAlertDialog';
import type { ModalOptions } from '../navigation';
import { showBottomSheet } from './showBottomSheet';
import { showSnackbar, type SnackbarOptions } from './snackbar';

/**
 * What a controller or service uses to speak to the person: snackbars, alert dialogs, bottom sheets and the
 * loading overlay. Controllers take it in their `deps`, so a test passes a fake and reads what was shown.
 */
export interface Notifier {
  snackbar(title: string, message: string, opts?: SnackbarOptions): void;
  dialog<R = unknown>(opts: AlertDialogOptions<R>): Promise<R | undefined>;
  bottomSheet<R = unknown>(builder: () => ReactNode, opts?: ModalOptions): Promise<R | undefined>;
  showLoading(opts?: LoadingOptions): void;
  hideLoading(): void;
}

/** The notifier that draws on the app's own surfaces. */
export const uiNotifier: Notifier = {
  snackbar: showSnackbar,
  dialog: showAlertDialog,
  bottomSheet: showBottomSheet,
  showLoading,
  hideLoading,
};
