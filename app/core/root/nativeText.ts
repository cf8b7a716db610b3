import React from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

type TextComponent = React.ComponentType<TextProps> & { __defaultFont?: true };
type TextModule = { default: TextComponent };

/**
 * Phones draw text with a plain function component, which cannot be wrapped in place: swap the
 * text module's export for a wrapper, which every later `Text` lookup of react-native returns.
 */
export function patchNativeText(style: (own: StyleProp<TextStyle>) => StyleProp<TextStyle>): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const textModule = require('react-native/Libraries/Text/Text') as TextModule;
  const Original = textModule.default;
  if (!Original || Original.__defaultFont) return;
  const WithDefaultFont: TextComponent = (props: TextProps) =>
    React.createElement(Original, { ...props, style: style(props.style) });
  WithDefaultFont.__defaultFont = true;
  WithDefaultFont.displayName = 'Text';
  textModule.default = WithDefaultFont;
}
