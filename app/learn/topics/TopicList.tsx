/*
 * Shows the topics of the subject passed in the route and opens the content list for the one
 * chosen. Loading asks the service for the subject and the pupil's year, adds the end spacer and
 * stores the result, from which the rows and the covered count are drawn. After a load the stored
 * deep-link code is compared with the new list, and a match takes the same path as a tap. The
 * scroll offset decides when a compact title bar covers the top of the list.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useContext, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { ApiClient } from '@/core/api';
import type { SubjectInfo } from '@/core/catalogue';
import { ROUTE_CONTENT_LIST } from '@/core/constants/routes';
import { getRealHeight } from '@/core/constants/sizes';
import {
  MainStackNavigatorContext,
  mainStackNavigatorContextActions,
} from '@/core/navigation/MainStackNavigatorContext';
import { STORAGE_KEYS, appStorage } from '@/core/storage';
import type { RootState } from '@/core/store';
import { trackSubjectUUidByYear } from '@/core/utils';
import { t, useLocale } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';

import { useFocusListener, type FocusSource } from '../common/useFocusListener';
import { TopicItem } from './TopicItem';
import { TopicListHeader } from './TopicListHeader';
import { coveredCount, findDeepLinkedTopic, withEndSpacer, type TopicInfo } from './topicRules';

interface Props {
  navigation: FocusSource & {
    navigate: (route: string, params?: object) => void;
    goBack: () => void;
  };
  route: { params?: { subject?: SubjectInfo } };
}

/**
 * Scroll offset beyond which the compact bar replaces the large header; it is worked out once,
 * when the module loads.
 */
const SCROLLED_AT = getRealHeight(110);

/** Reads the stored topic code, plain text or JSON text. */
const readDeepLinkCode = async (): Promise<string> => {
  const stored = await appStorage.getItem(STORAGE_KEYS.STORAGE_TOPIC_DEEPLINK);
  if (!stored) return '';
  // A leading quote marks JSON text: "12" with its quotes becomes 12, while a bare 12 skips this
  // branch. Text that opens with a quote but does not parse is returned unchanged.
  if (stored.startsWith('"')) {
    try {
      return String(JSON.parse(stored));
    } catch {
      return stored;
    }
  }
  return stored;
};

