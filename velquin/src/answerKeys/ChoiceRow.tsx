/*
 * Draws one answer choice, either as a bordered row of text or as a square-like picture tile. Both
 * components take their colours from the quiz theme through a shared hook, and both show a correct
 * choice with the same blue. A row picks between a formula web view and plain text by looking at
 * the string itself. A tile takes its size from the screen width and the number of choices, so the
 * caller must pass the full count.
 */
import React, { useContext } from 'react';
import { Dimensions, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { decodeEntities } from '../markup/entities';

import { ImageViewer } from '../media/ImageViewer';
import { QuizThemeContext } from '../theme/QuizThemeContext';
import { MathJaxView } from './MathJaxView';
import { holdsFormula, pictureTileWidth } from './rules';

// Outside a quiz the theme has no colours: the app's values of the same names stand in.
const FALLBACK = {
  IRIS_BLUE: '#00A9E0',
  DEFAULT_BLACK_OPACITY_10: 'rgba(0,0,0,0.1)',
  DEFAULT_WHITE: '#FFFFFF',
  DEFAULT_BLACK: '#000000',
};

const useKeyColours = () => {
  // The "?? {}" covers a missing context, while the default covers a theme without Colors. Each
  // colour then falls back by itself, so a theme that sets only IRIS_BLUE still gets the other
  // three from FALLBACK.
  const { Colors = {} } = useContext(QuizThemeContext) ?? {};
  return {
    IRIS_BLUE: Colors.IRIS_BLUE ?? FALLBACK.IRIS_BLUE,
    DEFAULT_BLACK_OPACITY_10: Colors.DEFAULT_BLACK_OPACITY_10 ?? FALLBACK.DEFAULT_BLACK_OPACITY_10,
    DEFAULT_WHITE: Colors.DEFAULT_WHITE ?? FALLBACK.DEFAULT_WHITE,
    DEFAULT_BLACK: Colors.DEFAULT_BLACK ?? FALLBACK.DEFAULT_BLACK,
  };
};

export interface ChoiceRowProps {
  /**
   * The text must arrive with its entities still encoded: a formula is recognised by "/math&gt;",
   * and only then is the string decoded for the web view. Decoding it earlier would make a formula
   * show as plain text.
   */
  children?: string;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** One choice in a bordered box, the border blue when it is a correct one. */
export function ChoiceRow({
  children = '',
  selected = false,
  style,
  accessibilityLabel,
}: ChoiceRowProps): React.JSX.Element {
  const colours = useKeyColours();
  const { Typography = {} } = useContext(QuizThemeContext) ?? {};
  // Removes lineHeight from the theme's subtitle4 and keeps the rest. The black text colour is
  // placed after these styles, so it wins over a colour in subtitle4.
  const { lineHeight: _dropped, ...text } = (Typography.subtitle4 ?? {}) as Record<string, unknown>;
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      testID={selected ? 'choiceRow:selected' : 'choiceRow'}
      style={[
        styles.row,
        {
          backgroundColor: colours.DEFAULT_WHITE,
          borderColor: selected ? colours.IRIS_BLUE : colours.DEFAULT_BLACK_OPACITY_10,
        },
        style,
      ]}
    >
      {holdsFormula(children) ? (
        <MathJaxView html={decodeEntities(children)} testID="choiceFormula" />
      ) : (
        <Text style={[text, { color: colours.DEFAULT_BLACK }]}>{` ${children} `}</Text>
      )}
    </View>
  );
}

export interface PictureChoiceRowProps extends Omit<ChoiceRowProps, 'children'> {
  children?: string;
  /**
   * Number of choices in the whole question, not in one row; whether it is even or odd decides the
   * tile width.
   */
  choiceCount: number;
}

/** A picture choice tile, framed in blue when it is a correct one. */
export function PictureChoiceRow({
  children = '',
  selected = false,
  style,
  accessibilityLabel,
  choiceCount,
}: PictureChoiceRowProps): React.JSX.Element {
  const colours = useKeyColours();
  // On a screen 390 wide, 4 choices give (390 - 100) / 2 = 145 and 3 choices give (390 - 60) / 3 =
  // 110. The width is read while rendering, so a resize shows only at the next render.
  const width = pictureTileWidth(Dimensions.get('window').width, choiceCount);
  // A tile 145 wide is 133.4 high, and its picture takes 0.8 of both sides, 116 by 106.72. The
  // blue frame is laid over the tile at full size instead of being a border, so selecting a tile
  // does not shrink or move the picture.
  const height = 0.92 * width;
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      testID={selected ? 'pictureChoice:selected' : 'pictureChoice'}
      style={[styles.tile, { width, height }, style]}
    >
      <View style={[styles.clip, { width: 0.8 * width, height: 0.8 * height }]}>
        <ImageViewer source={{ uri: children }} width={0.8 * width} height={0.8 * height} />
      </View>
      {selected ? (
        <View
          pointerEvents="none"
          style={[styles.frame, { width, height, borderColor: colours.IRIS_BLUE }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: 8, padding: 16, alignSelf: 'stretch' },
  tile: {
    backgroundColor: 'white',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', top: 0, left: 0, borderWidth: 2, borderRadius: 8 },
});
