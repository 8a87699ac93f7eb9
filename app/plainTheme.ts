import { dirname } from 'node:path';
import type { Plugin } from 'vite';

/** The UI library's theme folder, whose modules name the two entry points by relative imports. */
const THEME_FOLDER = /[\\/]node_modules[\\/]@mui[\\/]material[\\/]styles[\\/][^\\/]+\.mjs$/;
const CREATE_THEME = '\0plain-theme:createTheme:';
const THEME_PROVIDER = '\0plain-theme:ThemeProvider:';

/** The text a theme with CSS variables or colour schemes is refused with. */
export const PLAIN_THEME_ONLY = 'This build draws plain themes only: no cssVariables, no colorSchemes';

/**
 * The UI library's `createTheme` and `ThemeProvider` take their plain path for a theme without CSS variables
 * or colour schemes (the app's one theme) and the variables' path otherwise; both paths are imported
 * either way, so the start's code would carry the colour-scheme provider, its start script and the variables'
 * generator (some 50 KiB before compression) that never run. This gives the library's theme folder the
 * plain paths only, and refuses a theme that would need the other.
 */
export function plainTheme(): Plugin {
  return {
    name: 'plain-theme',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !THEME_FOLDER.test(importer)) return null;
      if (source === './createTheme.mjs') return CREATE_THEME + dirname(importer);
      if (source === './ThemeProvider.mjs') return THEME_PROVIDER + dirname(importer);
      return null;
    },
    load(id) {
      if (id.startsWith(CREATE_THEME)) return createThemeModule(id.slice(CREATE_THEME.length));
      if (id.startsWith(THEME_PROVIDER)) return themeProviderModule(id.slice(THEME_PROVIDER.length));
      return null;
    },
  };
}

/** The library's `createTheme` for options without `cssVariables` and `colorSchemes`, which it hands on as they are. */
export function createThemeModule(folder: string): string {
  return `import createThemeNoVars from ${JSON.stringify(`${folder}/createThemeNoVars.mjs`)};
export default function createTheme(options = {}, ...args) {
  if (options.cssVariables || 'colorSchemes' in options) throw new Error(${JSON.stringify(PLAIN_THEME_ONLY)});
  return createThemeNoVars(options, ...args);
}
`;
}

/** The library's `ThemeProvider` for a theme without colour schemes: the plain provider, as it picks it. */
export function themeProviderModule(folder: string): string {
  return `import { useMemo } from 'react';
import { jsx } from 'react/jsx-runtime';
import ThemeProviderNoVars from ${JSON.stringify(`${folder}/ThemeProviderNoVars.mjs`)};
import THEME_ID from ${JSON.stringify(`${folder}/identifier.mjs`)};
export default function ThemeProvider({ theme, ...props }) {
  const plain = useMemo(() => {
    if (typeof theme === 'function') return theme;
    const muiTheme = THEME_ID in theme ? theme[THEME_ID] : theme;
    if ('colorSchemes' in muiTheme) throw new Error(${JSON.stringify(PLAIN_THEME_ONLY)});
    // As the library does: a theme without variables must not take over an outer theme's.
    return 'vars' in muiTheme ? theme : { ...theme, vars: null };
  }, [theme]);
  return jsx(ThemeProviderNoVars, { theme: plain, ...props });
}
`;
}
