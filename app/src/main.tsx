// Faces from 300 up only: a style written lighter (weight 100) is drawn with the 300 face, since the thin
// face is a hairline at the small sizes that use it.
import '@fontsource/montserrat/300.css';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/700.css';
import '@fontsource/montserrat/800.css';
import '@fontsource/montserrat/900.css';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { rootErrorOptions, StartUp } from './StartUp';

const reactRoot = createRoot(
  document.getElementById('root')!,
  rootErrorOptions((error, context) => StartUp.reportError(error, context)),
);

// The host's Content-Security-Policy admits only style elements that carry the page's nonce, which it
// writes into the page's csp-nonce meta element; the UI library's injected styles carry it too.
const styleCache = createCache({
  key: 'css',
  nonce: document.querySelector<HTMLMetaElement>('meta[property="csp-nonce"]')?.nonce || undefined,
});

const root: Root = {
  render: (children: ReactNode) =>
    reactRoot.render(<CacheProvider value={styleCache}>{children}</CacheProvider>),
  unmount: () => reactRoot.unmount(),
};

void StartUp.run(root);
