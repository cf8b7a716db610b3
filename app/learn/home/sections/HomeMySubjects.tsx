/*
 * Draws the user's subjects as a strip of small tiles that lead to a subject's topic list, with a
 * last tile that leads to the learn screen. Each tap navigates first and then logs one event, the
 * same event for both destinations. Unlike the card and featured sections, it does not record the
 * subject in the main stack's context but passes it as a route parameter.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import Analytics, { ANALYTICS_LOG_MY_SUBJECTS } from '@/core/analytics';
import type { SubjectInfo } from '@/core/catalogue';
import { ROUTE_LEARN, ROUTE_TOPIC_LIST } from '@/core/constants';
import { t } from '@/ui/i18n';
import { subjectIcon } from '@/ui/images';
import { Colors, Typography } from '@/ui/theme';

import { pushRoute, SectionFrame, type SectionProps } from './common';

/**
 * The subject name is the only thing that differs between calls. Failures are swallowed here, so
 * callers can ignore the returned promise.
 */
const logMySubjects = (subject: string) =>
  Analytics.logEvent(ANALYTICS_LOG_MY_SUBJECTS, { subject, actionSource: 'home_subject' }).catch(
    () => undefined,
  );

export function HomeMySubjects(
  props: SectionProps & { mySubjects: SubjectInfo[] },
): React.JSX.Element {
  const { navigation, mySubjects, sectionTitle, isLoading } = props;
  // Pushes a new topic list on top of the home screen. The log carries the subject's `name`, while
  // the tile shows its `title`.
  const openSubject = (subject: SubjectInfo) => {
    pushRoute(navigation, ROUTE_TOPIC_LIST, { subject });
    logMySubjects(subject.name);
  };
  // Shared by the header and the last tile. It logs the fixed text 'view all' in the subject
  // field, so these taps can be told apart from real subjects in the same event.
  const viewAll = () => {
    navigation.navigate(ROUTE_LEARN);
    logMySubjects('view all');
  };
  return (
    <SectionFrame
      sectionKey="my_subjects"
      title={sectionTitle}
      isLoading={isLoading}
      onViewAll={viewAll}
    >
      {mySubjects.map((subject, i) => {
        // A subject without a matching icon still gets a tile, with its title alone in the centre.
        const icon = subjectIcon('icons', subject.icon_name);
        return (
          <Pressable
            key={i}
            onPress={() => openSubject(subject)}
            style={styles.tile}
            testID="home-subject-tile"
          >
            {icon ? <Image source={icon} style={styles.icon} /> : null}
            <Text style={styles.title} numberOfLines={2}>
              {subject.title}
            </Text>
          </Pressable>
        );
      })}
      <Pressable onPress={viewAll} style={styles.viewAll} testID="home-my_subjects-view-all">
        <MaterialIcons name="arrow-forward" size={24} color={Colors.DEFAULT_BLACK_OPACITY_50} />
        <Text style={styles.title}>{t('home.view_all')}</Text>
      </Pressable>
    </SectionFrame>
  );
}

/**
 * This section has its own view-all tile instead of the shared one. Its width, height and margin
 * repeat those of `tile`, so a change of size has to be made in both.
 */
const styles = StyleSheet.create({
  tile: {
    width: 88,
    height: 100,
    borderRadius: 9,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DEFAULT_WHITE,
    shadowColor: Colors.DEFAULT_BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    marginVertical: 6,
  },
  icon: { width: 48, height: 48, borderRadius: 8 },
  title: {
    ...Typography.overlineCard,
    marginTop: 6,
    textAlign: 'center',
    color: Colors.DEFAULT_BLACK_OPACITY_50,
  },
  viewAll: {
    width: 88,
    height: 100,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DEFAULT_WHITE,
    marginVertical: 6,
  },
});
