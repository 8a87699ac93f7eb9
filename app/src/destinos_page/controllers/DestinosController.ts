import { createElement } from 'react';
import { hostSettings } from '../../global/provider/HostSettings';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { Controller, reportError, rx } from '../../platform/state';
import type { Loadable } from '../../shared/Loadable';
import type { Agencia } from '../model/Agencia';
import { DestinosProvider } from '../provider/DestinosProvider';
import { AgenciasDetailsPage } from '../widgets/AgenciasDetailsPage';
import { RutasDetailsPage } from '../widgets/RutasDetailsPage';

export interface DestinosDeps {
  provider: () => Pick<DestinosProvider, 'getAgenciesData'>;
  navigator: AppNavigator;
  report: (error: unknown) => void;
}

function defaultDeps(): DestinosDeps {
  return {
    provider: () => new DestinosProvider(hostSettings().contentHost),
    navigator: Nav,
    report: reportError,
  };
}

/** The destinations screen: the cities of the destinations file, read once per visit, and the sample routes. */
export class DestinosController extends Controller {
  readonly tab = rx(0);
  readonly cities = rx<Loadable<Agencia[]>>({ status: 'idle' });
  private readonly deps: DestinosDeps;

  constructor(deps: Partial<DestinosDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onInit(): void {
    const wanted = this.guard();
    this.cities.value = { status: 'loading' };
    this.deps
      .provider()
      .getAgenciesData()
      .then(
        (value) => {
          if (wanted()) this.cities.value = { status: 'loaded', value };
        },
        (error: unknown) => {
          if (!wanted()) return;
          this.cities.value = { status: 'error' };
          this.deps.report(error);
        },
      );
  }

  openCity(city: Agencia): void {
    void this.deps.navigator.to(() => createElement(AgenciasDetailsPage, { agencia: city }));
  }

  openRoutes(): void {
    void this.deps.navigator.to(() => createElement(RutasDetailsPage));
  }
}
