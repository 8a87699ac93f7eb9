import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

const root = path.dirname(fileURLToPath(import.meta.url));
const SRC = 'app/src';

/**
 * The app's layers, bottom up: `platform/` (the toolkit and the outside services) knows nothing of the app;
 * `constants/`, `shared/` and `global/` serve every feature and know none; the features sit on them; `core/`
 * (routes, theme) and the composition root (`main.tsx`, `StartUp.tsx`, `MyApp.tsx`) assemble the features.
 * Every other folder of `app/src` is a feature.
 */
const LAYERS = new Set(['platform', 'constants', 'shared', 'global', 'core', 'assets']);
const FEATURES = fs
  .readdirSync(path.join(root, SRC), { withFileTypes: true })
  .filter((d) => d.isDirectory() && !LAYERS.has(d.name))
  .map((d) => d.name)
  .sort();

/**
 * What one feature may import from another, by importing feature: paths inside the other feature's folder.
 * Only screen composition belongs here (a page that lays out another feature's view); records, readers and
 * repositories that two features use live in `shared/domain/`. No two features may import each other
 * (`twoWayPairs` below refuses the list).
 */
const FEATURE_IMPORTS = {
  // The home hosts the service selection and shows the customer-service card.
  home_page: {
    seleccion_servicio_page: [
      'controllers/SeleccionServicioController.ts',
      'SeleccionOrigen.tsx',
      'SeleccionDestino.tsx',
      'widgets/FormServicioBusWidget.tsx',
      'widgets/NoRoutesFound.tsx',
      'widgets/noRoutesRule.ts',
      'widgets/SeleccionServicioHeaderWidget.tsx',
    ],
    reservas_tiquetes_page: ['widgets/ServicioClienteCard.tsx'],
  },
  // The sales channels show the accepted payment methods and the customer-service card; the bus type's detail
  // lists the trips published for it with the published routes' own card.
  servicios_corvanta_page: {
    home_page: ['widgets/HomeFormasPago.tsx'],
    reservas_tiquetes_page: ['widgets/ServicioClienteCard.tsx'],
    available_schedule_trips: ['ScheduleTripCard.tsx'],
  },
  // The catalogue's desktop layouts stand in the programme's desktop frame, and the cart shows the programme's
  // panel to non-members.
  catalogo_productos: {
    viajero_veloria_page: [
      'desktop_screens/LoyaltyBanner.tsx',
      'desktop_screens/widgets/desktop_lp_menu/DesktopLpMenu.tsx',
      'desktop_screens/widgets/desktop_lp_menu/FixedLpMenu.tsx',
      'desktop_screens/widgets/desktop_lp_menu/fixedLpMenus.ts',
      'desktop_screens/widgets/desktop_lp_menu/useMenuPointsAfter.ts',
      'widgets/commons/LpNotRegisteredView.tsx',
    ],
  },
  viajero_veloria_page: {
    // The purchase lists and details: the phone pages, and the desktop pages in the programme's frame, which show
    // the purchase controllers' lists with the phone's rows, vouchers and rating. The referrals page shows the
    // bookings list on phones.
    reservas_tiquetes_page: [
      'ReservasPage.tsx',
      'TiquetesPage.tsx',
      'TravelDetailPage.tsx',
      'controllers/TicketsController.ts',
      'controllers/BookingController.ts',
      'widgets/TicketCardBusItem.tsx',
      'widgets/ReservaCardBusItem.tsx',
      'widgets/BookingBar.tsx',
      'widgets/BookingCards.tsx',
      'widgets/PurchaseRows.tsx',
      'widgets/TaxiVoucherCardItem.tsx',
      'widgets/RateServiceModal.tsx',
      'widgets/PurchasesEmpty.tsx',
    ],
  },
  // The promotions page lists the home's promotions, and waits and fails as the home's strip does.
  promos_page: {
    home_page: [
      'controllers/HomePromosController.ts',
      'sections/HomePromoItem.tsx',
      'sections/PromosWait.tsx',
    ],
  },
  // The summary opens the bus type's detail.
  intermodal_pages: { servicios_corvanta_page: ['widgets/nuestra_flota/BusTypeInfoPage.tsx'] },
  // The payment screens list the chosen products, show the accepted payment logos, and the result wears the
  // account screens' top bar.
  pagos_intermodal: {
    products_checkout: ['components/ResumeProductsSelected.tsx'],
    home_page: ['widgets/HomeFormasPago.tsx'],
    crear_cuenta_page: ['CrearCuentaAppBar.tsx'],
  },
  // The route search and the agencies map list the published routes with their own card.
  routes_page: { available_schedule_trips: ['ScheduleTripCard.tsx'] },
  agencies_page: { available_schedule_trips: ['ScheduleTripCard.tsx'] },
  // The account screens: sign-in and account creation lay out the onboarding's pieces.
  Ingresar_Cuenta_Desktop: { onboarding_page: ['widgets/SocialLogin.tsx', 'widgets/AccountButtons.tsx'] },
  crear_cuenta_page: {
    Ingresar_Cuenta_Desktop: ['RegistrarCuentaBody.tsx'],
    onboarding_page: ['OnBoardingPage.tsx', 'widgets/TerminosNotice.tsx'],
  },
};

