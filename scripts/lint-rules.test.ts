import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { afterEach, describe, expect, it } from 'vitest';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const written: string[] = [];

/** Writes fixture files under app/src (paths relative to it) for one case; they are removed after it. */
function write(files: Record<string, string>): string[] {
  return Object.entries(files).map(([relative, text]) => {
    const file = path.join(root, 'app/src', relative);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
    written.push(file);
    return file;
  });
}

afterEach(() => {
  for (const file of written.splice(0)) fs.rmSync(file, { force: true });
  for (const dir of ['platform', 'shared', 'home_page'].map((d) =>
    path.join(root, 'app/src', d, 'zz_lint_fixture'),
  )) {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

async function ruleIds(files: string[]): Promise<string[]> {
  const results = await new ESLint({ cwd: root }).lintFiles(files);
  return results.flatMap((r) => r.messages.map((m) => m.ruleId ?? m.message));
}

describe('the import rules of `npm run lint`', () => {
  it.each([
    [
      'a cycle through a static import',
      {
        'shared/zz_lint_fixture/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'shared/zz_lint_fixture/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      },
      'import-x/no-cycle',
    ],
    [
      'a cycle closed by a dynamic import()',
      {
        'shared/zz_lint_fixture/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'shared/zz_lint_fixture/b.ts': "export const b = () => import('./a');\n",
      },
      'import-x/no-cycle',
    ],
    [
      'platform/ importing the app',
      {
        'platform/zz_lint_fixture/a.ts':
          "import { config } from '../../global/provider/AppConfig';\nexport const a = config;\n",
      },
      'import-x/no-restricted-paths',
    ],
    [
      'shared/ importing a feature',
      {
        'shared/zz_lint_fixture/a.ts':
          "import { HomeBinding } from '../../home_page/HomeBinding';\nexport const a = HomeBinding;\n",
      },
      'import-x/no-restricted-paths',
    ],
    [
      'a feature importing core/',
      {
        'home_page/zz_lint_fixture/a.ts':
          "import { AppPages } from '../../core/app_routes/AppPages';\nexport const a = AppPages;\n",
      },
      'import-x/no-restricted-paths',
    ],
    [
      'a feature importing another outside the allow-list',
      {
        'home_page/zz_lint_fixture/a.ts':
          "import { PromosBinding } from '../../promos_page/PromosBinding';\nexport const a = PromosBinding;\n",
      },
      'import-x/no-restricted-paths',
    ],
    [
      'a widget importing the HTTP layer',
      {
        'home_page/zz_lint_fixture/widgets/a.ts':
          "import { httpRequest } from '../../../platform/http';\nexport const a = httpRequest;\n",
      },
      'no-restricted-imports',
    ],
    ...['desktop_screens', 'components', 'taxi', 'bus'].map(
      (folder) =>
        [
          `a component in ${folder}/ importing the HTTP layer`,
          {
            [`home_page/zz_lint_fixture/${folder}/A.tsx`]:
              "import { httpRequest } from '../../../platform/http';\nexport const A = () => <p>{String(httpRequest)}</p>;\n",
          },
          'no-restricted-imports',
        ] as [string, Record<string, string>, string],
    ),
    [
      'a component importing the store',
      {
        'home_page/zz_lint_fixture/desktop/nested/A.tsx':
          "import { Store } from '../../../../platform/store';\nexport const A = () => <p>{String(Store)}</p>;\n",
      },
      'no-restricted-imports',
    ],
  ] as [string, Record<string, string>, string][])('fails on %s', async (_case, files, rule) => {
    expect(await ruleIds(write(files))).toContain(rule);
  });

  it('passes the same files once the import points down', async () => {
    const files = write({
      'shared/zz_lint_fixture/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'shared/zz_lint_fixture/b.ts':
        "import { Intervals } from '../../constants/intervals';\nexport const b = () => Intervals;\n",
    });
    expect(await ruleIds(files)).toEqual([]);
  });
});

describe("the rule that keeps an error's own text off the screen", () => {
  const controller = (body: string) => ({
    'home_page/zz_lint_fixture/controllers/AController.ts': `export function a(show: (text: string) => void, run: () => void) {\n${body}\n}\n`,
  });

  it.each([
    ['a caught error shown by its own text', 'try { run(); } catch (e) { show((e as Error).message); }'],
    [
      'a rejection shown by its own text',
      "Promise.reject(new Error('x')).catch((error: Error) => show(error.message));",
    ],
  ])('fails on %s', async (_case, body) => {
    expect(await ruleIds(write(controller(body)))).toContain('no-restricted-syntax');
  });

  it('passes a console line and a reply of the table', async () => {
    const files = write({
      'home_page/zz_lint_fixture/controllers/AController.ts':
        "import { failureText } from '../../../shared/failures/failureText';\n" +
        'export function a(show: (text: string) => void, run: () => void) {\n' +
        "  try { run(); } catch (e) { console.error('a => ', (e as Error).message); show(failureText(e)); }\n}\n",
    });
    expect(await ruleIds(files)).toEqual([]);
  });
});

describe('the accessibility rules of `npm run lint`', () => {
  it.each([
    ['a picture with no text', 'export const A = () => <img src="a.png" />;\n', 'jsx-a11y/alt-text'],
    [
      'a Box drawn as a picture with no text',
      'import Box from \'@mui/material/Box\';\nexport const A = () => <Box component="img" src="a.png" />;\n',
      'jsx-a11y/alt-text',
    ],
    [
      'a click on an element the keyboard cannot reach',
      'export const A = ({ go }: { go: () => void }) => <div onClick={go}>Ir</div>;\n',
      'jsx-a11y/click-events-have-key-events',
    ],
  ])('fails on %s', async (_case, text, rule) => {
    expect(await ruleIds(write({ 'home_page/zz_lint_fixture/widgets/A.tsx': text }))).toContain(rule);
  });
});

interface LintConfig {
  default: unknown[];
  twoWayPairs(table: Record<string, Record<string, string[]>>): string[];
}
// eslint.config.js is plain JavaScript without declarations
const lintConfig = (): Promise<LintConfig> => import(['..', 'eslint.config.js'].join('/'));

describe('the allow-list of feature imports', () => {
  it('refuses two features that may import each other, and names the pair', async () => {
    const { twoWayPairs } = await lintConfig();
    const table = {
      home_page: { promos_page: ['PromosPage.tsx'] },
      promos_page: { home_page: ['sections/HomePromoItem.tsx'], routes_page: ['RoutesPage.tsx'] },
    };
    expect(twoWayPairs(table)).toEqual(['home_page ⇄ promos_page']);
    expect(twoWayPairs({ ...table, home_page: {} })).toEqual([]);
  });

  it('holds no two-way pair today', async () => {
    const config = await lintConfig();
    // loading the configuration throws on a two-way pair; reaching here means it loaded
    expect(config.default.length).toBeGreaterThan(0);
  });
});
