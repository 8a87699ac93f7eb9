import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { FONT_FACES_ATTRIBUTE } from './src/platform/layout/fontFaces';
import { DESKTOP_MIN_SIDE } from './src/platform/layout/sizes';

/** The modules of the first screen's routes: the splash and the home that replaces it. */
const FIRST_ROUTES = [
  /[\\/]splash[\\/]SplashScreen\.tsx$/,
  /[\\/]home_page[\\/](HomeGlobalPage\.tsx|HomeBinding\.ts)$/,
];
const ENTRY = /[\\/]src[\\/]main\.tsx$/;
/** The start's first script: it starts the start-up's reads before the app's code has arrived. */
export const EARLY_ENTRY = fileURLToPath(new URL('src/earlyStart.ts', import.meta.url));
/** The first script and the few small modules it shares with the app, kept out of the app's entry chunk. */
export const EARLY_MODULES =
  /[\\/]node_modules[\\/]valibot[\\/]|[\\/]src[\\/](earlyStart\.ts|platform[\\/]early[\\/]|global[\\/]provider[\\/](brandOfFlavor|earlyStartReads|HostSettingsSchema)\.ts|platform[\\/]firebase[\\/](types\.ts|sandbox[\\/]transport\.ts)|platform[\\/]layout[\\/]sizes\.ts)/;
/** The font face the first screen's text is drawn with (body text, Latin). */
const FIRST_FONT = /^montserrat-latin-400-normal-.*\.woff2$/;
/**
 * The windows whose first screen draws text in the faces: the desktop layout's (by the window's shortest
 * side), where the body face is preloaded and every face is declared with the page. The phone and tablet
 * home's first frame shows the header's bold greeting and button over the first banner, drawn before any
 * face it asks for could arrive: there a face's download would only share the slow link with what the
 * banner's frame waits for, so the faces are declared once that frame is on screen (`declareFontFaces`).
 */
export const FIRST_FONT_MEDIA = `(min-width: ${DESKTOP_MIN_SIDE}px) and (min-height: ${DESKTOP_MIN_SIDE}px)`;

/** A style sheet's `@font-face` rules apart from its other rules (minified CSS, as the build writes it). */
export function splitFontFaces(css: string): { faces: string; rest: string } {
  const faces = css.match(/@font-face\s*\{[^}]*\}/g) ?? [];
  return { faces: faces.join(''), rest: css.replace(/@font-face\s*\{[^}]*\}/g, '').trim() };
}

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

function staticClosure(graph: ModuleGraph, roots: string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

let firstRouteModules: Set<string> | null = null;

/**
 * Small modules the first routes use that the entry's imports name without using (a package's index that
 * re-exports them), shared with later screens: left to themselves they become chunks of a few hundred bytes
 * each, which the first screen fetches as requests of their own.
 */
const SHARED_WITH_LATER_SCREENS =
  /[\\/]node_modules[\\/]@mui[\\/](material[\\/]SvgIcon|utils[\\/]visuallyHidden)[\\/]|[\\/]src[\\/]platform[\\/]http[\\/]hostUrl\.ts$/;

/**
 * Names the chunk of every module the first routes import statically and the entry does not: the splash
 * and the home arrive as one chunk instead of a chain of small ones.
 */
export function firstScreenChunk(id: string): string | null {
  return firstRouteModules?.has(id) || SHARED_WITH_LATER_SCREENS.test(id) ? 'home' : null;
}

/**
 * Works out the first routes' modules once the module graph is complete, and writes into index.html a
 * modulepreload for the first routes' chunks and a preload for the first screen's fonts, so they download
 * beside the entry instead of after the start-up, behind the start's small reads. The entry's style sheet (the font faces) is written into
 * the page, under the page's style nonce, so the start's loading indication is drawn without waiting for it;
 * its faces apply at once at the desktop layout only (`FIRST_FONT_MEDIA`).
 */
export function firstScreenPreload(styleNonce: string): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    buildStart() {
      firstRouteModules = null;
    },
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const entry = ids.filter((id) => ENTRY.test(id));
      const roots = ids.filter((id) => FIRST_ROUTES.some((r) => r.test(id)));
      const graph: ModuleGraph = { getModuleInfo: (id) => this.getModuleInfo(id) };
      const initial = staticClosure(graph, entry);
      firstRouteModules = new Set([...staticClosure(graph, roots)].filter((id) => !initial.has(id)));
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        // The app's code is the page's largest download: it goes behind the start's own small reads (the early
        // script, the settings, the configuration, the first banner, the fonts) and the first paint, which
        // need none of it.
        const entry = Object.values(bundle).find(
          (o) => o.type === 'chunk' && o.isEntry && o.name === 'index',
        );
        const page = html
          .replace(`<script type="module" crossorigin src="/${entry?.fileName}"`, (tag) =>
            tag.replace('<script ', '<script fetchpriority="low" '),
          )
          .replace(
            /<link rel="stylesheet"[^>]*href="\/(assets\/[^"]+\.css)"[^>]*>/g,
            (link, file: string) => {
              const sheet = bundle[file];
              if (sheet?.type !== 'asset') return link;
              const css =
                typeof sheet.source === 'string' ? sheet.source : new TextDecoder().decode(sheet.source);
              const { faces, rest } = splitFontFaces(css);
              const style = (text: string, attrs = '') =>
                text ? `<style nonce="${styleNonce}"${attrs}>${text.replace(/<\//g, '<\\/')}</style>` : '';
              return style(rest) + style(faces, ` media="${FIRST_FONT_MEDIA}" ${FONT_FACES_ATTRIBUTE}`);
            },
          );
        const links: {
          tag: string;
          attrs: Record<string, string | boolean>;
          injectTo: 'head' | 'head-prepend';
        }[] = [];
        for (const out of Object.values(bundle)) {
          if (out.type === 'chunk' && out.isEntry && out.name === 'early') {
            links.push({
              tag: 'script',
              attrs: { type: 'module', async: true, crossorigin: true, src: `/${out.fileName}` },
              injectTo: 'head-prepend',
            });
          }
          if (out.type === 'chunk' && out.name === 'home') {
            const files = [out.fileName, ...out.imports].filter((f) => {
              const chunk = bundle[f];
              return chunk?.type === 'chunk' && !chunk.isEntry;
            });
            for (const file of files) {
              links.push({
                tag: 'link',
                attrs: { rel: 'modulepreload', fetchpriority: 'low', crossorigin: true, href: `/${file}` },
                injectTo: 'head',
              });
            }
          }
          if (out.type === 'asset' && FIRST_FONT.test(out.fileName.split('/').pop() ?? '')) {
            links.push({
              tag: 'link',
              attrs: {
                rel: 'preload',
                href: `/${out.fileName}`,
                as: 'font',
                type: 'font/woff2',
                media: FIRST_FONT_MEDIA,
                crossorigin: true,
              },
              injectTo: 'head',
            });
          }
        }
        return { html: page, tags: links };
      },
    },
  };
}
