/*
 * Draws the list of report subjects handed over in the route parameters, one row each with icon,
 * name and number of attempted questions. It holds no state and loads nothing: the caller's array
 * goes straight into the list, in the order given, and the header's back button returns through
 * the navigation object. Texts come from `t` at render time.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { t, useLocale } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';
import { HeaderBar } from '@/ui/widgets';

import type { ListedReportSubject } from '../rules/reports';
import { rh, rw } from '../shared/layout';

/** Every report subject of the week, as the reports tab built the list; it makes no calls. */
export function SubjectReportScreen({
  navigation,
  route,
}: {
  navigation: { goBack(): void };
  /**
   * The array arrives already filtered and joined with the catalogue. Its `color` and `iconName`
   * go unused in the rows, which draw the `icon` image address.
   */
  route: { params?: { fullLessons?: ListedReportSubject[] } };
}): React.JSX.Element {
  useLocale();
  // Route parameters are unchecked at run time, so anything but an array becomes an empty list.
  // Row keys join uuid and index: one uuid at positions 0 and 3 still gives two distinct keys.
  const subjects = Array.isArray(route.params?.fullLessons) ? route.params.fullLessons : [];
  return (
    <View style={styles.screen} testID="subject-report-screen">
      <HeaderBar
        title={t('reportSubjects.title')}
        backgroundColor={Colors.WEB_ORANGE}
        decoration="headerBlob"
        underStatusBar
        onBack={() => navigation.goBack()}
      />
      <FlatList
        data={subjects}
        keyExtractor={(item, index) => `${item.uuid}-${index}`}
        renderItem={({ item }) => (
          <View
            style={styles.row}
            accessibilityLabel={item.subject_name}
            testID="subject-report-row"
          >
            <View style={styles.iconBox}>
              {item.icon ? (
                <Image source={{ uri: item.icon }} style={styles.icon} resizeMode="contain" />
              ) : null}
            </View>
            <View style={styles.texts}>
              <Text style={styles.name}>{item.subject_name}</Text>
              <Text style={styles.count}>
                {t('reportSubjects.questionAttempted', { count: item.question_attempted ?? 0 })}
              </Text>
            </View>
            <MaterialIcons name="chevron-right" size={24} color={Colors.DEFAULT_GRAY} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The icon box keeps its 80 by 80 size when a subject has no icon, so the names stay aligned down
 * the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: rw(16),
    paddingVertical: rh(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.DEFAULT_BLACK_OPACITY_10,
  },
  iconBox: {
    width: 80,
    height: 80,
    borderRadius: 8,
    backgroundColor: Colors.WHITE_SMOKE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 64, height: 64 },
  texts: { flex: 1, marginLeft: rw(12) },
  name: { ...Typography.subtitle2bold, color: Colors.DEFAULT_DARK_GRAY },
  count: { ...Typography.caption, color: Colors.ZAMBEZI },
});
