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
 * Keep it short: what two features share belongs in `shared/`.
 */
const FEATURE_IMPORTS = {
  // The home hosts the service selection and shows the customer's tickets and rides.
  home_page: {
    seleccion_servicio_page: [
      'controllers/SeleccionServicioController.ts',
      'SeleccionOrigen.tsx',
      'SeleccionDestino.tsx',
      'models/AgenciesRoundtrip.ts',
      'models/Geocode.ts',
      'widgets/FormServicioBusWidget.tsx',
      'widgets/NoRoutesFound.tsx',
      'widgets/noRoutesRule.ts',
      'widgets/SeleccionServicioHeaderWidget.tsx',
    ],
    reservas_tiquetes_page: ['models', 'providers', 'widgets/ServicioClienteCard.tsx'],
  },
  // The phone vouchers draw their codes with the receipts' own routine.
  reservas_tiquetes_page: {
    viajero_veloria_page: [
      'desktop_screens/TicketReceipt.ts',
      // The desktop layouts of the purchase lists and details, which sit with the desktop screens.
      'desktop_screens/mis_tiquetes/MisTiquetesBody.tsx',
      'desktop_screens/mis_reservas/MisReservasBody.tsx',
      'desktop_screens/detalle/activo/MisTiquetesDetalleBody.tsx',
      'desktop_screens/detalle/historial/MisTiquetesDetalleBody.tsx',
    ],
  },
  // The trip in progress and the published routes read the tickets' models.
  in_progress_page: {
    reservas_tiquetes_page: ['models'],
    // The taxi in progress draws its legs with the service selection's road routes.
    seleccion_servicio_page: ['providers/DirectionsRepository.ts', 'models/Directions.ts'],
  },
  available_schedule_trips: { reservas_tiquetes_page: ['models/jsonFields.ts'] },
  // The bus type's detail lists the trips published for it with the published routes' own card.
  servicios_corvanta_page: {
    // The sales channels show the accepted payment methods and the customer-service card.
    home_page: ['widgets/HomeFormasPago.tsx'],
    reservas_tiquetes_page: ['widgets/ServicioClienteCard.tsx'],
    available_schedule_trips: [
      'models/AvailableScheduleTrip.ts',
      'providers/AvailableScheduleTripsRepository.ts',
      'ScheduleTripCard.tsx',
    ],
  },
  // The cart shows the loyalty panel to non-members, and a redemption of unknown outcome is settled
  // from the member's balance and movements.
  catalogo_productos: {
    viajero_veloria_page: [
      'desktop_screens/CatalogoBody.tsx',
      'desktop_screens/CatalogoResumenBody.tsx',
      'desktop_screens/catalogo_tarjeta/CatalogoTarjetaBody.tsx',
      'widgets/commons/LpNotRegisteredView.tsx',
      'repository/PuntosRepository.ts',
      'models/MisPuntosModel.ts',
      'models/MovimientoPuntosModel.ts',
    ],
  },
  viajero_veloria_page: {
    // The referrals page shows the bookings list on phones.
    reservas_tiquetes_page: [
      'ReservasPage.tsx',
      // The desktop purchase pages show the purchase controllers' lists with the phone's rows, vouchers and rating.
      'controllers/TicketsController.ts',
      'controllers/BookingController.ts',
      'models',
      'widgets/TicketCardBusItem.tsx',
      'widgets/ReservaCardBusItem.tsx',
      // The booking bar, the cards' rows and the bookings list, which both layouts share.
      'widgets/BookingBar.tsx',
      'widgets/BookingCards.tsx',
      'widgets/PurchaseRows.tsx',
      'widgets/TaxiVoucherCardItem.tsx',
      'widgets/RateServiceModal.tsx',
      'widgets/PurchasesEmpty.tsx',
    ],
    // The desktop ticket cards travel again with a new trip search.
    intermodal_pages: ['models/TripSearchModel.ts'],
    // The desktop catalogue and redemption pages lay the catalogue's own views out.
    catalogo_productos: [
      'CatalogoProductosPage.tsx',
      'ShoppingCartProductGroup.tsx',
      'RedeemProductsPage.tsx',
      'controllers/CatalogoProductosController.ts',
      'widgets/ShoppingCartBtn.tsx',
    ],
  },
  // The promotions page lists the home's promotions.
  promos_page: { home_page: ['controllers/HomePromosController.ts', 'sections/HomePromoItem.tsx'] },
  // The service selection prices the taxis and builds the trip search.
  seleccion_servicio_page: {
    reservas_tiquetes_page: ['providers/TaxisRepository.ts'],
    pagos_intermodal: ['models/TaxiBookingModel.ts'],
    intermodal_pages: ['models/TripSearchModel.ts', 'models/TripSearchArguments.ts'],
  },
  // The payment screens list the add-on products chosen on the purchase summary.
  products_checkout: { intermodal_pages: ['models/ProductModelOut.ts'] },
  // The purchase reads the member's points balance in the loyalty programme's own record, and the summary
  // opens the bus type's detail.
  intermodal_pages: {
    pagos_intermodal: ['models/TaxiBookingModel.ts', 'models/PaymentRetryArguments.ts'],
    // The taxi editor of the summary searches and locates places and prices rides as the service selection does.
    seleccion_servicio_page: [
      'providers/AutocompleteRepository.ts',
      'providers/GeocodeRepository.ts',
      'models/BuscadorPlaceApiModel.ts',
      'models/Geocode.ts',
    ],
    reservas_tiquetes_page: ['providers/TaxisRepository.ts'],
    viajero_veloria_page: ['models/MisPuntosModel.ts'],
    servicios_corvanta_page: [
      'model/Bus.ts',
      'provider/ServiciosCorvanta.ts',
      'widgets/nuestra_flota/BusTypeInfoPage.tsx',
    ],
  },
  // The payment screen reads the purchase's route arguments and books its trips, seats and products.
  pagos_intermodal: {
    intermodal_pages: [
      'models/PurchaseRouteArguments.ts',
      'models/Trip.ts',
      // the contract tests take real offers and seat maps through the purchase's own sales client
      'models/TripLegKey.ts',
      'providers/TripInfoProvider.ts',
      'models/ConnectingTrip.ts',
      'models/FloorItem.ts',
      'models/TripSearchModel.ts',
      'models/ProductModelOut.ts',
      // tests build those trips and seats from the sales replies' own fixtures
      'models/fixtures.ts',
      'providers/NameValidator.ts',
    ],
    // The payment screens list the chosen products, show the accepted payment logos, and the result wears
    // the account screens' top bar.
    products_checkout: ['components/ResumeProductsSelected.tsx'],
    home_page: ['widgets/HomeFormasPago.tsx'],
    crear_cuenta_page: ['CrearCuentaAppBar.tsx'],
    // The result's vouchers draw their codes with the receipts' own routine.
    viajero_veloria_page: ['desktop_screens/TicketReceipt.ts'],
  },
  // The route search reads the terminals and the road between two of them, and lists the pair's published
  // routes and stops with the published routes' own card.
  routes_page: {
    seleccion_servicio_page: [
      'providers/AgenciesRoundtripRepository.ts',
      'providers/DirectionsRepository.ts',
      'models/AgenciesRoundtrip.ts',
      'models/Directions.ts',
    ],
    available_schedule_trips: [
      'models/AvailableScheduleTrip.ts',
      'providers/AvailableScheduleTripsRepository.ts',
      'ScheduleTripCard.tsx',
    ],
  },
  // Travel again reads the terminals and builds the trip search.
  travel_again_page: {
    seleccion_servicio_page: [
      'providers/AgenciesRoundtripRepository.ts',
      'models/AgenciesRoundtrip.ts',
      'models/AgencySmartTaxi.ts',
    ],
    intermodal_pages: ['models/TripSearchModel.ts', 'models/TripSearchArguments.ts'],
  },
  // The account screens: onboarding, sign-in and account creation share their pieces.
  Ingresar_Cuenta_Desktop: { onboarding_page: ['widgets/SocialLogin.tsx', 'widgets/AccountButtons.tsx'] },
  crear_cuenta_page: {
    Ingresar_Cuenta_Desktop: ['RegistrarCuentaBody.tsx'],
    onboarding_page: ['OnBoardingPage.tsx'],
  },
  onboarding_page: { crear_cuenta_page: ['widgets/TerminosNotice.tsx'] },
  // The agencies map reads the terminals, lists the trips leaving from each with the published routes' own card,
  // and its cities' offices and places are the destinations file's records.
  agencies_page: {
    seleccion_servicio_page: ['providers/AgenciesRoundtripRepository.ts', 'models/AgenciesRoundtrip.ts'],
    available_schedule_trips: [
      'models/AvailableScheduleTrip.ts',
      'providers/AvailableScheduleTripsRepository.ts',
      'ScheduleTripCard.tsx',
    ],
    destinos_page: ['model/Ofice.ts', 'model/PlacePlace.ts'],
  },
};

/** Files of `global/`, `shared/` or `constants/` that may import paths of one feature. */
const LAYER_EXCEPTIONS = [
  {
    // The contract pages read their clauses with the content provider of the company's services pages.
    files: [
      'global/controllers/ContractPageController.ts',
      'global/controllers/ContractPageController.test.ts',
    ],
    feature: 'servicios_corvanta_page',
    paths: ['model', 'provider'],
  },
];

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
