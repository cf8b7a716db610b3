import { MaterialIcons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTE_HOME } from '@/core/constants';
import { t, useLocale } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';

import { TAB_ICON_SIZE, tabBarStyleFor } from './screenOptions';
import { HomeBottomTabRoutes } from './tabRoutes';

const Tab = createBottomTabNavigator();

const ICON_STYLE = { marginTop: 4 };
// A fifth of a 390-point screen holds "Notifications" only if the label may use the 5 points of
// side padding the tab button keeps (a one-line text is otherwise held to the padded width).
const LABEL_STYLE = {
  ...Typography.caption,
  paddingBottom: 2,
  marginHorizontal: -5,
  alignSelf: 'stretch',
  // The browser's one-line text also carries a maximum width of its box.
  ...(Platform.OS === 'web' ? { maxWidth: 'none' as unknown as number } : {}),
} as const;

/** The five home tabs; labels are looked up on every draw so a language switch shows at once. */
export function HomeBottomTabNavigator(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  useLocale();
  return (
    <Tab.Navigator
      initialRouteName={ROUTE_HOME}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.PRIMARY_ORANGE,
        tabBarInactiveTintColor: Colors.DEFAULT_GRAY_OPACITY_38,
        tabBarLabelStyle: LABEL_STYLE,
        tabBarStyle: tabBarStyleFor(insets.bottom),
      }}
    >
      {HomeBottomTabRoutes.map((route) => (
        <Tab.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={{
            tabBarLabel: t(route.labelKey),
            tabBarButtonTestID: `tab-${route.name}`,
            tabBarIcon: ({ color }) => (
              <MaterialIcons
                name={route.icon}
                color={color}
                size={TAB_ICON_SIZE}
                style={ICON_STYLE}
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
