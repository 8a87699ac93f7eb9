export { BOTTOM_BAR_ATTRIBUTE, LOADING_STATUS_AFTER_MS, SNACKBAR_DURATION_MS } from './constants';
export { showAlertDialog, type AlertDialogOptions, type AlertAction } from './showAlertDialog';
export { showSnackbar, hideSnackbar, type SnackbarOptions } from './snackbar';
export { SnackbarHost } from './SnackbarHost';
export { showBottomSheet } from './showBottomSheet';
export { showLoading, hideLoading, type LoadingOptions } from './loading';
export { uiNotifier, type Notifier } from './Notifier';
