import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipAsync } from '@gfx/zopfli';
import type { Plugin } from 'vite';

/** Text the host compresses: below this it is sent as it is (as the host's own compression does). */
const MIN_BYTES = 1024;
const TEXT = /\.(js|css|svg|json)$/;

/**
 * Writes beside every text file of the build a gzip copy made with the best compressor there is for the
 * format (zopfli), which the host sends to a browser that accepts gzip instead of compressing the file on
 * each request at an ordinary level: the first screen's code arrives some KiB smaller.
 */
export function precompressAssets(): Plugin {
  return {
    name: 'precompress-assets',
    apply: 'build',
    async writeBundle(options, bundle) {
      const outDir = options.dir!;
      for (const out of Object.values(bundle)) {
        if (!TEXT.test(out.fileName)) continue;
        const source = out.type === 'chunk' ? out.code : out.source;
        const bytes = Buffer.from(source);
        if (bytes.length < MIN_BYTES) continue;
        const packed = await gzipAsync(bytes, { numiterations: 15 });
        await writeFile(join(outDir, `${out.fileName}.gz`), packed);
      }
    },
  };
}
