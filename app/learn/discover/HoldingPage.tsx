/*
 * Offers the subjects picked by popularSubjects as coloured tiles, with two ways out. The close
 * button and the bottom button share one handler that resets navigation to the home tabs, while a
 * tile opens the topic list for its subject. The subject list is taken from the catalogue when the
 * page mounts and stays the same until it closes.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { CommonActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { getSubjectList, type SubjectInfo } from '@/core/catalogue';
import { NAVIGATOR_BOTTOM_TAB_HOME, ROUTE_TOPIC_LIST } from '@/core/constants/routes';
import { getRealHeight, getRealWidth } from '@/core/constants/sizes';
import { t, useLocale } from '@/ui/i18n';
import { subjectIcon } from '@/ui/images';
import { Colors, Typography } from '@/ui/theme';

import { popularSubjects } from '../subjects/learnSections';

interface Props {
  /**
   * Only the two navigation calls this page makes are typed here, and dispatch accepts nothing but
   * a reset action.
   */
  navigation: {
    navigate: (route: string, params?: object) => void;
    dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
  };
}

/** The white curve drawn at 20 % over the page corner and the tiles. */
function Curve({ width, height }: { width: number; height: number }): React.JSX.Element {
  // The path is drawn in a 180 by 160 space and scaled to the given size with its proportions
  // kept. In a box of 76 by 100 the smaller ratio wins, 76/180 or about 0.42, so the curve is
  // about 68 high and centred vertically.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 160">
      <Path d="M180 0 V160 C120 150 60 110 40 0 Z" fill={Colors.DEFAULT_WHITE} opacity={0.2} />
    </Svg>
  );
}

/** After a career quiz: encouragement, the popular subjects, and the way home. */
export function HoldingPage({ navigation }: Props): React.JSX.Element {
  useLocale();
  // The initialiser function runs on the first render only, so later renders reuse the same list
  // and the tiles keep their order.
  const [subjects] = useState<SubjectInfo[]>(() => popularSubjects(getSubjectList()));

  // A reset replaces the route history with the home tabs alone, so going back from there cannot
  // return to this page.
  const backToHomePage = () =>
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: NAVIGATOR_BOTTOM_TAB_HOME }] }),
    );
  // The whole subject object travels as the route parameter, not just its id.
  const onPressSubject = (subject: SubjectInfo) =>
    navigation.navigate(ROUTE_TOPIC_LIST, { subject });

  // The corner curve ignores touches, so it cannot block what lies under it. The safe area leaves
  // out the bottom edge because the white bar with the home button sits below it, outside the
  // SafeAreaView.
  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <View style={styles.corner} pointerEvents="none">
        <Curve width={180} height={160} />
      </View>
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="btnClose"
          testID="holdingClose"
          onPress={backToHomePage}
          hitSlop={12}
          style={styles.close}
        >
          <MaterialIcons name="close" size={getRealWidth(24)} color={Colors.DEFAULT_WHITE} />
        </Pressable>
        <ScrollView contentContainerStyle={styles.centre}>
          <Text style={styles.title}>{t('holding.master_learning')}</Text>
          <Text style={styles.subtitle}>{t('holding.build_strong_foundation')}</Text>
          <View style={styles.tiles}>
            {subjects.map((subject, index) => {
              // A subject without a picture still gets a tile, with its name only. The index
              // styles assume rows of two: with four tiles, 0 and 2 get the gap on their right,
              // and 0 and 1 get the gap below, so tile 3 has neither.
              const icon = subjectIcon('no_bg', subject.icon_name);
              return (
                <Pressable
                  key={subject.id}
                  accessibilityRole="button"
                  accessibilityLabel={subject.name}
                  testID={`holdingSubject-${subject.icon_name}`}
                  onPress={() => onPressSubject(subject)}
                  style={[
                    styles.tile,
                    { backgroundColor: subject.color },
                    index % 2 === 0 ? styles.tileGap : null,
                    index < 2 ? styles.tileBelow : null,
                  ]}
                >
                  <View style={styles.tileCurve} pointerEvents="none">
                    <Curve width={getRealWidth(76)} height={getRealHeight(100)} />
                  </View>
                  <Text style={styles.tileName} numberOfLines={3}>
                    {subject.name}
                  </Text>
                  {icon ? (
                    <Image source={icon} style={styles.tileIcon} resizeMode="contain" />
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      </SafeAreaView>
      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          testID="backToHome"
          onPress={backToHomePage}
          style={styles.homeButton}
        >
          <Text style={styles.homeText}>{t('holding.back_to_home')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The tile's curve and icon are positioned absolutely, so they take no room from the name, and the
 * hidden overflow clips them to the rounded corners. At an unscaled tile width of 152 the name
 * ends at 12 + 80 = 92, which is where the icon starts: 152 - 4 - 56 = 92.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SALOMIE },
  corner: { position: 'absolute', top: 0, right: 0 },
  safe: { flex: 1, padding: getRealWidth(20) },
  close: { alignSelf: 'flex-start' },
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  title: { ...Typography.h5, color: Colors.DEFAULT_WHITE, textAlign: 'center', marginTop: 25 },
  subtitle: {
    ...Typography.body1,
    color: Colors.DEFAULT_WHITE,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 25,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: {
    width: getRealWidth(152),
    height: getRealHeight(100),
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
  },
  tileGap: { marginRight: 16 },
  tileBelow: { marginBottom: 16 },
  tileCurve: { position: 'absolute', right: 0, top: 0 },
  tileName: { ...Typography.subtitle2bold, color: Colors.DEFAULT_WHITE, width: 80 },
  tileIcon: { position: 'absolute', right: 4, width: 56, height: 56 },
  bottom: {
    height: getRealHeight(72),
    backgroundColor: Colors.DEFAULT_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeButton: {
    width: getRealWidth(327),
    height: getRealHeight(40),
    borderRadius: 8,
    backgroundColor: Colors.PRIMARY_QX_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeText: { ...Typography.button, color: Colors.DEFAULT_WHITE },
});
