import { useContext, useEffect, useRef } from 'react';
import { RouteEntryContext } from './RouteEntryContext';
import type { BackGuard, NavEntry, RegisteredRoutes, RouteRequest } from './types';
import { firstScreenPaintedOrLate } from '../layout/firstScreenPainted';

function useEntryContext(hook: string) {
  const value = useContext(RouteEntryContext);
  if (!value) throw new Error(`${hook} must be used inside a page of the navigator`);
  return value;
}

/** The navigation entry of the rendering page (or dialog). */
export function useRouteEntry(): NavEntry {
  return useEntryContext('useRouteEntry').entry;
}

/**
 * The route arguments of the rendering page, as they were given (by reference). Given the page's
 * route name, they are typed as that route's arguments (undefined when the page was opened without
 * them, or is not that route); without it, they are unknown (a page built directly).
 */
export function useArguments<N extends keyof RegisteredRoutes & string>(
  route: N,
): RegisteredRoutes[N] | undefined;
export function useArguments(): unknown;
export function useArguments(route?: string): unknown {
  const { entry } = useEntryContext('useArguments');
  if (route !== undefined && entry.name !== route) return undefined;
  return entry.arguments;
}

/** Whether the rendering entry is on top (false while another page or a dialog covers it). True outside a navigator. */
export function useIsTopRoute(): boolean {
  return useContext(RouteEntryContext)?.isTop ?? true;
}

/**
 * Lets the page refuse the browser's Back: while the page is on top, a Back press asks
 * `guard`, and the page leaves only when it answers true. The app's own `back()` is not asked.
 */
export function useBackGuard(guard: BackGuard): void {
  const { entry, nav } = useEntryContext('useBackGuard');
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => nav.addBackGuard(entry.id, () => latest.current()), [nav, entry.id]);
}

/**
 * Fetches the module of a route the rendering screen can open (a button's target) once the screen is
 * drawn and the browser is idle, so the tap finds it arrived and the screens switch without waiting,
 * and the screen's own loading is not slowed. A failed fetch is left to the opening itself to report.
 * Does nothing outside a navigator.
 */
export function usePreloadRoute(name: RouteRequest<keyof RegisteredRoutes & string>): void {
  const nav = useContext(RouteEntryContext)?.nav;
  useEffect(() => (nav ? whenIdle(() => nav.preload(name)) : undefined), [nav, name]);
}

/**
 * Fetches a piece of code the rendering screen opens on a tap (a dialog, a picker) once the screen is drawn
 * and the browser is idle, as `usePreloadRoute` does for a route. `load` should be one function for the
 * life of the screen (a module-level loader); a failed fetch is left to the opening itself to report.
 */
export function usePreloadModule(load: () => Promise<unknown>): void {
  useEffect(() => whenIdle(load), [load]);
}

/**
 * Runs `load` at the next idle moment once the first screen is painted (at most `waitMs` away from then,
 * `IDLE_PRELOAD_WAIT_MS` unless given), so code fetched ahead never shares the link with what the first
 * screen's largest picture waits for; gives the call that cancels it. A failed load is left to whoever needs
 * the code to report.
 */
export function whenIdle(load: () => Promise<unknown>, waitMs = IDLE_PRELOAD_WAIT_MS): () => void {
  let cancelled = false;
  let cancelIdle: (() => void) | undefined;
  void firstScreenPaintedOrLate().then(() => {
    if (!cancelled) cancelIdle = atIdle(load, waitMs);
  });
  return () => {
    cancelled = true;
    cancelIdle?.();
  };
}

function atIdle(load: () => Promise<unknown>, waitMs: number): () => void {
  const preload = () => void load().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(preload, { timeout: waitMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(preload, 0);
  return () => clearTimeout(handle);
}

/** How long a preload waits for an idle moment at most. */
const IDLE_PRELOAD_WAIT_MS = 2000;
