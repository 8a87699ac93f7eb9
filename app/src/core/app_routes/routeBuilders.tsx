import { lazy, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Get } from '../../platform/container';
import type { Binding } from '../../platform/navigation';
import { useRouteEntry } from '../../platform/navigation';
import { closeController, startController, type Controller } from '../../platform/state';

type Ctor<T> = new () => T;

/**
 * A route page whose module loads on first opening. The page module and its binding arrive together, so the
 * first screen downloads only its own routes.
 */
export function lazyPage(load: () => Promise<ComponentType>): LazyPageBuilder {
  let loading: Promise<{ default: ComponentType }> | null = null;
  const loadOnce = () => {
    loading ??= load()
      .then((component) => ({ default: component }))
      .catch((e) => {
        loading = null;
        throw e;
      });
    return loading;
  };
  const Page = lazy(loadOnce);
  const builder = () => <Page />;
  builder.preload = () => loadOnce().then(() => undefined);
  return builder;
}

/** A page builder whose module can be fetched ahead of the first opening. */
export type LazyPageBuilder = (() => ReactNode) & { preload: () => Promise<void> };

let scaffoldKeys = 0;
const newScaffoldKey = () => `scaffold-${++scaffoldKeys}`;

/** Runs the route's binding in the route's scope before the page is built, once per opening. */
export function withBinding(Page: ComponentType, BindingClass: Ctor<Binding>): ComponentType {
  function BoundPage() {
    const entry = useRouteEntry();
    const [ready] = useState(() => {
      Get.runInScope(entry.id, () => new BindingClass().dependencies());
      return true;
    });
    return ready ? <Page /> : null;
  }
  BoundPage.displayName = `Bound(${Page.displayName ?? Page.name})`;
  return BoundPage;
}

/** Gives the page a controller of its own, made when the route opens and closed when it leaves. */
export function withNewController<C extends Controller>(
  Page: ComponentType<{ controller: C }>,
  ControllerClass: Ctor<C>,
): ComponentType {
  function PageWithController() {
    const [controller] = useState(() => new ControllerClass());
    useEffect(() => {
      startController(controller);
      return () => closeController(controller);
    }, [controller]);
    return <Page controller={controller} />;
  }
  PageWithController.displayName = `WithController(${Page.displayName ?? Page.name})`;
  return PageWithController;
}

/** Gives the page the registered controller (the lookup fails when none is registered) and a new scaffold key. */
export function withRegistered<C>(
  Page: ComponentType<{ controller: C; scaffoldKey?: string }>,
  ControllerClass: Ctor<C>,
): ComponentType {
  function PageWithRegistered() {
    const [props] = useState(() => ({
      controller: Get.find(ControllerClass),
      scaffoldKey: newScaffoldKey(),
    }));
    return <Page {...props} />;
  }
  PageWithRegistered.displayName = `WithRegistered(${Page.displayName ?? Page.name})`;
  return PageWithRegistered;
}
