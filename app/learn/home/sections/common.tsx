/*
 * Holds what the home sections share: the navigation helpers, the hook that records the tapped
 * item, and the frame and end tile that give the strips one layout. A section passes its tiles to
 * the frame as children and one view-all handler that serves the header and, usually, the end
 * tile. On a tap, the card and featured sections first call the function from `useSetSubject` and
 * then one of the open helpers.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useContext } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { ROUTE_LESSON, ROUTE_QUIZ_LAUNCHER } from '@/core/constants';
import {
  MainStackNavigatorContext,
  mainStackNavigatorContextActions,
} from '@/core/navigation/MainStackNavigatorContext';
import { t } from '@/ui/i18n';
import { Colors, Typography } from '@/ui/theme';

/** The navigation handle that tiles and view-all pages use to open the next screen. */
export interface HomeNavigation {
  /**
   * Goes to a route by name; `pushRoute` is the helper for adding a new entry on the stack through
   * `dispatch`.
   */
  navigate: (name: string, params?: object) => void;
  dispatch: (action: any) => void;
  goBack: () => void;
}

/** Opens a main-stack route on top of the current screen. */
export const pushRoute = (navigation: HomeNavigation, name: string, params?: object): void =>
  navigation.dispatch(StackActions.push(name, params));

/** The quiz launcher's dismissal: pop the launcher off the stack. */
export const popOne = (navigation: HomeNavigation) => () =>
  navigation.dispatch(StackActions.pop(1));

/**
 * The caller builds the parameters, so their fields differ slightly from section to section.
 */
export const openLesson = (navigation: HomeNavigation, params: Record<string, unknown>): void =>
  navigation.navigate(ROUTE_LESSON, params);

/**
 * `containerDismiss` is written after the spread, so it replaces one given by the caller. It is a
 * function, which means these route parameters cannot be serialized, for example to save the
 * navigation state.
 */
export const openQuizLauncher = (
  navigation: HomeNavigation,
  params: Record<string, unknown>,
): void =>
  navigation.navigate(ROUTE_QUIZ_LAUNCHER, { ...params, containerDismiss: popOne(navigation) });

/** Records a tapped item as the main stack's current subject, its colour from `backgroundColor`. */
export function useSetSubject(): (item: object) => void {
  const { contextDispatch } = useContext(MainStackNavigatorContext);
  // The returned function stays the same as long as `contextDispatch` does. `color` comes after
  // the spread, so it overrides a `color` on the item, and an item without `backgroundColor` ends
  // up with an undefined colour.
  return useCallback(
    (item: object) =>
      contextDispatch(
        mainStackNavigatorContextActions.setSubject({
          ...(item as Record<string, unknown>),
          color: (item as { backgroundColor?: string }).backgroundColor,
        }),
      ),
    [contextDispatch],
  );
}

/** Properties every section component takes besides its own item list. */
export interface SectionProps {
  sectionTitle: string;
  /**
   * The discover section does not read this; the others pass it to `SectionFrame`.
   */
  isLoading?: boolean;
  navigation: HomeNavigation;
  route?: unknown;
  /**
   * May be absent, so sections read its fields with optional chaining when they log events.
   */
  user?: { uuid?: string; schoolName?: string; displayName?: string } | undefined;
  year?: { key?: string; uuid?: string; label?: string };
  preferences?: Record<string, unknown>;
}

/** A spinner laid over a strip while its section loads; the tiles stay visible below. */
export function HomeSectionLoading(): React.JSX.Element {
  // `pointerEvents="none"` lets taps and scrolling through to the tiles under the spinner.
  return (
    <View style={styles.loading} pointerEvents="none" testID="home-section-loading">
      <ActivityIndicator color={Colors.PRIMARY_COLOR} />
    </View>
  );
}

/** Header, optional spinner and horizontal strip shared by every section but discover. */
export function SectionFrame({
  sectionKey,
  title,
  isLoading,
  onViewAll,
  children,
}: {
  /**
   * Used only to build the test ids of the section and its header.
   */
  sectionKey: string;
  title: string;
  isLoading?: boolean;
  onViewAll: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  // The whole header row is the button, not just its small arrow. The spinner comes after the
  // scroll view and is placed absolutely, so showing or hiding it does not move the tiles.
  return (
    <View style={styles.section} testID={`home-section-${sectionKey}`}>
      <Pressable
        onPress={onViewAll}
        style={styles.header}
        accessibilityRole="button"
        testID={`home-section-${sectionKey}-header`}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={styles.arrowBox}>
          <MaterialIcons name="arrow-forward" size={10} color={Colors.DEFAULT_BLACK_OPACITY_50} />
        </View>
      </Pressable>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {children}
      </ScrollView>
      {isLoading ? <HomeSectionLoading /> : null}
    </View>
  );
}

/** The card-sized tile at the end of a strip that opens the section's full list. */
export function ViewAllTile({
  style,
  picture,
  onPress,
  testID,
}: {
  /**
   * Must supply the size, because the tile's own style sets none. It is applied last and so wins
   * where the two overlap.
   */
  style: ViewStyle;
  picture: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={[styles.viewAll, style]} testID={testID}>
      <Image source={picture} style={styles.viewAllBlob} resizeMode="contain" />
      <View style={styles.viewAllRow}>
        <Text style={styles.viewAllText}>{t('home.view_all')}</Text>
        <MaterialIcons name="arrow-forward" size={20} color={Colors.DEFAULT_BLACK} />
      </View>
    </Pressable>
  );
}

/**
 * Space between neighbouring tiles in every strip drawn by `SectionFrame`; the discover strip sets
 * its own.
 */
export const TILE_GAP = 12;

/**
 * The spinner layer starts 40 below the top of the section to leave the header clear, and it is
 * transparent so the tiles show through. `overflow: 'hidden'` on the view-all tile keeps its
 * corner picture inside the rounded edge that the caller's style sets.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  title: { ...Typography.h7, color: Colors.DEFAULT_BLACK, marginRight: 8 },
  arrowBox: {
    width: 16,
    height: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.DEFAULT_BLACK_OPACITY_10,
  },
  strip: { paddingHorizontal: 16, gap: TILE_GAP },
  loading: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    height: 82,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TRANSPARENT,
    zIndex: 2,
  },
  viewAll: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  viewAllBlob: { position: 'absolute', right: 0, bottom: 0, width: 72, height: 60 },
  viewAllRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  viewAllText: { ...Typography.button, color: Colors.DEFAULT_BLACK },
});
