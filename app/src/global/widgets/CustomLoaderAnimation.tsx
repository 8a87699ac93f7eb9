import loaderUrl from '../../assets/animations/loading.svg';

/**
 * The app's animated loading indicator: a packaged vector animation that covers the space its parent gives
 * (cropped, centred) and takes no pointer input.
 */
export function CustomLoaderAnimation() {
  return (
    <img
      src={loaderUrl}
      alt=""
      role="presentation"
      data-testid="custom-loader"
      draggable={false}
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        objectPosition: 'center',
        pointerEvents: 'none',
        display: 'block',
      }}
    />
  );
}
