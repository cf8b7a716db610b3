/*
 * Fetches the yearly stars when the page opens, puts a good answer into the store and keeps only
 * page matters in local state: loading, failure and scroll offset. The screen reads the stars from
 * the store, not from this hook's result.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch } from 'react-redux';

import { ApiClient } from '@/core/api';
import { ROUTE_STAR_COLLECTION, ROUTE_VOUCHER_LIST } from '@/core/constants';
import { rewardReducerActions, type StarsCollectionInput } from '@/core/store/rewards';
import { showErrorsByStatus } from '@/core/utils';

type Navigation = { goBack(): void; navigate(name: string, params?: object): void };

/** Whether a month tile (January 0) lies after the current local month. */
export const isFureMonth = (position: number, now: Date = new Date()): boolean =>
  position > now.getMonth();

/** State and operations of the star collection page: one yearly stars fetch per opening. */
export function useStarCollection() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  // Starts as true because the fetch begins only after the first draw; otherwise that draw would
  // show the content before any answer.
  const [isLoading, setIsLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [offsetY, setOffsetY] = useState(0);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer arriving after the page has closed neither
    // touches the store nor opens an error message.
    let live = true;
    // The client itself refreshes the current month from the answer before it calls back.
    void ApiClient.call().getStarsCollection('yearly', (error, answer) => {
      if (!live) return;
      if (error || !answer) {
        showErrorsByStatus(error as { status?: number }, () => navigation.goBack());
        setHasError(true);
      } else if (answer.status === 200) {
        dispatch(rewardReducerActions.setRewardYearData(answer.data as StarsCollectionInput));
      } else {
        // An answer with another status marks the page as failed without showing a message.
        setHasError(true);
      }
      // Runs last and on each handled outcome, so the cover lifts only once the store or the error
      // flag has been set.
      setIsLoading(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch, navigation]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const navigateToVoucherList = useCallback(
    () =>
      navigation.navigate(ROUTE_VOUCHER_LIST, {
        sourceScreen: ROUTE_STAR_COLLECTION,
        activeTabIndex: 0,
      }),
    [navigation],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setOffsetY(event.nativeEvent.contentOffset.y),
    [],
  );

  return {
    isLoading,
    hasError,
    offsetY,
    goBack,
    navigateToVoucherList,
    isFureMonth,
    onMomentumScrollEnd,
  };
}
