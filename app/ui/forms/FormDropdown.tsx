/*
 * Draws a field that keeps only its open state and measurements; the choice itself belongs to the
 * caller. A press on the field opens a modal list placed from the field's position in the window,
 * and a press on a row closes the list and reports that row through `onChangeText`. The field
 * shows the new choice once the caller passes it back as `selected`.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  Modal,
  Pressable,
  type StyleProp,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/styles';

import { dropdownStyles as styles } from './styles';

export interface DropdownItem {
  /** The text shown for the item. */
  value: string;
  label?: string;
}

export interface FormDropdownProps<T extends DropdownItem = DropdownItem> {
  label?: string;
  items?: readonly T[];
  /**
   * Null, undefined and an empty object all mean that nothing is chosen, and so does an item whose
   * `value` is an empty string.
   */
  selected: T | null | undefined | Record<string, never>;
  onChangeText?: (value: string, index: number) => void;
  /**
   * The most rows shown before the list scrolls: with 4, six items give a list 160 high (4 × 40)
   * and two items one of 80.
   */
  itemCount?: number;
  fontSize?: number;
  baseColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/**
 * The list's height, `getItemLayout` and the rows' own style all rely on this one figure; a row
 * drawn at another height would put the scroll offsets out.
 */
const ROW_HEIGHT = 40;
const LABEL_HEIGHT = 20;
// The open list sits this far below and to the left of the field's own top-left corner.
const LIST_OFFSET = { top: 32, left: -3 };

/** How far the empty label is lifted: one eighth of the first measured height. */
export const emptyLabelOffset = (hasSelection: boolean, height: number): number =>
  hasSelection || height === 0 ? 0 : -height / 8;

/** A labelled single-choice field in an outlined box; the list opens over the screen. */
export function FormDropdown<T extends DropdownItem>({
  label = '',
  items = [],
  selected,
  onChangeText,
  itemCount = 4,
  fontSize = 16,
  baseColor = Colors.DEFAULT_BLACK,
  style,
  accessibilityLabel,
}: FormDropdownProps<T>): React.JSX.Element {
  // Zero means not measured yet. Only the first height is kept, so later layouts do not change the
  // label's lift.
  const [height, setHeight] = useState(0);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState({ x: 0, y: 0, width: 0 });
  const box = useRef<View>(null);
  const value = (selected as DropdownItem | null | undefined)?.value ?? '';
  const hasSelection = value !== '';

  const handleOnPlayout = (event: LayoutChangeEvent) => {
    if (height === 0) setHeight(event.nativeEvent.layout.height);
  };

  // The measurement answers through a callback, so the list may first draw at the previous anchor.
  // A field at x 16, y 200 puts the list at left 13, top 232.
  const openList = () => {
    if (items.length === 0) return;
    setOpen(true);
    box.current?.measureInWindow?.((x, y, width) => setAnchor({ x, y, width }));
  };

  // The index refers to `items` as last drawn, so it tells apart two items with the same `value`,
  // though both would be highlighted.
  const pick = (index: number) => {
    setOpen(false);
    onChangeText?.(items[index].value, index);
  };

  // The backdrop and the system's back request close the list without calling `onChangeText`, so
  // the earlier choice stands.
  return (
    <View ref={box} onLayout={handleOnPlayout} style={[styles.selectedPicker, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={openList}
        hitSlop={{ top: 0, bottom: 12 }}
        style={[styles.inputContainerStyle, { marginTop: emptyLabelOffset(hasSelection, height) }]}
      >
        <Text
          style={[
            styles.label,
            { fontSize: hasSelection ? 12 : fontSize, height: LABEL_HEIGHT, color: baseColor },
            hasSelection ? null : { opacity: 0.6 },
          ]}
        >
          {label}
        </Text>
        {hasSelection ? (
          <Text testID="dropdown-value" style={[styles.value, { fontSize }]}>
            {value}
          </Text>
        ) : null}
      </TouchableOpacity>
      <MaterialIcons
        name="arrow-drop-down"
        size={24}
        color={baseColor}
        style={styles.arrow}
        pointerEvents="none"
      />
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          accessibilityLabel="closeDropdown"
          onPress={() => setOpen(false)}
        >
          <View
            accessibilityRole="list"
            style={[
              styles.list,
              {
                top: anchor.y + LIST_OFFSET.top,
                left: anchor.x + LIST_OFFSET.left,
                width: anchor.width,
                height: Math.min(items.length, itemCount) * ROW_HEIGHT,
              },
            ]}
          >
            <FlatList
              data={items as T[]}
              keyExtractor={(_item, index) => String(index)}
              getItemLayout={(_data, index) => ({
                length: ROW_HEIGHT,
                offset: ROW_HEIGHT * index,
                index,
              })}
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  accessibilityRole="menuitem"
                  onPress={() => pick(index)}
                  style={[
                    styles.option,
                    { height: ROW_HEIGHT },
                    item.value === value ? styles.optionSelected : null,
                  ]}
                >
                  <Text style={[styles.optionText, { fontSize }]}>{item.value}</Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
