import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import { gzipAsync } from '@gfx/zopfli';
import type { Plugin } from 'vite';

/** Text the host compresses: below this it is sent as it is (as the host's own compression does). */
const MIN_BYTES = 1024;
const TEXT = /\.(js|css|svg|json)$/;

const brotli = promisify(brotliCompress);

/** Brotli at its best level, with the window the file needs and a hint of its size. */
function brotliBest(bytes: Buffer): Promise<Buffer> {
  return brotli(bytes, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_LGWIN]: constants.BROTLI_MAX_WINDOW_BITS,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

/**
 * Writes beside every text file of the build a gzip copy made with the best compressor there is for the
 * format (zopfli) and a brotli copy at its best level, which the host sends to a browser that accepts
 * them instead of compressing the file on each request at an ordinary level: the first screen's code
 * arrives some KiB smaller (brotli, which every current browser takes, some 12 % smaller than gzip).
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
        const [gz, br] = await Promise.all([gzipAsync(bytes, { numiterations: 15 }), brotliBest(bytes)]);
        await writeFile(join(outDir, `${out.fileName}.gz`), gz);
        await writeFile(join(outDir, `${out.fileName}.br`), br);
      }
    },
  };
}
