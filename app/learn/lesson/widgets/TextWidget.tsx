/*
 * Hands the widget's `user_input` HTML to the shared renderer at window width less
 * `CONTENT_INSET`.
 */
import React from 'react';
import { Dimensions } from 'react-native';

import { HtmlText } from '../../common/HtmlText';
import { CONTENT_INSET, type WidgetProps } from './types';

/** A widget's HTML drawn as text across the page. */
export function TextWidget(props: WidgetProps): React.JSX.Element {
  // Any value that is not a string becomes empty text.
  const html = typeof props.user_input === 'string' ? props.user_input : '';
  return (
    <HtmlText
      html={html}
      contentWidth={Dimensions.get('window').width - CONTENT_INSET}
      testID="lessonText"
    />
  );
}
