import React from 'react';

import { accountScreens } from '@/account/screens';
import { notificationScreens } from '@/core/notifications/screens';
import { learnScreens } from '@/learn/screens';
import { progressScreens } from '@/progress/screens';
import { quizScreens } from '@/quiz/screens';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenTable } from './types';

// Each subsystem lists the screens it has built under their route names.
const tables = (): ScreenTable[] => [
  notificationScreens,
  quizScreens,
  accountScreens,
  learnScreens,
  progressScreens,
];

/**
 * A route's component, looked up when it first draws: the subsystems' screens import the
 * navigation modules, so reading their tables while the route table loads could meet a cycle.
 */
export const routeScreen = (name: string, fallback?: React.ComponentType<any>) => {
  function RouteScreen(props: Record<string, unknown>): React.JSX.Element {
    const Screen: React.ComponentType<any> = screenFor(name) ?? fallback ?? PlaceholderScreen;
    return <Screen {...props} />;
  }
  RouteScreen.displayName = `Route(${name})`;
  return RouteScreen;
};

/** The built screen registered under a route name, if any. */
export const screenFor = (name: string): React.ComponentType<any> | undefined =>
  tables().find((t) => t[name])?.[name];
