import { build, defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { EARLY_ENTRY, EARLY_MODULES, firstScreenChunk, firstScreenPreload } from './firstScreen';
import { plainTheme } from './plainTheme';
import { precompressAssets } from './precompress';

const root = fileURLToPath(new URL('.', import.meta.url));
const sandbox = process.env.SANDBOX_URL ?? 'http://localhost:8787';
// The host replaces the placeholder with a new nonce on every response (its CSP names that nonce).
const CSP_NONCE = '__CSP_NONCE__';

/** Cloud Messaging's push worker, built as one classic script at the root of the app (where the SDK looks). */
function messagingWorker(): Plugin {
  return {
    name: 'messaging-worker',
    apply: 'build',
    async closeBundle() {
      await build({
        configFile: false,
        logLevel: 'warn',
        publicDir: false,
        build: {
          outDir: fileURLToPath(new URL('dist', import.meta.url)),
          emptyOutDir: false,
          sourcemap: false,
          lib: {
            entry: fileURLToPath(new URL('src/platform/firebase/sdk/messagingWorker.ts', import.meta.url)),
            formats: ['iife'],
            name: 'corvMessagingWorker',
            fileName: () => 'firebase-messaging-sw.js',
          },
        },
      });
    },
  };
}

export default defineConfig({
  root,
  plugins: [plainTheme(), react(), firstScreenPreload(CSP_NONCE), precompressAssets(), messagingWorker()],
  html: { cspNonce: CSP_NONCE },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 1000,
    rolldownOptions: {
      // The start's first script is an entry of its own, so it runs before the app's code has arrived.
      input: { index: fileURLToPath(new URL('index.html', import.meta.url)), early: EARLY_ENTRY },
      output: {
        codeSplitting: {
          groups: [
            { name: 'early', test: EARLY_MODULES, priority: 3 },
            { name: 'index', tags: ['$initial'], priority: 2 },
            { name: firstScreenChunk, includeDependenciesRecursively: false, priority: 1 },
          ],
        },
      },
    },
  },
  server: {
    port: 5173,
    proxy: Object.fromEntries(
      [
        '/__firebase',
        '/__sandbox',
        '/clientscorvweb',
        '/customerloyalty',
        '/remote',
        '/maps',
        '/taxi',
        '/settings.json',
      ].map((p) => [p, sandbox]),
    ),
  },
});
