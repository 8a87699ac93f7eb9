import { useContext, useState } from 'react';
import { Get, type Ctor } from './Container';
import { ScopeContext } from './ScopeContext';

/**
 * Looks a registration up once for the rendering component, in the route scope of its page: the
 * page's own controller of that class first, else the registered one (the lookup fails when there is
 * none). An instance a factory builds for it is closed when the page leaves the stack.
 */
export function useFind<T>(key: Ctor<T>, tag?: string): T {
  const scope = useContext(ScopeContext);
  const [instance] = useState(() => {
    const container = scope?.container ?? Get;
    if (!scope) return container.find(key, tag);
    const own = tag === undefined && scope.ownTag !== undefined && container.isRegistered(key, scope.ownTag);
    return container.runInScope(scope.scopeId, () => container.find(key, own ? scope.ownTag : tag));
  });
  return instance;
}
