import { type LinkingOptions, getPathFromState } from '@react-navigation/native';

import { LINKING_PREFIXES } from './linkPrefixes';

import {
  ROUTE_GAMES,
  ROUTE_QUESTIONS,
  ROUTE_QUIZ_LAUNCHER,
  ROUTE_QUIZ_REPORT_PAGE,
  ROUTE_REPORT_LAUNCHER,
} from '@/core/constants/routes';

// The quiz screens take records and functions as parameters; an address cannot carry them.
const QUIZ_ROUTES = new Set<string>([
  ROUTE_QUIZ_LAUNCHER,
  ROUTE_QUESTIONS,
  ROUTE_GAMES,
  ROUTE_REPORT_LAUNCHER,
  ROUTE_QUIZ_REPORT_PAGE,
]);

type State = Parameters<typeof getPathFromState>[0];
type Route = State['routes'][number];

const isPlain = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The state with the quiz screens' parameters cut down to what an address can say. */
export const addressableState = (state: State): State =>
  ({
    ...state,
    routes: state.routes.map((route: Route) => {
      const nested = route.state ? { state: addressableState(route.state as State) } : {};
      if (!QUIZ_ROUTES.has(route.name) || !route.params) return { ...route, ...nested };
      const params = Object.fromEntries(
        Object.entries(route.params as Record<string, unknown>).filter(([, v]) => isPlain(v)),
      );
      return { ...route, ...nested, params };
    }),
  }) as State;

// The school sign-in's redirect shares the sign-in return's address; its answer (a code or an
// error, with the state) belongs to the sign-in session waiting for it, never to the navigator.
const SIGN_IN_ANSWER = /[?&#](code|state|error)=/;

/** Whether the container may turn a link into a navigation: every link but the sign-in answer. */
export const isNavigationLink = (url: string): boolean => !SIGN_IN_ANSWER.test(url);

/** App addresses that open the app; only the sign-in return has a path of its own. */
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [...LINKING_PREFIXES],
  config: { screens: { login: 'login' } },
  filter: isNavigationLink,
  getPathFromState: (state, options) => getPathFromState(addressableState(state), options),
};
