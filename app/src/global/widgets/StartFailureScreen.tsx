/*
 * Draws a full-height failure message with a retry button, using plain elements and inline styles
 * so that nothing depends on a theme provider. The retry itself belongs to the caller: the screen
 * only locks its button and reports the press through `onRetry`.
 */
import { useState } from 'react';

/** Shown when the app cannot start: no theme is available yet, so it styles itself. */
export function StartFailureScreen({ onRetry }: { onRetry: () => void }) {
  // Starts as `false` on each mount and is never set back here, so the button becomes usable again
  // only when the caller mounts the screen anew.
  const [busy, setBusy] = useState(false);
  return (
    <main
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        padding: 24,
        textAlign: 'center',
        fontFamily: '"Montserrat", Helvetica, Arial, sans-serif',
      }}
    >
      <svg width="72" height="72" viewBox="0 0 24 24" aria-hidden="true">
        <path fill="#0A3D91" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-2h2v2Zm0-4h-2V7h2v6Z" />
      </svg>
      <h1 style={{ fontSize: 20, fontWeight: 700, margin: 0, color: '#1b1b1b' }}>
        No pudimos iniciar la aplicación
      </h1>
      <p style={{ margin: 0, fontSize: 14, color: '#555', maxWidth: 360 }}>
        Revisa tu conexión a internet e inténtalo de nuevo.
      </p>
      <button
        type="button"
        disabled={busy}
        onClick={() => {
          // Disables and dims the button on the next render, so one failure leads to one retry
          // even if the user keeps pressing.
          setBusy(true);
          onRetry();
        }}
        style={{
          background: '#0A3D91',
          color: '#fff',
          border: 0,
          borderRadius: 24,
          padding: '12px 32px',
          fontSize: 16,
          fontWeight: 700,
          cursor: busy ? 'default' : 'pointer',
          opacity: busy ? 0.7 : 1,
          fontFamily: 'inherit',
        }}
      >
        Reintentar
      </button>
    </main>
  );
}
