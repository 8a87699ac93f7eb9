import type { ErrorInfo, ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';

/** Registers the controllers a route needs; runs each time the route is opened, before its page is built. */
export interface Binding {
  dependencies(): void;
}

/** A named route of the route table. */
export interface GetPage {
  name: string;
  /** Builds the page anew at each opening (usually an element of a `React.lazy` component). */
  page: () => ReactNode;
  binding?: Binding | (() => Binding);
}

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
  routes: GetPage[];
  /** The first route of a run (a reload starts here again). */
  initialRoute: string;
  /** Opened in place of the whole stack when a name matches no route. */
  unknownRoute: string;
  /** Routes opened directly when the page is loaded at their address (they read their own query). */
  directRoutes?: string[];
  /** Receives errors thrown while rendering an entry. */
  onError?: (error: unknown, info: ErrorInfo) => void;
}

export interface NavigationOptions {
  arguments?: unknown;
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
}

/** Answers whether the browser's Back may leave the page. */
export type BackGuard = () => boolean | Promise<boolean>;
