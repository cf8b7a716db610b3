// The item card (until the engine's own lands) and the fill-in texts' table.
import React from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { MEDIUM_FONT } from '../media/styles';

function ImageViewer({ uri, width, height }: { uri: string; width: number; height: number }) {
  return <Image source={{ uri }} resizeMode="contain" style={{ width, height }} />;
}

/**
 * `onPress` and `onLongPress` are each optional, but with neither the card does not respond to
 * touch. `children` are drawn only when `type` is neither "image" nor "text".
 */
export interface ItemCardProps {
  type: string;
  value: string;
  width: number;
  height: number;
  textNumberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  dragging?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  expandIconColor?: string;
  children?: React.ReactNode;
  testID?: string;
  disabled?: boolean;
}

/**
 * The style array is ordered so that later entries win: `style` may override the default box and
 * the given size, and a non-empty `backgroundColor` overrides them all. Padding is added for text
 * only, which lets an image take the card's full width and height.
 */
export function ItemCard(props: ItemCardProps): React.JSX.Element {
  const { type, value, width, height, textNumberOfLines = 3, style, backgroundColor } = props;
  const { onPress, onLongPress, children, testID, disabled } = props;
  return (
    <View
      style={[card.box, { width, height }, style, backgroundColor ? { backgroundColor } : null]}
    >
      <TouchableOpacity
        testID={testID}
        disabled={disabled || (!onPress && !onLongPress)}
        onPress={onPress}
        onLongPress={onLongPress}
        style={[card.touch, type === 'text' && { padding: 16 }]}
      >
        {type === 'image' ? (
          <ImageViewer uri={value} width={width} height={height} />
        ) : type === 'text' ? (
          <Text numberOfLines={textNumberOfLines} style={card.text}>
            {value}
          </Text>
        ) : (
          children
        )}
      </TouchableOpacity>
    </View>
  );
}

/** The fill-in texts' table: full width, two columns in the proportion 1 to 5. */
export function renderBlanksTable(rows: string[][], key = 'table'): React.JSX.Element {
  // The first cell of a row has flex 1 and each later one flex 5, so a row 300 wide splits into
  // about 50 and 250. A third cell would also take 5 parts. Rows and cells are keyed by position,
  // which suits a table whose rows are not reordered.
  return (
    <View key={key} style={table.box}>
      {rows.map((row, r) => (
        <View key={r} style={table.row}>
          {row.map((cell, c) => (
            <Text key={c} style={[table.cell, { flex: c === 0 ? 1 : 5 }]}>
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `touch` fills the box, so the whole card reacts and its content is centred; `overflow` clips
 * what exceeds the given size.
 */
const card = StyleSheet.create({
  box: { backgroundColor: '#fefefe', elevation: 2, overflow: 'hidden' },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...MEDIUM_FONT, fontSize: 20, textAlign: 'center', color: '#000000' },
});

/**
 * Neighbouring cells each draw a half-width border, and the two meet as one line.
 */
const table = StyleSheet.create({
  box: { backgroundColor: '#fff', marginTop: 30, borderWidth: 1, borderColor: 'rgba(0,0,0,0.15)' },
  row: { flexDirection: 'row' },
  cell: { padding: 6, borderWidth: 0.5, borderColor: 'rgba(0,0,0,0.15)', color: '#000000' },
});
