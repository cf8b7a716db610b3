/*
 * Shows HTML with formulas in a web view that grows to fit. mathJaxPage builds a complete page
 * from the content and the MathJax settings; the page posts its height as a string, and
 * MathJaxView stores that number as the height of the box around the web view.
 */
import React, { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { mathJaxScripts, pageSource, sanitisedInto } from '../media/pages';
import { EngineWebView, type EngineWebViewProps } from '../platform';

export type MathJaxOptions = Record<string, unknown>;

/**
 * source is left out because the page is built here from html; the other web view props pass
 * through.
 */
export interface MathJaxViewProps extends Omit<EngineWebViewProps, 'source' | 'style'> {
  html: string;
  mathJaxOptions?: MathJaxOptions;
  style?: StyleProp<ViewStyle>;
}

/**
 * Height of the box until the page posts its first usable height.
 */
const START_HEIGHT = 35;

/** TeX between $…$ or \(…\), display TeX between $$…$$ or \[…\], MathML and AsciiMath. */
export const DEFAULT_MATHJAX_OPTIONS: MathJaxOptions = {
  loader: { load: ['input/asciimath'] },
  tex: {
    inlineMath: [
      ['$', '$'],
      ['\\(', '\\)'],
    ],
    displayMath: [
      ['$$', '$$'],
      ['\\[', '\\]'],
    ],
    processEscapes: true,
  },
};

/** The page: the content typeset in one paragraph; it posts its full height once typeset. */
export function mathJaxPage(html: string, options: MathJaxOptions = {}): string {
  // The merge is shallow: passing a tex object replaces the whole default tex, including its
  // delimiters and processEscapes. To change one tex setting, spread the default tex into the new
  // one.
  const settings = { ...DEFAULT_MATHJAX_OPTIONS, ...options };
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    '<style>body { margin: 0; } p { font-family: Quicksand, sans-serif; font-weight: 600; margin: 0; }</style>' +
    mathJaxScripts(
      settings,
      'window.ReactNativeWebView && window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));',
    ) +
    `</head><body><p id="content"></p>${sanitisedInto('content', html)}</body></html>`
  );
}

/** A web view that typesets formulas and takes the height of its content. */
export function MathJaxView({
  html,
  mathJaxOptions,
  style,
  ...props
}: MathJaxViewProps): React.JSX.Element {
  // The caller's style follows this height in the array, so a height given there wins over the
  // measured one.
  const [height, setHeight] = useState(START_HEIGHT);
  return (
    <View style={[{ height }, style]}>
      <EngineWebView
        scrollEnabled={false}
        {...props}
        source={pageSource(mathJaxPage(html, mathJaxOptions))}
        style={{ width: '100%', height: '100%' }}
        onMessage={(event) => {
          // The message is text, so "120" becomes 120. Text that is not a number, zero and
          // negative values leave the height as it was. The caller's onMessage is called
          // afterwards in each case, because the handler here replaces the one spread in with
          // props.
          const posted = Number(event.nativeEvent.data);
          if (Number.isFinite(posted) && posted > 0) setHeight(posted);
          props.onMessage?.(event);
        }}
      />
    </View>
  );
}
