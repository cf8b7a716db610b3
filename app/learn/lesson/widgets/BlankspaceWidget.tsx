/*
 * Draws an empty strip of the configured height, with a hairline between two equal paddings.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WidgetProps } from './types';

/** Space with a hairline across its middle. */
export function BlankspaceWidget(props: WidgetProps): React.JSX.Element {
  // A missing or non-numeric height counts as 0, leaving just the hairline; 40 gives 20 above and
  // 20 below.
  const half = (Number(props.height) || 0) / 2;
  return (
    <View style={{ paddingTop: half, paddingBottom: half }} testID="lessonBlankspace">
      <View
        style={{
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: String(props.background_colour ?? 'transparent'),
        }}
      />
    </View>
  );
}
