import type { Animated } from 'react-native';

/** What the root hands every main-stack screen about the end of loading (only the landing page reads it). */
export interface SignInData {
  displayGreeting: boolean;
  fadeAnim?: Animated.Value;
  shouldRedirect: boolean;
  showTellMeMore: boolean;
}

export const EMPTY_SIGN_IN_DATA: SignInData = {
  displayGreeting: false,
  shouldRedirect: false,
  showTellMeMore: false,
};

/** One route of a route table. */
export interface RouteEntry {
  name: string;
  component: React.ComponentType<any>;
  options?: Record<string, unknown>;
}

/** Built screens of a subsystem by route name. */
export type ScreenTable = Partial<Record<string, React.ComponentType<any>>>;
