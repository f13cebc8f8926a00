import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

/** The top-level screens that are opened by name. */
export const routeNames = ['/SignIn', '/SignUp', '/Home', '/ForgotPassword'] as const;
export type RouteName = (typeof routeNames)[number];

export interface PushedPageParams {
  pageId: string;
}

export type RootStackParamList = {
  Splash: undefined;
  '/SignIn': undefined;
  '/SignUp': { argument?: string } | undefined;
  '/Home': undefined;
  '/ForgotPassword': undefined;
  /** The page shown for a name no screen answers to. */
  NoRoute: { name: string };
  /** Pages pushed directly with their arguments; dialogs and sheets are pushed pages too. */
  Page: PushedPageParams;
  Dialog: PushedPageParams;
  Sheet: PushedPageParams;
};

export type Presentation = 'page' | 'dialog' | 'sheet';

const presentationRoute = { page: 'Page', dialog: 'Dialog', sheet: 'Sheet' } as const;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Target = {
  [K in keyof RootStackParamList]: { name: K; params: RootStackParamList[K] };
}[keyof RootStackParamList];

/** Turns a route name (and its argument) into the screen that shows it. */
export const Router = {
  generateRoute(name: string, argument?: string): Target {
    switch (name) {
      case '/SignUp':
        return { name, params: argument === undefined ? undefined : { argument } };
      case '/SignIn':
      case '/Home':
      case '/ForgotPassword':
        return { name, params: undefined };
      default:
        return { name: 'NoRoute', params: { name } };
    }
  },
};

interface PushedPage {
  element: ReactElement;
  settle: (result: unknown) => void;
  result?: unknown;
  /** Set once the page has been drawn, or the navigator's state has held it. */
  shown: boolean;
}

const pushedPages = new Map<string, PushedPage>();
let pageSeq = 0;

/** Called by the route that draws a pushed page, once it is on screen. */
export function markPageShown(pageId: string): void {
  const page = pushedPages.get(pageId);
  if (page) page.shown = true;
}

/** The element of a pushed page, while it is on the stack. */
export function pushedPage(pageId: string): ReactElement | undefined {
  return pushedPages.get(pageId)?.element;
}

function pageIdsIn(
  state: NavigationState | PartialState<NavigationState> | undefined,
): Set<string> {
  const ids = new Set<string>();
  for (const route of state?.routes ?? []) {
    const params = route.params as Partial<PushedPageParams> | undefined;
    if (params?.pageId) ids.add(params.pageId);
  }
  return ids;
}

/**
 * Settles the promise of every pushed page that has left the stack: with the value it was
 * popped with, or undefined when it went any other way (back, browser back, a reset).
 * The root navigator calls this on every change of its state.
 */
export function settleClosedPages(state: NavigationState | undefined): void {
  const open = pageIdsIn(state);
  for (const [id, page] of pushedPages) {
    if (open.has(id)) {
      page.shown = true;
    } else if (page.shown) {
      // A page pushed while an earlier change (a reset, say) is still being delivered is not
      // in that state yet: only a page that has been drawn or seen can have closed.
      pushedPages.delete(id);
      page.settle(page.result);
    }
  }
}

function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (!navigationRef.isReady()) throw new Error('The navigator is not ready');
  navigationRef.dispatch(action);
}

let resetSeq = 0;

/**
 * Makes `target` the only screen. The navigator keeps its key, so the browser's history sees
 * the same navigator replace its screens rather than a new one.
 */
function resetTo(target: Target): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) throw new Error('The navigator is not ready');
  dispatch(
    CommonActions.reset({
      ...state,
      index: 0,
      routes: [{ ...target, key: `${target.name}-reset-${++resetSeq}` }],
      history: undefined,
    } as unknown as NavigationState),
  );
}

/** The navigation helpers. None of them waits for the new screen. */
export const Navigation = {
  /** Pushes the named screen on top of the current one. */
  intent(name: string): void {
    const target = Router.generateRoute(name);
    dispatch(StackActions.push(target.name, target.params));
  },

  /** Opens the named screen as the only one on the stack. */
  intentWithClearAllRoutes(name: string): void {
    resetTo(Router.generateRoute(name));
  },

  /** Opens registration with `argument` as the only screen on the stack. */
  intentWithDataAndClearAllRoutes(argument: string): void {
    resetTo(Router.generateRoute('/SignUp', argument));
  },

  /** Replaces the current screen by registration. */
  intentWithoutBack(): void {
    const target = Router.generateRoute('/SignUp');
    dispatch(StackActions.replace(target.name, target.params));
  },

  /** Pops the current screen. */
  back(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },

  /** Pops every screen above the first one of the stack. */
  popToFirst(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) dispatch(StackActions.popToTop());
  },

  /**
   * Pushes a page (a dialog or a sheet with `presentation`) and resolves with the value it is
   * popped with, or undefined when it is left any other way.
   */
  push<T = unknown>(
    element: ReactElement,
    options?: { presentation?: Presentation },
  ): Promise<T | undefined> {
    const pageId = `p${++pageSeq}`;
    return new Promise<T | undefined>((resolve) => {
      pushedPages.set(pageId, {
        element,
        settle: resolve as (result: unknown) => void,
        shown: false,
      });
      try {
        dispatch(StackActions.push(presentationRoute[options?.presentation ?? 'page'], { pageId }));
      } catch (error) {
        pushedPages.delete(pageId);
        throw error;
      }
    });
  },

  /** Pops the top screen; a pushed page's promise resolves with `result`. */
  pop(result?: unknown): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const params = navigationRef.getCurrentRoute()?.params as Partial<PushedPageParams> | undefined;
    const page = params?.pageId ? pushedPages.get(params.pageId) : undefined;
    if (page) page.result = result;
    navigationRef.goBack();
  },
};
