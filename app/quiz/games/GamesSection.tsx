/*
 * Draws the start sheet's row of game tiles and keeps the choice in the Redux store. A press
 * dispatches the tile's id and asks the list to centre that tile; the highlight is then read back
 * from the store, so it follows the stored choice and not the press itself. Mounting the section
 * clears the choice.
 */
import React, { useEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { t } from '@/ui/i18n';
import { Colors, Measurements, Typography } from '@/ui/theme';

import {
  GAME_LIST,
  type GameEntry,
  gameImage,
  resetGameComponent,
  sameGame,
  selectGame,
} from './gameList';

/**
 * `TILE` plus `GAP` is the step from one tile to the next, and `getItemLayout` computes offsets
 * from it: the tile at index 3 starts at 3 × 106 = 318. The tile's width and right margin must
 * keep using these constants, or scrolling lands off target.
 */
const TILE = 96;
const GAP = 10;

/** The platform's touch feedback: a ripple on Android, fading opacity elsewhere. */
export function PlatformTouchable(props: React.ComponentProps<typeof TouchableOpacity>) {
  // `TouchableNativeFeedback` takes a single child and draws no box of its own, so the style moves
  // to an inner `View` that wraps the children.
  if (Platform.OS === 'android') {
    const { children, style, ...rest } = props;
    const feedbackProps = rest as React.ComponentProps<typeof TouchableNativeFeedback>;
    return (
      <TouchableNativeFeedback {...feedbackProps}>
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return <TouchableOpacity {...props} />;
}

function GameItem({
  item,
  index,
  onCentre,
}: {
  item: GameEntry;
  index: number;
  onCentre: (index: number) => void;
}) {
  const dispatch = useDispatch();
  // The selector yields a boolean, so a change of choice redraws only the tiles whose own state
  // flips: the old one and the new one.
  const selected = useSelector((s: RootState) => sameGame(item.id, s.games.selectedGameId));
  return (
    <PlatformTouchable
      accessibilityRole="button"
      accessibilityLabel={item.name || String(item.id)}
      accessibilityState={{ selected }}
      onPress={() => {
        dispatch(selectGame(item.id));
        onCentre(index);
      }}
      style={[styles.tile, selected && styles.tileSelected]}
    >
      <Image source={gameImage(item.id)} style={styles.picture} resizeMode="cover" />
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {item.name}
      </Text>
    </PlatformTouchable>
  );
}

/** The row of games; a pressed tile is scrolled towards the middle of the row. */
export function GamesList() {
  const list = useRef<FlatList<GameEntry>>(null);
  // Only an explicit false stops the scrolling; an undefined flag counts as enabled. Presses on
  // the tiles do not depend on it.
  const enabled = useSelector((s: RootState) => s.games.gameEnabled !== false);
  // A `viewPosition` of 0.5 asks for the middle. `scrollToIndex` can reach tiles not yet drawn
  // because `getItemLayout` supplies their offsets.
  const centre = (index: number) =>
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  return (
    <FlatList
      ref={list}
      horizontal
      data={GAME_LIST as GameEntry[]}
      keyExtractor={(item) => String(item.id)}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={enabled}
      getItemLayout={(_data, index) => ({
        length: TILE + GAP,
        offset: (TILE + GAP) * index,
        index,
      })}
      renderItem={({ item, index }) => <GameItem item={item} index={index} onCentre={centre} />}
    />
  );
}

/** The start sheet's games section; each launch starts with no game chosen. */
export function GamesSection() {
  const dispatch = useDispatch();
  // `dispatch` keeps its identity, so this runs once per mount and a choice made afterwards is not
  // wiped by a redraw.
  useEffect(() => {
    dispatch(resetGameComponent());
  }, [dispatch]);
  return (
    <View>
      <Text style={styles.title} accessibilityLabel="gamesHeader">
        {`${t('game.sectionTitle').toUpperCase()} `}
      </Text>
      <GamesList />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Typography.subtitle2, color: Colors.SILVER, marginTop: 40, marginBottom: 8 },
  tile: {
    width: TILE,
    height: TILE,
    marginRight: GAP,
    paddingVertical: 8,
    paddingHorizontal: 5,
    borderWidth: 1,
    borderColor: Colors.TRANSPARENT,
    borderRadius: Measurements.DEFAULT_BORDER_RADIUS,
  },
  tileSelected: { borderColor: Colors.DEFAULT_LIGHT_GRAY },
  // Sized by the tile's padded box: in the browser a picture without a size takes its file's size.
  picture: { width: '100%', height: '100%', borderRadius: Measurements.DEFAULT_BORDER_RADIUS },
  name: {
    ...Typography.body6,
    color: Colors.DEFAULT_WHITE,
    position: 'absolute',
    bottom: 10,
    left: 8,
    right: 8,
  },
});
