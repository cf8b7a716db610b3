import type { StackNavigationProp } from '@react-navigation/stack';

import type { SignInData } from '@/core/navigation/types';

export type AppNavigation = StackNavigationProp<Record<string, object | undefined>>;

/** What the navigators hand a screen of this folder. */
export interface ScreenProps<P extends object = Record<string, unknown>> {
  navigation: AppNavigation;
  route: { key?: string; name: string; params?: Partial<P> };
  signInData?: SignInData;
}
