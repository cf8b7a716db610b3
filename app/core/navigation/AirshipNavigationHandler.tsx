import React, { useEffect, useSyncExternalStore } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type RootState, rewardReducerActions } from '@/core/store';

import {
  type HomeNavigationHandle,
  homeNavigationRef,
  isHomeNavigationReady,
  subscribeHomeNavigation,
} from './homeNavigation';
import { openPlan } from './openRoute';
import { planRedirect } from './redirectTargets';

const currentHomeNavigation = () => homeNavigationRef;

/** Closes the quiz launcher a link opened: one screen back through the home handle. */
const closeLauncher = (handle: HomeNavigationHandle) => () => {
  if (handle.pop) handle.pop();
  else handle.goBack?.();
};

/**
 * The redirect router: once a home tab has published its handle, opens through it the target a
 * push message or link left in `redirect_to`, each raised flag once. Renders its children unchanged.
 */
export function AirshipNavigationHandler({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const dispatch = useDispatch();
  const waiting = useSelector((state: RootState) => state.rewards.navigateToScreenFromPushNoti);
  const target = useSelector((state: RootState) => state.notifications.redirect_to);
  const home = useSyncExternalStore(subscribeHomeNavigation, currentHomeNavigation);

  useEffect(() => {
    if (waiting !== true || !isHomeNavigationReady(home)) return;
    // Lowered first, so one raised flag opens its target once.
    dispatch(rewardReducerActions.setNavigateToScreenFromPushNoti(false));
    const plan = planRedirect(target);
    openPlan(home, plan, (params) =>
      plan.quizLink && params ? { ...params, goBack: closeLauncher(home) } : params,
    );
    if (plan.quizLink) dispatch(rewardReducerActions.setQuizDeeplinkExecuted(false));
  }, [dispatch, waiting, target, home]);

  return <>{children}</>;
}
