import loaderUrl from '../../assets/animations/loading.svg';

/** Shown while the app starts (settings, configuration, token, local store): no theme is available yet. */
export function StartLoading() {
  return (
    <main
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      aria-busy="true"
    >
      <div role="progressbar" aria-label="Cargando" style={{ display: 'flex' }}>
        <img
          src={loaderUrl}
          alt=""
          data-testid="start-loading"
          draggable={false}
          style={{ width: 160, height: 160, objectFit: 'contain', pointerEvents: 'none' }}
        />
      </div>
    </main>
  );
}