/** The topics of one subject for the pupil's year, with how many are covered. */
export function TopicList({ navigation, route }: Props): React.JSX.Element {
  useLocale();
  const insets = useSafeAreaInsets();
  // The subject is taken from the route at the first render and then kept, so later changes to the
  // route parameters do not reach this screen. Its stable identity also keeps the tracking effect
  // from running again.
  const [subject] = useState(() => route.params?.subject);
  const year = useSelector((state: RootState) => state.user.year);
  const starCounterHeight = useSelector((state: RootState) => state.rewards.starCounterHeight);
  const { contextDispatch } = useContext(MainStackNavigatorContext);
  const [topics, setTopics] = useState<TopicInfo[]>([]);
  // The total comes from the reply's metadata and not from the length of topics, which includes
  // the spacer.
  const [totalRecords, setTotalRecords] = useState(0);
  const [isLoading, setLoading] = useState(false);
  const [offsetY, setOffsetY] = useState(0);

  useEffect(() => {
    if (subject?.uuid) void trackSubjectUUidByYear(subject.uuid);
  }, [subject]);

  // Serves both taps and deep links. The subject is dispatched to the navigator context ahead of
  // the navigation to the content list.
  const selectTopic = (topic: TopicInfo) => {
    if (!subject) return;
    contextDispatch(mainStackNavigatorContextActions.setSubject({ ...subject }));
    navigation.navigate(ROUTE_CONTENT_LIST, { topic, subject });
  };

  // The new list is passed in because the topics state seen by this closure is still that of the
  // render in which the load began.
  const checkDataFromDeepLinks = async (loaded: TopicInfo[]) => {
    if (!subject) return;
    try {
      const code = await readDeepLinkCode();
      const topic = findDeepLinkedTopic(loaded, code);
      // A code that matches nothing is kept: the link may name a topic of a later load.
      if (!topic) return;
      // The stored code is overwritten before navigating. If that write fails, the catch below
      // ends the method and the topic is not opened.
      await appStorage.setItem(STORAGE_KEYS.STORAGE_TOPIC_DEEPLINK, '');
      selectTopic(topic);
    } catch {
      // Storage failures leave the list as it is.
    }
  };

  const load = async () => {
    if (!subject) return;
    setLoading(true);
    try {
      const reply = await ApiClient.call().getTopics(String(year?.uuid ?? ''), subject.uuid);
      // Anything but an array counts as no topics, and an empty list gets no spacer.
      const list: TopicInfo[] = Array.isArray(reply.data?.topics) ? reply.data.topics : [];
      const withSpacer = withEndSpacer(list);
      setTopics(withSpacer);
      // A missing or non-numeric total becomes NaN and then 0, while a numeric string such as "12"
      // becomes 12.
      setTotalRecords(Number(reply.data?.meta?.total_records) || 0);
      // Loading ends before the deep link is looked up, so the list does not wait for storage.
      setLoading(false);
      await checkDataFromDeepLinks(withSpacer);
    } catch {
      // A failed request leaves the earlier topics and total in state, so they are shown again.
      setLoading(false);
    }
  };

  useFocusListener(navigation, () => void load());

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffsetY(event.nativeEvent.contentOffset.y);

  // This exit must stay below the hooks, since React needs them called in the same order in each
  // render.
  if (!subject) return <View style={styles.screen} />;
  const scrolled = offsetY > SCROLLED_AT;
  const current = coveredCount(topics);

  // The spinner sits in the list header because the list is given no rows while loading.
  const header = (
    <View>
      <TopicListHeader
        current={current}
        total={totalRecords}
        subject={subject}
        starCounterHeight={Number(starCounterHeight) || 0}
        backEvent={navigation.goBack}
      />
      <Text style={styles.allTopics}>{t('topicList.allTopics')}</Text>
      {isLoading ? (
        <ActivityIndicator
          size="large"
          color={Colors.PRIMARY_COLOR}
          style={styles.spinner}
          testID="topicsLoading"
        />
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={isLoading ? [] : topics}
        keyExtractor={(item) => item.uuid}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => (
          <TopicItem
            item={item}
            index={index}
            subjectColor={subject.color}
            selectItem={selectTopic}
          />
        )}
        onScroll={onScroll}
        onScrollBeginDrag={onScroll}
        onScrollEndDrag={onScroll}
        onMomentumScrollBegin={onScroll}
        onMomentumScrollEnd={onScroll}
        onScrollToTop={onScroll}
        scrollEventThrottle={16}
      />
      <View
        pointerEvents={scrolled ? 'auto' : 'none'}
        style={[
          styles.scrolledBar,
          { height: getRealHeight(56) + insets.top, paddingTop: insets.top },
          scrolled ? { backgroundColor: subject.color, zIndex: 2 } : styles.hiddenBar,
        ]}
      >
        {scrolled ? (
          <>
            <Pressable accessibilityRole="button" onPress={navigation.goBack} hitSlop={12}>
              <MaterialIcons
                name="arrow-back"
                size={getRealHeight(24)}
                color={Colors.DEFAULT_WHITE}
              />
            </Pressable>
            <Text style={styles.scrolledTitle} numberOfLines={1}>
              {subject.name}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The compact bar is laid over the list, so showing it does not move the rows. While hidden it
 * lies behind them, and its pointerEvents setting lets touches through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  allTopics: {
    ...Typography.subtitle1,
    color: Colors.DEFAULT_DARK_GRAY,
    marginTop: 20,
    marginHorizontal: 20,
  },
  spinner: { marginTop: 32 },
  scrolledBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  hiddenBar: { backgroundColor: Colors.TRANSPARENT, zIndex: -1 },
  scrolledTitle: { ...Typography.h6, color: Colors.DEFAULT_WHITE, marginLeft: 16, flex: 1 },
});
