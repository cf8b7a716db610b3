import React, { useState } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import { EngineWebView } from '../platform';
import { inlineFormulaHtml, pageSource } from './pages';

export interface InlineFormulaProps {
  /** MathML text. */
  formula: string;
  /** The size of the text around it. */
  fontSize: number;
}

// On phones a view inside text is laid out inline by the text engine; a browser needs it told.
const INLINE: ViewStyle =
  Platform.OS === 'web'
    ? ({ display: 'inline-flex', verticalAlign: 'middle' } as unknown as ViewStyle)
    : {};

/** A typeset formula in a line of text, as wide and high as the page reports it. */
export function InlineFormula({ formula, fontSize }: InlineFormulaProps): React.JSX.Element {
  const [size, setSize] = useState({ width: fontSize, height: Math.round(fontSize * 1.5) });
  return (
    <View style={[INLINE, size]} pointerEvents="none" testID="inlineFormula">
      <EngineWebView
        source={pageSource(inlineFormulaHtml(formula, fontSize))}
        scrollEnabled={false}
        scalesPageToFit={false}
        style={size}
        onMessage={(event) => {
          try {
            const posted = JSON.parse(event.nativeEvent.data) as {
              width?: unknown;
              height?: unknown;
            };
            const width = Number(posted.width);
            const height = Number(posted.height);
            if (width > 0 && height > 0) setSize({ width, height });
          } catch {
            // Not the size message: nothing to change.
          }
        }}
      />
    </View>
  );
}

/** The MathML of a question's formula N (counted from 1): the N-th formula among its attachments. */
export const formulaOf = (
  media: readonly { mime_type?: unknown; data?: unknown }[] | undefined,
  number: number,
): string | undefined => {
  const formulas = (media ?? []).filter(
    (item) => typeof item?.mime_type === 'string' && item.mime_type.split('/')[0] === 'mathml',
  );
  const data = formulas[number - 1]?.data;
  return typeof data === 'string' ? data : undefined;
};

// The data source leaves "[formula N]" where a formula stood; as "[formula=N]" the markup hands N over.
const FORMULA_MARKER = /\[formula (\d+)\]/g;

/** Question markup with its formula markers in the form the formula tag reads. */
export const withFormulaTags = (markup: string): string =>
  markup.replace(FORMULA_MARKER, '[formula=$1]');

/**
 * The markup tag that typesets a question's formula N where its marker stands; a marker without a
 * formula stays as written.
 */
export const formulaTag = (
  media: readonly { mime_type?: unknown; data?: unknown }[] | null | undefined,
  fontSize: number,
) =>
  function FormulaTag({ option }: { option?: string }): React.ReactNode {
    const formula = formulaOf(media ?? undefined, Number(option));
    return formula ? (
      <InlineFormula formula={formula} fontSize={fontSize} />
    ) : (
      `[formula ${option ?? ''}]`
    );
  };
