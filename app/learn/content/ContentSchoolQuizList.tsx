/*
 * Lists the school quizzes handed over in the route params and opens the quiz launcher for the
 * pressed one. It makes no request and keeps no state, so scores and icons stay as they were when
 * the rows were passed in. Header and rows are the same components the content list uses.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { SubjectInfo } from '@/core/catalogue';
import { ROUTE_QUIZ_LAUNCHER } from '@/core/constants/routes';
import { useLocale } from '@/ui/i18n';
import { Colors } from '@/ui/theme';

import type { TopicInfo } from '../topics/topicRules';
import { ContentHeader } from './ContentHeader';
import { ContentListItem } from './ContentListItem';
import type { ContentListRow } from './contentRows';

interface Props {
  navigation: {
    push: (route: string, params?: object) => void;
    pop: () => void;
    goBack: () => void;
  };
  /**
   * `schoolQuizzes` may be left out; the screen then shows its header above an empty list.
   */
  route: { params: { topic: TopicInfo; subject: SubjectInfo; schoolQuizzes?: ContentListRow[] } };
}

/** A topic's school quizzes as the content list last loaded them. */
export function ContentSchoolQuizList({ navigation, route }: Props): React.JSX.Element {
  useLocale();
  const { topic, subject, schoolQuizzes = [] } = route.params;
  // The way back is passed as `goBack` here, while the content list passes `containerDismiss` and
  // also sends the subject and topic as metadata.
  const open = (row: ContentListRow) =>
    navigation.push(ROUTE_QUIZ_LAUNCHER, { quiz_id: row.id, goBack: () => navigation.pop() });
  return (
    <View style={styles.screen}>
      <ContentHeader
        color={subject.color}
        title={topic.name}
        onBack={navigation.goBack}
        backLabel="lessonHeaderBackButton"
        titleLabel="lessonHeader"
      />
      <FlatList
        style={styles.list}
        data={schoolQuizzes}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => (
          <ContentListItem item={item} glyph="quiz" subjectColor={subject.color} onPress={open} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  list: { flex: 1, paddingTop: 16 },
});