/** The pairs of features that the list lets import each other, as "a ⇄ b". */
export function twoWayPairs(table) {
  const pairs = [];
  for (const [feature, others] of Object.entries(table)) {
    for (const other of Object.keys(others)) {
      if (feature < other && table[other]?.[feature]) pairs.push(`${feature} ⇄ ${other}`);
    }
  }
  return pairs;
}

const twoWay = twoWayPairs(FEATURE_IMPORTS);
if (twoWay.length > 0) {
  throw new Error(`FEATURE_IMPORTS lets features import each other: ${twoWay.join(', ')}`);
}

/** Files of `global/`, `shared/` or `constants/` that may import paths of one feature. */
const LAYER_EXCEPTIONS = [];

/** The folders and files under `dir` (relative to app/src) that hold none of `excepted`, as few as cover them. */
function coverExcept(dir, excepted) {
  if (!excepted.some((e) => e === dir || e.startsWith(dir + '/'))) return [dir];
  if (excepted.includes(dir)) return [];
  return fs.readdirSync(path.join(root, SRC, dir)).flatMap((name) => coverExcept(`${dir}/${name}`, excepted));
}

function layerZones() {
  const message = '`global/`, `shared/` and `constants/` serve every feature and import none.';
  const layers = ['global', 'shared', 'constants'];
  return FEATURES.flatMap((feature) => {
    const exceptions = LAYER_EXCEPTIONS.filter((e) => e.feature === feature);
    const excepted = exceptions.flatMap((e) => e.files);
    const zones = [
      {
        target: layers.flatMap((l) => coverExcept(l, excepted)).map((t) => `${SRC}/${t}`),
        from: `${SRC}/${feature}`,
        message,
      },
    ];
    for (const e of exceptions) {
      zones.push({
        target: e.files.map((f) => `${SRC}/${f}`),
        from: `${SRC}/${feature}`,
        except: e.paths.map((p) => `./${p}`),
        message,
      });
    }
    return zones;
  });
}

function featureZones() {
  const zones = [];
  for (const feature of FEATURES) {
    for (const other of FEATURES) {
      if (other === feature) continue;
      const paths = FEATURE_IMPORTS[feature]?.[other] ?? [];
      zones.push({
        target: `${SRC}/${feature}`,
        from: `${SRC}/${other}`,
        except: paths.map((p) => `./${p}`),
        message: `A feature imports another only through the allow-list in eslint.config.js (${feature} → ${other}).`,
      });
    }
  }
  return zones;
}

function coreZones() {
  const message = 'Features never import `core/`: the routes and the composition root assemble them.';
  return FEATURES.map((feature) => ({
    target: `${SRC}/${feature}`,
    from: `${SRC}/core`,
    message,
  }));
}

export default tseslint.config(
  { ignores: ['node_modules', 'app/dist', 'test-results', 'playwright-report', 'reports'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // What the markup must say for assistive technology (names, roles, labels, keyboard use), checked as it is
    // written; the end-to-end tests run axe on the drawn screens.
    files: ['app/src/**/*.tsx'],
    ...jsxA11y.flatConfigs.recommended,
    // `<Box component="img">` and the like are checked as the element they draw.
    settings: { 'jsx-a11y': { polymorphicPropName: 'component' } },
  },
  {
    // Imports point one way: no cycles (a dynamic import() counts), and each layer only imports those below it.
    files: ['app/src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: false }],
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: root,
          zones: [
            {
              target: `${SRC}/platform`,
              from: SRC,
              except: ['./platform'],
              message: '`platform/` is the toolkit under the app and imports nothing from it.',
            },
            ...coreZones(),
            ...layerZones(),
            ...featureZones(),
          ],
        },
      ],
    },
  },
  {
    // Views read controllers; only repositories, providers, services and controllers reach the network and the
    // store. Views are every component file (`.tsx`) wherever it sits (`desktop_screens/`, `components/`,
    // `taxi/`, …), the files at a feature's top, and everything in its views, widgets, pages and sections. The
    // composition root (`main.tsx`, `StartUp.tsx`, `MyApp.tsx`) assembles the services and is no view.
    files: ['app/src/**/*.tsx', 'app/src/*/*.ts', 'app/src/**/{views,widgets,pages,sections}/**/*.ts'],
    ignores: ['app/src/platform/**', 'app/src/*.tsx', 'app/src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/http', '**/platform/http/*', '**/platform/store', '**/platform/store/*'],
              message: 'Views never talk to the network or the store: go through a controller.',
            },
          ],
        },
      ],
    },
  },
  {
    // A failure reaches the screen only through the failure table (`shared/failures/failureText.ts`): an error's
    // own text is a developer's (English, a reply quoted, a field named), so controllers and views never read
    // it, except to write a console line.
    files: ['app/src/**/*.tsx', 'app/src/**/controllers/**/*.ts', 'app/src/**/*Controller.ts'],
    ignores: ['app/src/platform/**', 'app/src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'CatchClause MemberExpression[property.name="message"]',
          'MemberExpression[property.name="message"][object.name=/^(e|err|error|ex|exception|cause|reason)$/]',
        ].map((selector) => ({
          selector: `${selector}:not(CallExpression[callee.object.name="console"] *)`,
          message: "An error's own text never reaches the screen: tell it with failureText(error).",
        })),
      ],
    },
  },
);
