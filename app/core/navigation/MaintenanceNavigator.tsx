/*
 * Builds a separate stack from the maintenance route table, opening at the lock screen. Unlike the
 * main stack, it passes no sign-in data and adds no subject and quiz context around its screens.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { ROUTE_LOCK_SCREEN } from '@/core/constants';

import { MaintenanceRoutes } from './routes';
import { maintenanceStackScreenOptions } from './screenOptions';

const Stack = createStackNavigator();

/** Shown instead of the app while it is locked for an update. */
export function MaintenanceNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName={ROUTE_LOCK_SCREEN}
      screenOptions={maintenanceStackScreenOptions}
    >
      {MaintenanceRoutes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
