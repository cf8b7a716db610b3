/*
 * Shows one MathML formula by handing a generated page to the host's web view, with a flag
 * choosing between a fixed square tile and a stretched box whose height follows the given size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EngineWebView } from '../platform';
import { mathMLHtml, pageSource } from './pages';

export interface MathMLViewProps {
  formula: string;
  isThumbnail?: boolean;
  size: number;
}

/** A typeset MathML formula: a small tile that ignores touches, or the full-screen content. */
export function MathMLView({
  formula,
  isThumbnail = false,
  size,
}: MathMLViewProps): React.JSX.Element {
  const page = (
    <EngineWebView
      source={pageSource(mathMLHtml(formula, isThumbnail))}
      scalesPageToFit={false}
      scrollEnabled={false}
      style={isThumbnail ? { width: size, height: size } : styles.content}
      testID={isThumbnail ? 'formulaThumbnail' : 'formulaContent'}
    />
  );
  // The web view fills this box by percentages, so the box needs a height of its own: a size of
  // 120 makes it 240 high.
  if (!isThumbnail) return <View style={[styles.contentBox, { height: size * 2 }]}>{page}</View>;
  return (
    <View style={{ width: size, height: size }} pointerEvents="none">
      {page}
    </View>
  );
}

const styles = StyleSheet.create({
  contentBox: { marginHorizontal: 24, marginVertical: 56, alignSelf: 'stretch' },
  content: { width: '100%', height: '100%' },
});
