/**
 * MainMobileWraper — the phone frame around a page body.
 * Props:
 *   children: ReactNode                       the page body
 *   controller?: MainMobileWraperController   the page's frame controller (default: a new one from the container)
 */
import { Box } from '@mui/material';
import { lazy, Suspense, useContext, useEffect, useState, type ReactNode } from 'react';
import { Get, ScopeContext } from '../../platform/container';
import { whenIdle } from '../../platform/navigation';
import { observer } from '../../platform/state';
import { MainMobileWraperController } from '../controllers/MainMobileWraperController';
import { APP_BAR_HEIGHT, MainAppBarWidget } from './MainAppBarWidget';

// The drawer (and the UI library's modal machinery) loads apart from the first screen: fetched when the
// browser is first idle after the first screen is painted, or by the first tap on the menu before that.
const loadDrawer = () => import('./MainDrawerWidget');
const MainDrawerWidget = lazy(async () => ({ default: (await loadDrawer()).MainDrawerWidget }));
/** How long the drawer's preload waits for an idle moment at most. */
const IDLE_PRELOAD_WAIT_MS = 4000;

export interface MainMobileWraperProps {
  children: ReactNode;
  controller?: MainMobileWraperController;
}

/** The phone page: the app bar on top, the drawer it opens, and the page body scrolling below. */
export const MainMobileWraper = observer(function MainMobileWraper({
  children,
  controller,
}: MainMobileWraperProps) {
  const scope = useContext(ScopeContext);
  // Each page looks its frame controller up once; the container makes a new one per lookup.
  const [ctrl] = useState(() => {
    if (controller) return controller;
    const container = scope?.container ?? Get;
    const find = () => container.find(MainMobileWraperController);
    return scope ? container.runInScope(scope.scopeId, find) : find();
  });
  // Drawn from its first opening on, so it slides in then and out on every closing.
  const [opened, setOpened] = useState(false);
  if (ctrl.drawerOpen.value && !opened) setOpened(true);
  useEffect(() => whenIdle(loadDrawer, IDLE_PRELOAD_WAIT_MS), []);
  return (
    <Box id={ctrl.scaffoldKey.value} sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <MainAppBarWidget onMenu={() => ctrl.openDrawer()} />
      {opened && (
        <Suspense fallback={null}>
          <MainDrawerWidget open={ctrl.drawerOpen.value} onClose={() => ctrl.closeDrawer()} />
        </Suspense>
      )}
      <Box
        component="main"
        data-testid="mobile-body"
        // The body scrolls on its own: it takes the keyboard focus, so arrows and page keys scroll it even when
        // it holds nothing else to focus.
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scroll area takes the focus so the keyboard scrolls it
        tabIndex={0}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          // Whatever the body positions stays inside its scroll area, never below the window.
          position: 'relative',
          maxHeight: `calc(100dvh - ${APP_BAR_HEIGHT}px)`,
          '&:focus-visible': {
            outline: (theme) => `3px solid ${theme.palette.primary.main}`,
            outlineOffset: -3,
          },
        }}
      >
        {children}
      </Box>
    </Box>
  );
});
