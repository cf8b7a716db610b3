/*
 * Draws the learn tab from two sources: the catalogue, read synchronously, and the cached list of
 * subjects offered, read asynchronously. Each focus runs fill, which shows the popular subjects at
 * once, puts a spinner in the second section while the cache is read, then filters the other
 * subjects by what the cache holds. State is always the two-section array from buildLearnSections,
 * and the rendering relies on its order and ids. Pressing a card opens the topic list with that
 * subject.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { ANALYTICS_LOG_LEARN_SCREEN, Analytics } from '@/core/analytics';
import { getSubjectList, type SubjectInfo } from '@/core/catalogue';
import { ROUTE_TOPIC_LIST } from '@/core/constants/routes';
import { getRealHeight, getRealWidth } from '@/core/constants/sizes';
import { AppCacheHandler } from '@/core/storage';
import type { RootState } from '@/core/store';
import { t, useLocale } from '@/ui/i18n';
import { images } from '@/ui/images';
import { Colors, Typography } from '@/ui/theme';

import {
  buildLearnSections,
  otherSubjects,
  popularSubjects,
  type LearnSection,
} from './learnSections';
import { SubjectCard } from './SubjectCard';
import { useFocusListener, type FocusSource } from '../common/useFocusListener';

interface Props {
  /**
   * Needs both halves: the focus events that trigger a refill and navigate for opening a subject.
   */
  navigation: FocusSource & { navigate: (route: string, params?: object) => void };
}

const ToolbarBlob = images.svg.ToolbarBlob;

/** The learn tab: popular subjects as tiles, the year's other subjects as a list. */
export function LearnTab({ navigation }: Props): React.JSX.Element {
  useLocale();
  const insets = useSafeAreaInsets();
  const userUuid = useSelector((state: RootState) => state.user.auth?.uuid);
  // Starting with two empty sections rather than an empty array keeps current[1].data[0] in fill
  // valid from the first call.
  const [subjects, setSubjects] = useState<LearnSection[]>(() => buildLearnSections([], []));
  const [isLoading, setLoading] = useState(false);

  // A failed log is swallowed so that analytics cannot disturb the screen. Without a signed-in
  // user, user_uuid is undefined.
  const logScreen = useCallback(() => {
    Analytics.logEvent(ANALYTICS_LOG_LEARN_SCREEN, { user_uuid: userUuid }).catch(() => {});
  }, [userUuid]);

  const fill = useCallback(async () => {
    logScreen();
    const catalogue = getSubjectList();
    const popular = popularSubjects(catalogue);
    // The updater form carries over the other subjects already shown, so they survive a refill
    // when the cache turns out to be missing.
    setSubjects((current) => buildLearnSections(popular, current[1].data[0].subjects));
    setLoading(true);
    const cache = await AppCacheHandler.getContentSubjectsCacheInfo<{ uuid?: string }[]>();
    // The list sits one level down, in data.data. Without a cached array the second section keeps
    // what it had; it is not emptied.
    if (cache.cached && Array.isArray(cache.data?.data)) {
      const others = otherSubjects(catalogue, cache.data.data);
      // Both sections are rebuilt before the spinner goes, so the list appears already filled.
      setSubjects(buildLearnSections(popular, others));
    }
    setLoading(false);
  }, [logScreen]);

  // Logged once on mount, and again by every focus.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => logScreen(), []);
  // The promise is dropped on purpose, as the listener has no use for it; fill reports through
  // state.
  useFocusListener(navigation, () => void fill());

  // The whole subject travels as the route parameter, not just its id.
  const select = (subject: SubjectInfo) => navigation.navigate(ROUTE_TOPIC_LIST, { subject });

  // Each section has a single item holding all its subjects, so this runs once per section and can
  // pair tiles into rows itself. The list therefore does not virtualise individual subjects.
  const renderSection = ({
    item,
    section,
  }: {
    item: { subjects: SubjectInfo[] };
    section: LearnSection;
  }) => {
    // Id 2 is the second section from buildLearnSections. The popular grid stays visible during
    // loading because its data needs no cache.
    if (section.id === 2 && isLoading) {
      return <ActivityIndicator size="large" color={Colors.PRIMARY_COLOR} style={styles.spinner} />;
    }
    if (section.layout === 'grid') {
      const rows: SubjectInfo[][] = [];
      // Pairs the subjects: five give rows of 2, 2 and 1. A row is never empty, so row[0].id can
      // serve as its key, and a lone tile gets a filler beside it to hold the second column.
      for (let i = 0; i < item.subjects.length; i += 2) rows.push(item.subjects.slice(i, i + 2));
      return (
        <View style={styles.grid} testID="popularSubjects">
          {rows.map((row) => (
            <View key={row[0].id} style={styles.gridRow}>
              {row.map((s) => (
                <SubjectCard key={s.id} subject={s} layout="grid" onPress={select} />
              ))}
              {row.length === 1 ? <View style={styles.gridFiller} /> : null}
            </View>
          ))}
        </View>
      );
    }
    // Reached by the list layout; with no subjects it draws an empty container under the section
    // title.
    return (
      <View style={styles.list} testID="allSubjects">
        {item.subjects.map((s) => (
          <View key={s.id} style={styles.listRow}>
            <SubjectCard subject={s} layout="list" onPress={select} />
          </View>
        ))}
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <View
        style={[styles.header, { paddingTop: insets.top }]}
        accessibilityLabel="pageHeader"
        testID="pageHeader"
      >
        <View style={styles.blob} pointerEvents="none">
          <ToolbarBlob width={getRealWidth(230)} height={getRealWidth(234)} />
        </View>
        <Text style={styles.headerTitle} accessibilityRole="header">
          {t('learn.learn')}
        </Text>
      </View>
      <SectionList
        style={styles.body}
        sections={subjects}
        keyExtractor={(_item, index) => String(index)}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <Text style={styles.sectionTitle}>{t(section.title)}</Text>
          </View>
        )}
        renderItem={renderSection}
      />
    </View>
  );
}

/**
 * The blob is placed partly outside the header by negative offsets and cut off by the header's
 * overflow: 'hidden'. gridFiller repeats the tile's flex and side margins so that a single tile
 * keeps its column width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  header: { backgroundColor: Colors.WEB_ORANGE, overflow: 'hidden' },
  headerTitle: {
    ...Typography.h6,
    color: Colors.DEFAULT_WHITE,
    height: getRealHeight(56),
    lineHeight: getRealHeight(56),
    paddingHorizontal: 20,
  },
  blob: { position: 'absolute', right: -50, top: -getRealWidth(120) },
  body: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  sectionHeader: { height: getRealHeight(50), justifyContent: 'center', paddingLeft: 20 },
  sectionTitle: { ...Typography.subtitle1, color: Colors.DEFAULT_DARK_GRAY },
  spinner: { marginVertical: 24 },
  grid: { paddingHorizontal: 10, paddingBottom: 10 },
  gridRow: { flexDirection: 'row', marginBottom: 16 },
  gridFiller: { flex: 1, marginHorizontal: 10 },
  list: { paddingBottom: 10 },
  listRow: { marginBottom: 16 },
});
