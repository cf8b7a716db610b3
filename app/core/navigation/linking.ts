import { type LinkingOptions, getPathFromState } from '@react-navigation/native';

import { LINKING_PREFIXES } from './linkPrefixes';
import './pageAddress';
import { redirectPathOfRoute } from './screenAddress';

type State = Parameters<typeof getPathFromState>[0];
type Route = State['routes'][number];

/**
 * The state with every route's parameters left out: they are records, dates and functions that an
 * address cannot carry, and a reload does not rebuild them.
 */
export const addressableState = (state: State): State =>
  ({
    ...state,
    routes: state.routes.map((route: Route) => {
      const { params: _params, ...rest } = route as Route & { params?: object };
      return route.state ? { ...rest, state: addressableState(route.state as State) } : rest;
    }),
  }) as State;

// The school sign-in's redirect shares the sign-in return's address; its answer (a code or an
// error, with the state) belongs to the sign-in session waiting for it, never to the navigator.
const SIGN_IN_ANSWER = /[?&#](code|state|error)=/;

/** Whether the container may turn a link into a navigation: every link but the sign-in answer. */
export const isNavigationLink = (url: string): boolean => !SIGN_IN_ANSWER.test(url);

/** The route the page shows: the focused one, followed down through nested navigators. */
const focusedRoute = (state: State): Route | undefined => {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? (focusedRoute(route.state as State) ?? route) : route;
};

/**
 * The page's address for a navigation state: the redirect path of a screen that one reopens from
 * ids (a topic list, a subject's report week), else the route names alone.
 */
export const addressOfState = (
  state: State,
  options?: Parameters<typeof getPathFromState>[1],
): string => {
  const route = focusedRoute(state);
  const redirect = route
    ? redirectPathOfRoute(route.name, route.params as Record<string, unknown> | undefined)
    : undefined;
  return redirect ? `/${redirect}` : getPathFromState(addressableState(state), options);
};

/** App addresses that open the app; only the sign-in return has a path of its own. */
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [...LINKING_PREFIXES],
  config: { screens: { login: 'login' } },
  filter: isNavigationLink,
  getPathFromState: addressOfState,
};
