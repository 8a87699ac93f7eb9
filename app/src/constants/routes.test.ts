import { describe, expect, it } from 'vitest';
import { Nav, useArguments } from '../platform/navigation';
import { Routes, SlashlessRoutes, type RouteArguments, type RouteName } from './routes';

type TripSearchArguments = RouteArguments['/load-trip-info'];

/** Calls that only `tsc` judges: the function is never run. */
function useTypedRoutesOnlyForTsc(): void {
  const trip = {} as TripSearchArguments;
  void Nav.toNamed(Routes.homePage);
  void Nav.toNamed(SlashlessRoutes.seleccionServicio);
  void Nav.toNamed('/mis_viajes?id=7');
  void Nav.offAllNamed(Routes.loadTripInfo, { arguments: trip });
  void Nav.toNamed(Routes.volverAViajar, { arguments: { originId: 1, destinationId: 2 } });
  const read: TripSearchArguments | undefined = Nav.argumentsOf(Routes.loadTripInfo);
  void read;

  // @ts-expect-error a misspelt route name
  void Nav.toNamed('/home-page');
  // @ts-expect-error a misspelt slash-less name
  void Nav.offNamed('seleccion-servicio');
  // @ts-expect-error arguments of the wrong type
  void Nav.offAllNamed(Routes.loadTripInfo, { arguments: { originId: 1, destinationId: 2 } });
  // @ts-expect-error a route that needs arguments, opened without them
  void Nav.toNamed(Routes.volverAViajar);
  // @ts-expect-error arguments given to a route that takes none
  void Nav.offNamed(Routes.promociones, { arguments: { id: 1 } });
  // @ts-expect-error the read is typed by the route: a trip search is no travel-again map
  const wrong: RouteArguments['/volver-a-viajar'] | undefined = Nav.argumentsOf(Routes.loadTripInfo);
  void wrong;
  // @ts-expect-error the hook only reads a route that exists
  useArguments('/nada');
}

/** Every route name has its argument type, and the map names no other route. */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const everyRouteTyped: Same<RouteName, keyof RouteArguments> = true;

describe('route names', () => {
  it('are 48, each once, and the slash-less ones name routes', () => {
    const names = Object.values(Routes);
    expect(new Set(names).size).toBe(48);
    for (const name of Object.values(SlashlessRoutes)) expect(names).toContain(`/${name}`);
    expect([everyRouteTyped, typeof useTypedRoutesOnlyForTsc]).toEqual([true, 'function']);
  });
});
