export { AppNavigator, Nav } from './AppNavigator';
export { NavigatorView } from './NavigatorView';
export { useRouteEntry, useArguments, useIsTopRoute, useBackGuard } from './hooks';
export { matchRoute, parseName, type RouteMatch, type ParsedName } from './matchRoute';
export type {
  Binding,
  GetPage,
  NavEntry,
  EntryKind,
  NavigatorConfig,
  NavigationOptions,
  ModalOptions,
  BackGuard,
} from './types';
