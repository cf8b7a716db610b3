import React from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { patchNativeText } from './nativeText';

export const DEFAULT_TEXT_FONT: TextStyle = { fontFamily: 'Quicksand-Medium' };

/** The default font first, so a text's own font family, when it names one, wins. */
export const withDefaultFont = (style: StyleProp<TextStyle>): StyleProp<TextStyle> => [
  DEFAULT_TEXT_FONT,
  style,
];

type RenderFunction = (props: TextProps, ref: unknown) => React.ReactNode;
type RenderableComponent = { render?: RenderFunction; __defaultFont?: true };

/**
 * Makes a forward-ref text component start every style with the default font. Wrapping twice is
 * a no-op, so redrawing the root never stacks wrappers. Returns whether the component was wrapped.
 */
export const applyDefaultFont = (component: unknown): boolean => {
  const target = component as RenderableComponent;
  if (target.__defaultFont) return true;
  const original = target.render;
  if (typeof original !== 'function') return false;
  target.render = function renderWithDefaultFont(this: unknown, props, ref) {
    return original.call(this, { ...props, style: withDefaultFont(props.style) }, ref);
  };
  target.__defaultFont = true;
  return true;
};

/** Gives every text of the app the default font; applied once by the root. */
export function typography(): void {
  if (applyDefaultFont(Text)) return;
  patchNativeText(withDefaultFont);
}
