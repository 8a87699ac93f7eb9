import { useContext, useState } from 'react';
import { Get, type Ctor } from './Container';
import { ScopeContext } from './ScopeContext';

/**
 * Looks a registration up once for the rendering component, in the route scope of its page:
 * an instance a factory builds for it is closed when the page leaves the stack.
 */
export function useFind<T>(key: Ctor<T>, tag?: string): T {
  const scope = useContext(ScopeContext);
  const [instance] = useState(() => {
    const container = scope?.container ?? Get;
    return scope
      ? container.runInScope(scope.scopeId, () => container.find(key, tag))
      : container.find(key, tag);
  });
  return instance;
}
