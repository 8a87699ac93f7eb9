export { AppNavigator, Nav, type DirectOptions } from './AppNavigator';
export { NavigatorView } from './NavigatorView';
export {
  useRouteEntry,
  useArguments,
  useIsTopRoute,
  useBackGuard,
  usePreloadRoute,
  usePreloadModule,
  whenIdle,
} from './hooks';
export { prefetchImages } from './prefetchImages';
export { matchRoute, parseName, type RouteMatch, type ParsedName } from './matchRoute';
export type {
  Binding,
  GetPage,
  RouteModule,
  OwnController,
  RouteRegister,
  RouteArgumentMap,
  RegisteredRoutes,
  RouteRequest,
  ArgumentsOf,
  NavEntry,
  EntryKind,
  NavigatorConfig,
  NavigationOptions,
  ModalOptions,
  BackGuard,
} from './types';
