/*
 * Mounts a real navigation container with a two-screen stack and checks which addresses move it
 * away from home. The helper renders the container, feeds it an address at launch or through the
 * captured link listener, and returns the name of the route then showing. The tables supply the
 * addresses, so each one passes the app's own filter, prefixes and path table before the route is
 * read back.
 */
import {
  type LinkingOptions,
  NavigationContainer,
  type ParamListBase,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { linking } from '../linking';

// The navigation container's own link handling (its filter, path extraction and state function)
// with the app's linking table; only the phone's source of links is played here.
const Stack = createStackNavigator();
const Screen = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="screen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

const open = async (initialUrl: string | null, laterUrl?: string) => {
  let hear: ((url: string) => void) | undefined;
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer
      ref={ref}
      linking={{
        ...(linking as LinkingOptions<ParamListBase>),
        // These overrides must come after the spread linking object; its filter, prefixes and
        // config stay in force.
        getInitialURL: () => initialUrl,
        subscribe: (listener) => {
          hear = listener;
          return () => undefined;
        },
      }}
    >
      <Stack.Navigator initialRouteName="home" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="home" component={Screen} />
        <Stack.Screen name="login" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the container settle its first state before a later link arrives or the route is read.
  await act(async () => {
    await Promise.resolve();
  });
  if (laterUrl) {
    await act(async () => {
      hear?.(laterUrl);
      await Promise.resolve();
    });
  }
  return ref.getCurrentRoute()?.name;
};

/**
 * Each carries code, state or error straight after ? or &, which the linking filter refuses; by
 * path alone they would match login.
 */
const SIGN_IN_REDIRECTS = [
  ['the school sign-in redirect', 'com.tarnwell.play://login?code=abc&state=xyz'],
  [
    'the redirect with the issuer',
    'com.tarnwell.play://login?code=a&state=b&iss=https%3A%2F%2Fschool.example',
  ],
  ['a refused sign-in', 'com.tarnwell.play://login?error=access_denied&state=xyz'],
];

const SIGN_IN_LINKS = [
  ['the password-reset return', 'com.tarnwell.play://login'],
  ['the web sign-in link', 'https://lumora.ombrix.app/login'],
  ['the pre-release web sign-in link', 'https://pre.lumora.ombrix.app/login'],
  ['the other scheme', 'ombrix://login'],
];

describe('links the phone hands the app', () => {
  it.each(SIGN_IN_REDIRECTS)('%s never opens a screen, at launch or later', async (_n, url) => {
    expect(await open(url)).toBe('home');
    expect(await open(null, url)).toBe('home');
  });

  it.each(SIGN_IN_LINKS)('%s opens the sign-in form with no parameters', async (_n, url) => {
    expect(await open(null, url)).toBe('login');
    // A route without params is drawn as an empty object, so any parameter taken from the link
    // would change this text.
    expect(screen.getByTestId('screen')).toHaveTextContent('login {}');
    expect(await open(url)).toBe('login');
  });

  // The first two have an app prefix but match no configured path; the last matches no prefix, so
  // the stack stays on home.
  it.each([
    ['a quiz link', 'https://lumora.ombrix.app/quiz/123'],
    ['a push screen link', 'com.tarnwell.play://screen/rewards'],
    ['another app', 'https://example.org/login'],
  ])('%s is left to its own handler', async (_n, url) => {
    expect(await open(url)).toBe('home');
  });
});
