import { useContext, useState } from 'react';
import { Get, type Ctor, type RegisterOptions } from './Container';
import { ScopeContext } from './ScopeContext';

/**
 * Registers `builder()` once, in the route scope of the rendering page, and returns the
 * registered instance (an instance already registered under that key is kept and returned,
 * and `builder` is not called). The registration goes away when the page leaves the stack.
 */
export function usePut<T>(key: Ctor<T>, builder: () => T, opts?: RegisterOptions): T {
  const scope = useContext(ScopeContext);
  const [instance] = useState(() => {
    const container = scope?.container ?? Get;
    const register = () => {
      // Registered lazily and looked up at once, so a key already registered keeps its instance
      // and this route is recorded as one of its users.
      container.lazyPut(key, builder, opts);
      return container.find(key, opts?.tag);
    };
    return scope ? container.runInScope(scope.scopeId, register) : register();
  });
  return instance;
}
