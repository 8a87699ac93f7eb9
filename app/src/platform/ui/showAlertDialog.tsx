import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useRef, type ReactNode } from 'react';
import { Nav, useRouteEntry } from '../navigation';
import { reportError } from '../state';
import { ERROR_TITLE, SERVER_ERROR_TEXT } from './conventionalFailure';

/** The conventional error, shown when a dialog button's action fails. */
const ACTION_FAILED: AlertDialogOptions = {
  title: ERROR_TITLE,
  content: SERVER_ERROR_TEXT,
  actions: [{ label: 'Aceptar' }],
};

export interface AlertAction<R = unknown> {
  label: string;
  /**
   * Runs on press (awaited when it returns a promise); the dialog then closes unless the
   * action already closed it or navigated away. An action that fails is reported to the crash
   * reporter and followed by the conventional error dialog.
   */
  onPress?: () => void | Promise<void>;
  /** The dialog's result when this action closes it. */
  value?: R;
  variant?: 'text' | 'outlined' | 'contained';
}

export interface AlertDialogOptions<R = unknown> {
  title: string;
  /** Shown as text. */
  content?: ReactNode;
  /** Default: one "Aceptar" that closes the dialog. */
  actions?: AlertAction<R>[];
  /** Default true. */
  barrierDismissible?: boolean;
}

function AlertDialogBody<R>({
  title,
  content,
  actions,
}: {
  title: string;
  content?: ReactNode;
  actions: AlertAction<R>[];
}) {
  const entry = useRouteEntry();
  const busy = useRef(false);
  const press = async (action: AlertAction<R>) => {
    if (busy.current) return; // one press per dialog
    busy.current = true;
    let failed = false;
    try {
      await action.onPress?.();
    } catch (error) {
      failed = true;
      reportError(error);
    } finally {
      Nav.removeEntry(entry.id, action.value);
    }
    if (failed) void showAlertDialog(ACTION_FAILED);
  };
  return (
    <>
      {title !== '' && <DialogTitle>{title}</DialogTitle>}
      {content !== undefined && content !== null && content !== '' && (
        <DialogContent>
          {typeof content === 'string' ? (
            <DialogContentText sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
              {content}
            </DialogContentText>
          ) : (
            content
          )}
        </DialogContent>
      )}
      <DialogActions>
        {actions.map((action, i) => (
          <Button key={i} variant={action.variant ?? 'text'} onClick={() => void press(action)}>
            {action.label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}

/** Opens an alert dialog over the current page; resolves when it closes (with the pressed action's `value`). */
export function showAlertDialog<R = unknown>(opts: AlertDialogOptions<R>): Promise<R | undefined> {
  const actions = opts.actions ?? [{ label: 'Aceptar' }];
  return Nav.dialog<R>(
    () => <AlertDialogBody title={opts.title} content={opts.content} actions={actions} />,
    {
      barrierDismissible: opts.barrierDismissible ?? true,
    },
  );
}
