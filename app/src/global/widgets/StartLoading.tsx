import { useEffect, useState } from 'react';
import loaderUrl from '../../assets/animations/loading.svg';
import { LOADING_STATUS_AFTER_MS } from '../../platform/ui/constants';

/** Said in place of the loader when the start takes long: it goes on by itself, or ends in "Reintentar". */
export const SLOW_START_TEXT =
  'Estamos tardando más de lo normal en conectarnos. Espera un momento, por favor.';

/**
 * Shown while the app starts (settings, configuration, token, local store): no theme is available yet.
 * The start's calls run to their own limits; past `LOADING_STATUS_AFTER_MS` the loader gives way to words.
 */
export function StartLoading() {
  const [long, setLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLong(true), LOADING_STATUS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <main
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        boxSizing: 'border-box',
      }}
      aria-busy="true"
    >
      {long ? (
        <p
          role="status"
          style={{
            margin: 0,
            maxWidth: 360,
            textAlign: 'center',
            fontSize: 16,
            lineHeight: 1.5,
            color: '#1b1b1b',
            fontFamily: '"Montserrat", Helvetica, Arial, sans-serif',
          }}
        >
          {SLOW_START_TEXT}
        </p>
      ) : (
        <div role="progressbar" aria-label="Cargando" style={{ display: 'flex' }}>
          <img
            src={loaderUrl}
            alt=""
            data-testid="start-loading"
            draggable={false}
            style={{ width: 160, height: 160, objectFit: 'contain', pointerEvents: 'none' }}
          />
        </div>
      )}
    </main>
  );
}
