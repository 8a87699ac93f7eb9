export { Container, Get, type Ctor, type RegisterOptions, type DeleteOptions } from './Container';
export { ScopeContext, type ScopeContextValue } from './ScopeContext';
export { usePut } from './usePut';
export { useFind } from './useFind';
