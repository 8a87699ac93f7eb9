import { createElement } from 'react';
import { hostSettings } from '../../global/provider/HostSettings';
import { Nav, type AppNavigator } from '../../platform/navigation';
import { Controller, rx } from '../../platform/state';
import type { Loadable } from '../../shared/LoadState';
import type { Agencia } from '../model/Agencia';
import { DestinosProvider } from '../provider/DestinosProvider';
import { AgenciasDetailsPage } from '../widgets/AgenciasDetailsPage';

export interface DestinosDeps {
  provider: () => Pick<DestinosProvider, 'getAgenciesData'>;
  navigator: Pick<AppNavigator, 'to'>;
  /** Where a failed read is logged; the screen tells the customer itself. */
  log: (message: string, error: unknown) => void;
}

function defaultDeps(): DestinosDeps {
  return {
    provider: () => new DestinosProvider(hostSettings().contentHost),
    navigator: Nav,
    log: (message, error) => console.error(message, error instanceof Error ? error.name : ''),
  };
}

/** The destinations screen: the cities of the destinations file, read once per visit (and again on a retry). */
export class DestinosController extends Controller {
  readonly tab = rx(0);
  readonly cities = rx<Loadable<Agencia[]>>({ status: 'idle' });
  private readonly deps: DestinosDeps;

  constructor(deps: Partial<DestinosDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  override onInit(): void {
    void this.load();
  }

  /** Reads the file; a failure ends in the error state, from which "Reintentar" reads again. */
  async load(): Promise<void> {
    const wanted = this.guard();
    this.cities.value = { status: 'loading' };
    try {
      const value = await this.deps.provider().getAgenciesData();
      if (wanted()) this.cities.value = { status: 'loaded', value };
    } catch (error) {
      if (!wanted()) return;
      this.deps.log('ERROR >>> destinations file not read', error);
      this.cities.value = { status: 'error', error };
    }
  }

  openCity(city: Agencia): void {
    void this.deps.navigator.to(() => createElement(AgenciasDetailsPage, { agencia: city }));
  }
}
