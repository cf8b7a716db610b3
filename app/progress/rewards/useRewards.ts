/*
 * Loads what the rewards page needs when it mounts and hands back state and handlers. Two
 * independent reads start together: the FAQs for the stored language go into local state, and the
 * redeemable voucher count goes to the Redux store, where the screen reads it. Both check one
 * `live` flag before they touch state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch } from 'react-redux';

import { ApiClient } from '@/core/api';
import { StaticCatalogue } from '@/core/catalogue';
import { ROUTE_STAR_COLLECTION, ROUTE_VOUCHER_LIST, ROUTE_REWARDS } from '@/core/constants';
import { AppCacheHandler } from '@/core/storage';
import { rewardReducerActions } from '@/core/store/rewards';
import { showErrorsByStatus } from '@/core/utils';

/** A FAQ entry with its open flag (true shows the body). */
export interface FaqEntry {
  title: string;
  body: string;
  collapsed: boolean;
}

type Navigation = { goBack(): void; navigate(name: string, params?: object): void };

/** State and operations of the rewards page. */
export function useRewards() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const [FAQsData, setFAQsData] = useState<FaqEntry[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [offsetY, setOffsetY] = useState(0);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  useEffect(() => {
    // Shared by both reads below and cleared by the cleanup, so an answer that arrives after the
    // page has closed changes nothing and shows no error.
    let live = true;
    void AppCacheHandler.getLanguage().then((language) => {
      const list = (StaticCatalogue.faqs as Record<string, { title: string; body: string }[]>)[
        language
      ];
      // A language without FAQs gives an empty list. Every entry starts with `collapsed` false,
      // which means closed.
      if (live) setFAQsData((list ?? []).map((f) => ({ ...f, collapsed: false })));
    });

    ApiClient.call()
      .getRewards([{ name: 'redeemable', value: 1 }], 1, 0)
      .then((answer) => {
        if (!live) return;
        if (answer.status === 200) {
          // The count is the answer's `total_records`, not the length of the returned list; a
          // missing one counts as 0.
          dispatch(
            rewardReducerActions.setRedeemableVoucherCount(answer.data?.meta?.total_records ?? 0),
          );
        } else {
          // An answer with another status sets the flag without a message; only a rejected call
          // reaches `showErrorsByStatus`.
          setHasError(true);
        }
      })
      .catch((error: unknown) => {
        if (!live) return;
        showErrorsByStatus(error as { status?: number }, () => navigation.goBack());
        setHasError(true);
      })
      .finally(() => {
        if (live) setIsLoading(false);
      });
    return () => {
      live = false;
    };
  }, [dispatch, navigation]);

  const toggleFAQs = useCallback((index: number) => {
    // Working from the current list lets the callback keep an empty dependency array. Only the
    // entry at `index` is copied; the others keep their identity, and several may be open at once.
    setFAQsData((list) =>
      list.map((entry, i) => (i === index ? { ...entry, collapsed: !entry.collapsed } : entry)),
    );
  }, []);

  const navigateToVoucherList = useCallback(
    () =>
      navigation.navigate(ROUTE_VOUCHER_LIST, { sourceScreen: ROUTE_REWARDS, activeTabIndex: 0 }),
    [navigation],
  );
  const navigateToStarCollection = useCallback(
    () => navigation.navigate(ROUTE_STAR_COLLECTION),
    [navigation],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setOffsetY(event.nativeEvent.contentOffset.y),
    [],
  );

  return {
    FAQsData,
    isLoading,
    hasError,
    offsetY,
    toggleFAQs,
    goBack,
    navigateToVoucherList,
    navigateToStarCollection,
    onMomentumScrollEnd,
  };
}
