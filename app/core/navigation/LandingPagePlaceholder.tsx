import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { NAVIGATOR_BOTTOM_TAB_HOME, ROUTE_TELL_ABOUT_YOURSELF } from '@/core/constants';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { SignInData } from './types';

interface Props {
  navigation: StackNavigationProp<Record<string, object | undefined>>;
  route: { name: string; params?: object };
  signInData: SignInData;
}

type StateWithUser = { user?: { auth?: unknown } };

/**
 * The landing page until the sign-in screens exist: it already sends a restored pupil on, to the
 * year form when no year is known, else to the home tabs.
 */
export function LandingPagePlaceholder({
  navigation,
  route,
  signInData,
}: Props): React.JSX.Element {
  const user = useSelector((state: StateWithUser) => state.user?.auth);
  const { showTellMeMore, shouldRedirect, displayGreeting } = signInData;

  useEffect(() => {
    if (showTellMeMore) {
      navigation.replace(ROUTE_TELL_ABOUT_YOURSELF, { newSignUp: false });
    } else if (user && shouldRedirect) {
      navigation.replace(NAVIGATOR_BOTTOM_TAB_HOME);
    }
  }, [navigation, showTellMeMore, shouldRedirect, user]);

  if (user && shouldRedirect && displayGreeting) return <View style={{ flex: 1 }} />;
  return <PlaceholderScreen route={route} />;
}
