import type { ComponentType, ErrorInfo } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import type { Ctor } from '../container';

/** Registers the controllers a route needs; runs each time the route is opened, before its page is built. */
export interface Binding {
  dependencies(): void;
}

/**
 * A controller the entry makes for itself at each opening: registered in the entry's scope under
 * the entry's own tag, so two openings of one route never share it, found first by `useFind`,
 * and closed when the entry leaves.
 */
export interface OwnController<T = unknown, A = unknown> {
  key: Ctor<T>;
  /**
   * Given the entry's own route arguments, of the type its route takes (`A`). Written as a method so that a
   * route's builder of its own argument type goes in a module's `own` list.
   */
  build(routeArguments: A): T;
  /** Built at the first `useFind` instead of at the opening: for a page whose layout may not show it. */
  lazy?: boolean;
}

/** What a route's module gives: its page and how the page gets its controllers. */
export interface RouteModule {
  page: ComponentType;
  /** Runs at each opening, in the new entry's scope, before the stack changes. */
  binding?: new () => Binding;
  own?: readonly OwnController[];
  /**
   * The page finds first the controllers that the page beneath it made for itself (a screen pushed over
   * another to show that screen's outcome, reading the same instance); they stay the page beneath's.
   */
  findsOwnBelow?: boolean;
}

/** A named route of the route table; its module is fetched on first opening (or `preload`). */
export interface GetPage<N extends string = string> {
  name: N;
  load: () => Promise<RouteModule>;
}

/**
 * The app's routes and their argument types, filled in by the app through declaration merging
 * (`interface RouteRegister { arguments: … }`), so the navigator's methods check names and
 * arguments without the toolkit importing the app.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegister {}

/** Route name to argument type (`undefined` for a route that takes none); any name, any arguments. */
export type RouteArgumentMap = Record<string, unknown>;

/** The registered map, or any name with any arguments when the app registered none. */
export type RegisteredRoutes = RouteRegister extends { arguments: infer M extends object }
  ? M
  : RouteArgumentMap;

type Slashless<N> = N extends `/${infer S}` ? S : never;

/** A name the navigator accepts: a route name, the same without its leading slash, either with a query. */
export type RouteRequest<N extends string> = N | Slashless<N> | `${N | Slashless<N>}?${string}`;

/** The route named by a request. */
export type RouteOfRequest<Q extends string> = Q extends `${infer P}?${string}`
  ? RouteOfRequest<P>
  : Q extends `/${string}`
    ? Q
    : `/${Q}`;

/** The argument type of the route a request names. */
export type ArgumentsOf<M, Q extends string> =
  RouteOfRequest<Q> extends keyof M ? M[RouteOfRequest<Q>] : never;

/** The options of opening a route: its arguments are required when its type has no `undefined`. */
export type OpenOptions<A> = undefined extends A
  ? [opts?: NavigationOptions<A>]
  : [opts: NavigationOptions<A> & { arguments: A }];

export type EntryKind = 'page' | 'dialog' | 'sheet';

/** One entry of the navigation stack, as the app and tests see it. */
export interface NavEntry {
  /** Unique; also the id of the entry's route scope in the container. */
  readonly id: string;
  readonly kind: EntryKind;
  /** The route name (for a dialog or sheet, the name of the page under it). */
  readonly name: string;
  /** What the address bar shows while this entry is on top: the route name and its query. */
  readonly path: string;
  /** Route arguments, kept by reference. */
  readonly arguments: unknown;
  /** The query parameters of the requested name. */
  readonly parameters: Readonly<Record<string, string>>;
}

export interface NavigatorConfig {
  routes: readonly GetPage[];
  /** The first route of a run (a reload starts here again). */
  initialRoute: string;
  /** Opened in place of the whole stack when a name matches no route. */
  unknownRoute: string;
  /** Routes opened directly when the page is loaded at their address (they read their own query). */
  directRoutes?: string[];
  /** Receives errors thrown while rendering an entry. */
  onError?: (error: unknown, info: ErrorInfo) => void;
}

export interface NavigationOptions<A = unknown> {
  arguments?: A;
}

export interface ModalOptions {
  /** Whether a tap on the barrier (or Escape) closes the entry. Default true. */
  barrierDismissible?: boolean;
  /** Whether the entry is drawn on the toolkit's surface (white card or sheet). Default true. */
  surface?: boolean;
  /** Accessible name, for content without a dialog title. */
  label?: string;
  /** Extra styles for the surface (size, corners…). */
  surfaceSx?: SxProps<Theme>;
  /**
   * The page (its entry's id) the entry is asked for: when another page has taken that page's place by the
   * time the entry would open (a navigation already under way), it does not open and resolves undefined.
   */
  over?: string;
}

/** Answers whether the browser's Back may leave the page. */
export type BackGuard = () => boolean | Promise<boolean>;
