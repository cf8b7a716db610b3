/*
 * Shows one slide at a time and moves between slides by swipe, arrow or dot. The current index is
 * the only state; the marked list, the slide drawn, the arrows and the dots all derive from it.
 * The three kinds of input end in moveTo, which stores the index and reports it to the parent. The
 * index arithmetic and the reading of a gesture are left to the imported rules.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useMemo, useState } from 'react';
import {
  PanResponder,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/styles';

import {
  type CarouselEntry,
  activateOnly,
  backIndex,
  forwardIndex,
  swipeDirection,
} from './carouselRules';

export interface CarouselProps {
  contents: readonly CarouselEntry[];
  /**
   * Hides both arrows; swipes and dots keep working.
   */
  noArrow?: boolean;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  dotsStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /**
   * Called on each move but not on mount, so a parent that mirrors the index should start from 0.
   * Tapping the dot of the current slide reports the same index again.
   */
  onActiveIndex?: (index: number) => void;
}

/** Slides that move with a swipe, the arrows or the dots; one slide is active at a time. */
export function Carousel({
  contents: given,
  noArrow,
  style,
  bodyStyle,
  dotsStyle,
  accessibilityLabel,
  onActiveIndex,
}: CarouselProps): React.JSX.Element {
  const [current, setCurrent] = useState(0);
  // A new list from the parent keeps the index and marks its slide active.
  const contents = useMemo(() => activateOnly(given, current), [given, current]);
  const count = contents.length;

  const moveTo = (index: number) => {
    setCurrent(index);
    onActiveIndex?.(index);
  };
  const _onForward = () => moveTo(forwardIndex(current, count));
  const _onBack = () => moveTo(backIndex(current, count));
  const _onActive = (index: number) => moveTo(index);

  // Rebuilt when the index, the count or the callback changes, because the handlers close over
  // them. With a stale responder, a second swipe would still count from the old index. A parent
  // should pass a stable callback, or the responder is rebuilt on each render.
  const responder = useMemo(() => {
    const _onSwipe = (gesture: { dx: number; dy: number; vx: number }) => {
      const direction = swipeDirection(gesture);
      if (direction === 'left') moveTo(forwardIndex(current, count));
      else if (direction === 'right') moveTo(backIndex(current, count));
    };
    return PanResponder.create({
      // Claims the touch only for a mostly horizontal drag of more than 10 points. With dx 12 and
      // dy 5 the carousel takes it; with dx 12 and dy 20, or dx 8, it stays free for vertical
      // scrolling or a tap on a dot.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderRelease: (_event, gesture) => _onSwipe(gesture),
      // Another view, such as a scrolling parent, may take the gesture over. The release handler
      // does not run then, so the slide stays.
      onPanResponderTerminationRequest: () => true,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- moveTo only closes over these
  }, [current, count, onActiveIndex]);

  // If the list shrinks below the current index, the first slide is drawn instead. For an empty
  // list this is undefined and the slide area stays blank.
  const active = contents[current] ?? contents[0];
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      style={[styles.container, style]}
      {...responder.panHandlers}
    >
      <View style={[styles.body, bodyStyle]}>
        {!noArrow && current !== 0 ? (
          <TouchableOpacity accessibilityLabel="carouselBack" onPress={_onBack}>
            <MaterialIcons name="navigate-before" color={Colors.DEFAULT_WHITE} size={24} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.slide}>{active?.component}</View>
        {!noArrow && current !== count - 1 ? (
          <TouchableOpacity accessibilityLabel="carouselForward" onPress={_onForward}>
            <MaterialIcons name="navigate-next" color={Colors.DEFAULT_WHITE} size={24} />
          </TouchableOpacity>
        ) : null}
      </View>
      {count > 1 ? (
        <View style={[styles.dots, dotsStyle]}>
          {contents.map((entry, index) => (
            <TouchableOpacity
              key={String(index)}
              accessibilityRole="button"
              accessibilityLabel={`carouselDot${index + 1}`}
              accessibilityState={{ selected: entry.active }}
              onPress={() => _onActive(index)}
              style={[
                styles.dot,
                {
                  backgroundColor: entry.active
                    ? Colors.DEFAULT_WHITE
                    : Colors.DEFAULT_BLACK_OPACITY_24,
                },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {},
  body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  slide: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
});
