import { StackActions } from '@react-navigation/native';

import { NAVIGATOR_BOTTOM_TAB_HOME } from '@/core/constants';
import { STORAGE_KEYS } from '@/core/storage';
import { storage } from '@/platform/storage';

import type { RedirectPlan } from './redirectTargets';
import { isTabRoute } from './routeRegistry';

/** What opening a route needs of a navigation handle (a screen's, the home tab's). */
export interface RouteOpener {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof StackActions.popTo>) => void;
}

/**
 * Shows a home tab from anywhere: back down the main stack to the one tab navigator, which then
 * switches to the tab. A plain `navigate` to the navigator from a screen above it would push a
 * second tab navigator, and `navigate` to the tab's own name is not found from the main stack.
 */
export const goToTabAction = (tab: string, params?: object) =>
  StackActions.popTo(NAVIGATOR_BOTTOM_TAB_HOME, params ? { screen: tab, params } : { screen: tab });

/** Opens a route by name: a tab through the tab navigator, any other route on the main stack. */
export const openRoute = (navigation: RouteOpener, name: string, params?: object): void => {
  if (isTabRoute(name)) navigation.dispatch(goToTabAction(name, params));
  else navigation.navigate(name, params);
};

/** Opens what a redirect path asks for: its topic code is kept for the topic list, then each step. */
export const openPlan = (
  navigation: RouteOpener,
  plan: RedirectPlan,
  paramsFor: (params: Record<string, unknown> | undefined) => object | undefined = (p) => p,
): void => {
  if (plan.topicCode !== undefined) {
    storage.setItem(STORAGE_KEYS.STORAGE_TOPIC_DEEPLINK, plan.topicCode).catch(() => undefined);
  }
  for (const step of plan.steps) openRoute(navigation, step.name, paramsFor(step.params));
};
