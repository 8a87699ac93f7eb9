/*
 * Draws an alert in place of children that throw while rendering. React takes the failed state
 * first, so the next render picks the alert, and then calls `componentDidCatch`, which passes the
 * error on. Nothing sets `failed` back, so the alert stays until the boundary unmounts.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

interface Props {
  children: ReactNode;
  onError?: (error: unknown, info: ErrorInfo) => void;
  /** Leaves the broken entry. */
  onLeave: () => void;
}

interface State {
  failed: boolean;
}

/** Keeps a failing page from taking the rest of the app down. */
export class EntryErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // An error thrown by the reporter would otherwise travel to the next boundary above, and the
    // failure would spread beyond this entry.
    try {
      this.props.onError?.(error, info);
    } catch (reportFailure) {
      console.error(reportFailure);
    }
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Box role="alert" sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <Typography>Algo salió mal en esta pantalla.</Typography>
        <Button variant="contained" onClick={this.props.onLeave}>
          Volver
        </Button>
      </Box>
    );
  }
}
