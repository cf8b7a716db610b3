import React, { useEffect, useSyncExternalStore } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { STORAGE_KEYS } from '@/core/storage';
import { type RootState, rewardReducerActions } from '@/core/store';
import { storage } from '@/platform/storage';

import {
  type HomeNavigationHandle,
  homeNavigationRef,
  isHomeNavigationReady,
  subscribeHomeNavigation,
} from './homeNavigation';
import { planRedirect } from './redirectTargets';

const currentHomeNavigation = () => homeNavigationRef;

/** Closes the quiz launcher a link opened: one screen back through the home handle. */
const closeLauncher = (handle: HomeNavigationHandle) => () => {
  if (handle.pop) handle.pop();
  else handle.goBack?.();
};

/**
 * The redirect router: once the home tab has published its handle, opens the target a push
 * message or link left in `redirect_to`, each raised flag once. Renders its children unchanged.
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
    if (plan.topicCode !== undefined) {
      storage.setItem(STORAGE_KEYS.STORAGE_TOPIC_DEEPLINK, plan.topicCode).catch(() => undefined);
    }
    for (const step of plan.steps) {
      const params =
        plan.quizLink && step.params
          ? { ...step.params, goBack: closeLauncher(home) }
          : step.params;
      home.navigate(step.name, params);
    }
    if (plan.quizLink) dispatch(rewardReducerActions.setQuizDeeplinkExecuted(false));
  }, [dispatch, waiting, target, home]);

  return <>{children}</>;
}
