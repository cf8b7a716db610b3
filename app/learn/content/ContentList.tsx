/*
 * Shows one topic's lessons and KPI quizzes in a sectioned list, with a footer leading to its
 * school quizzes. Each focus of the screen starts a load that sends three requests together, turns
 * the answers into rows through `buildContent`, and stores sections and school quizzes as state. A
 * pressed row opens the lesson or the quiz launcher, depending on its section, and the footer
 * passes the loaded school quizzes on to their own screen.
 */
import React, { useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ApiClient } from '@/core/api';
import type { SubjectInfo } from '@/core/catalogue';
import {
  ROUTE_CONTENT_SCHOOL_QUIZ_LIST,
  ROUTE_LESSON,
  ROUTE_QUIZ_LAUNCHER,
} from '@/core/constants/routes';
import type { RootState } from '@/core/store';
import { getYearObject } from '@/core/utils';
import { useLocale } from '@/ui/i18n';
import { Colors } from '@/ui/theme';

import { useFocusListener, type FocusSource } from '../common/useFocusListener';
import type { TopicInfo } from '../topics/topicRules';
import { ContentHeader } from './ContentHeader';
import { ContentListItem } from './ContentListItem';
import { ContentListSectionHeader } from './ContentListSectionHeader';
import {
  buildContent,
  emptySections,
  topicTypeOf,
  type ContentListRow,
  type ContentSection,
} from './contentRows';
import { SchoolQuizzesItem } from './SchoolQuizzesItem';

export interface ContentNavigation extends FocusSource {
  push: (route: string, params?: object) => void;
  pop: () => void;
  goBack: () => void;
}

interface Props {
  navigation: ContentNavigation;
  route: { params: { topic: TopicInfo; subject: SubjectInfo } };
}

/**
 * Sent with a last argument of 0 in the only lessons request of a load; no further page is asked
 * for here.
 */
export const LESSON_PAGE_SIZE = 5;

/** The query of a topic's lessons, in the order the lessons service reads it. */
export const lessonFilters = (subjectUuid: string, yearUuid: string, topic: TopicInfo) => [
  { name: 'subject_uuid', value: subjectUuid },
  { name: 'year_uuid', value: yearUuid },
  { name: 'topic_type', value: topicTypeOf(topic.identity_type) },
  { name: 'topic_uuid', value: topic.uuid },
  { name: 'includes[0]', value: 'site' },
  { name: 'includes[1]', value: 'curriculum_standard' },
];

/** What a topic offers: its lessons and KPI quizzes, and a way to its school quizzes. */
export function ContentList({ navigation, route }: Props): React.JSX.Element {
  useLocale();
  const { topic, subject } = route.params;
  const preferences = useSelector((state: RootState) => state.user.preferences);
  // Worked out once on mount, so a later change of the year preference does not alter this
  // screen's lesson query. When no year object is found, the uuid is an empty string.
  const [yearUuid] = useState(
    () => getYearObject(String(preferences?.['content.year'] ?? ''))?.uuid ?? '',
  );
  const [sections, setSections] = useState<ContentSection[]>(emptySections);
  const [schoolQuizzes, setSchoolQuizzes] = useState<ContentListRow[]>([]);
  const [isLoading, setLoading] = useState(false);

  const load = async () => {
    setLoading(true);
    const api = ApiClient.call();
    try {
      // All three must succeed: a single rejection skips both setters below, so the sections and
      // the school quizzes always come from the same load.
      const [lessons, kpi, school] = await Promise.all([
        api.getLearnLessons(lessonFilters(subject.uuid, yearUuid, topic), LESSON_PAGE_SIZE, 0),
        api.getLearnQuizzes(topic.uuid, topic.identity_type ?? '', 'kpi'),
        api.getLearnQuizzes(topic.uuid, topic.identity_type ?? '', 'school'),
      ]);
      // An answer without an array in the expected place counts as an empty list, so a missing
      // `data` leaves that part empty and does not fail the load.
      const list = (value: unknown) => (Array.isArray(value) ? value : []);
      const built = buildContent(
        topic.code,
        list(lessons.data?.items),
        list(kpi.data?.quizzes),
        list(school.data?.quizzes),
      );
      setSections(built.sections);
      setSchoolQuizzes(built.schoolQuizzes);
    } catch {
      // The rows keep what they held; the next focus tries again.
    }
    // Reached after a failure too, because the catch above swallows the error; otherwise the
    // spinner would stay in place of the list.
    setLoading(false);
  };

  // Nothing else calls `load`, so the first load also waits for a focus event. Coming back from a
  // quiz or lesson focuses the screen again and fetches fresh scores and statuses.
  useFocusListener(navigation, () => void load());

  const launchQuiz = (quizId: ContentListRow['id']) =>
    navigation.push(ROUTE_QUIZ_LAUNCHER, {
      quiz_id: quizId,
      containerDismiss: () => navigation.pop(),
      metadata: { subject, topic },
    });

  const handleSelectItem = (row: ContentListRow, section: ContentSection) => {
    // Section 1 holds the lessons, which open by their site uuid; rows of any other section are
    // quizzes and open by id.
    if (section.id === 1) {
      navigation.push(ROUTE_LESSON, {
        storesite_uuid: row.duvomartSiteUuid,
        site_name: row.title,
        subject,
      });
    } else {
      launchQuiz(row.id);
    }
  };

  // Hands over the rows already in state, so the next screen can draw them without a request of
  // its own.
  const handleSelectSchoolSection = () =>
    navigation.push(ROUTE_CONTENT_SCHOOL_QUIZ_LIST, { topic, subject, schoolQuizzes });

  // The footer stands outside the spinner's condition, so during a reload it stays visible if
  // school quizzes were loaded before. The line above section 2 depends on `sections[0]` having
  // rows: without lessons the quizzes come first and need no divider, and the sections array must
  // never be empty while section 2 is rendered.
  return (
    <View style={styles.screen}>
      <ContentHeader color={subject.color} title={topic.name} onBack={navigation.goBack} />
      {isLoading ? (
        <ActivityIndicator
          size="large"
          color={Colors.PRIMARY_COLOR}
          style={styles.spinner}
          testID="contentLoading"
        />
      ) : (
        <SectionList
          style={styles.list}
          sections={sections}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <ContentListSectionHeader
              section={section}
              glyph={section.id === 1 ? 'book' : 'quiz'}
              subjectColor={subject.color}
              separator={section.id === 2 && sections[0].data.length > 0}
            />
          )}
          renderItem={({ item, section }) => (
            <ContentListItem
              item={item}
              glyph={section.id === 1 ? 'book' : 'quiz'}
              subjectColor={subject.color}
              onPress={(row) => handleSelectItem(row, section)}
            />
          )}
        />
      )}
      {schoolQuizzes.length > 0 ? <SchoolQuizzesItem onPress={handleSelectSchoolSection} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  spinner: { marginTop: 32, flex: 1 },
  list: { flex: 1, paddingTop: 8 },
});
