/*
 * Draws the main stack from the route table. Screens go through a render callback instead of
 * `component`, which is how `signInData` reaches them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { ROUTE_LANDING_PAGE } from '@/core/constants';

import { withMainStackNavigator } from './MainStackNavigatorContext';
import { MainStackRoutes } from './routes';
import { mainStackScreenOptions } from './screenOptions';
import type { SignInData } from './types';

const Stack = createStackNavigator();

/** The app's main stack; every screen gets the root's `signInData` beside the usual props. */
function MainStack(props: SignInData): React.JSX.Element {
  const signInData = { ...props };
  return (
    <Stack.Navigator initialRouteName={ROUTE_LANDING_PAGE} screenOptions={mainStackScreenOptions}>
      {MainStackRoutes.map(({ name, component: Screen, options }) => (
        <Stack.Screen key={name} name={name} options={options}>
          {(screenProps) => <Screen {...screenProps} signInData={signInData} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

/**
 * The provider wraps the whole stack, so the subject and quiz survive moves between screens and
 * start empty when the navigator is mounted anew.
 */
export const MainStackNavigator = withMainStackNavigator(MainStack);
