// Plain stand-ins for engine parts that are still being built elsewhere in the engine; `parts.ts`
// switches to the real ones as they arrive.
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

export interface TooltipProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
}

const bubble = (pointer: 'up-left' | 'down-left' | 'down-right') =>
  function Bubble({ text, style }: TooltipProps): React.JSX.Element {
    const colour = (StyleSheet.flatten(style)?.backgroundColor as string) ?? '#BFE9F7';
    const edge = pointer === 'up-left' ? { top: -6 } : { bottom: -6 };
    const side = pointer === 'down-right' ? { right: 12 } : { left: 12 };
    return (
      <View pointerEvents="none" style={[tip.box, { backgroundColor: colour }, style]}>
        <View style={[tip.pointer, edge, side, { backgroundColor: colour }]} />
        <Text style={tip.text}>{text}</Text>
      </View>
    );
  };

export const Tooltips = bubble('up-left');
export const Tooltips2 = bubble('down-left');
export const Tooltips3 = bubble('down-right');

export interface ImageViewerProps {
  source?: { uri: string } | string;
  uri?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  expandIconColor?: string;
}

export function ImageViewer({
  source,
  uri,
  width,
  height,
  style,
}: ImageViewerProps): React.JSX.Element {
  const address = uri ?? (typeof source === 'string' ? source : source?.uri) ?? '';
  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]}>
      <Image source={{ uri: address }} resizeMode="contain" style={{ width, height }} />
    </View>
  );
}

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

export function renderTable(rows: string[][], key = 'table'): React.JSX.Element {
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

const tip = StyleSheet.create({
  box: { position: 'absolute', padding: 10, borderRadius: 10, zIndex: 1000, maxWidth: 240 },
  pointer: { position: 'absolute', width: 12, height: 12, transform: [{ rotate: '45deg' }] },
  text: { fontFamily: 'Quicksand-Regular', fontSize: 10, lineHeight: 12.5, letterSpacing: 0.15 },
});

const card = StyleSheet.create({
  box: { backgroundColor: '#fefefe', elevation: 2, overflow: 'hidden' },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...MEDIUM_FONT, fontSize: 20, textAlign: 'center', color: '#000000' },
});

const table = StyleSheet.create({
  box: { backgroundColor: '#fff', marginTop: 30, borderWidth: 1, borderColor: 'rgba(0,0,0,0.15)' },
  row: { flexDirection: 'row' },
  cell: { padding: 6, borderWidth: 0.5, borderColor: 'rgba(0,0,0,0.15)', color: '#000000' },
});
