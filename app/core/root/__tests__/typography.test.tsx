/*
 * Checks that `applyDefaultFont` gives a text the default family only where its style names none,
 * and that applying it again changes nothing. It works on the component in place, through its
 * `render` function, and returns whether it could.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

import { applyDefaultFont } from '../typography';

// A forward-ref text component like the browser's, rendering its style into a plain view.
const makeText = () =>
  React.forwardRef<unknown, { style?: unknown; testID?: string }>(function FakeText(props, _ref) {
    return React.createElement('FakeText', { testID: props.testID, style: props.style });
  });

/**
 * Flattens nested style lists and merges them so that a later entry wins, as React Native does; a
 * default placed after the text's own style would override it.
 */
const flatStyle = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...(Array.isArray(style) ? style.flat(Infinity) : [style]).filter(Boolean));

describe('default text font', () => {
  it.each([
    ['no style', undefined, 'Quicksand-Medium'],
    ['a style without a family', { fontSize: 12 }, 'Quicksand-Medium'],
    ['its own family', { fontFamily: 'Quicksand-Bold' }, 'Quicksand-Bold'],
    [
      'its own family in a list',
      [{ fontSize: 12 }, { fontFamily: 'Quicksand-Regular' }],
      'Quicksand-Regular',
    ],
  ])('a text with %s draws in %s', (_label, style, family) => {
    // A new component for each case, since the wrapping stays on the object it was applied to.
    const Text = makeText();
    expect(applyDefaultFont(Text)).toBe(true);
    const { getByTestId } = render(<Text testID="t" style={style} />);
    expect(flatStyle(getByTestId('t').props.style).fontFamily).toBe(family);
  });

  it('wraps a component once however often it is applied', () => {
    const Text = makeText();
    applyDefaultFont(Text);
    const once = (Text as unknown as { render: unknown }).render;
    applyDefaultFont(Text);
    expect((Text as unknown as { render: unknown }).render).toBe(once);
    const { getByTestId } = render(<Text testID="t" />);
    const style = getByTestId('t').props.style as unknown[];
    // This text has no style of its own, so the one entry is the default; a second wrap would add
    // another.
    expect(style.flat(Infinity).filter(Boolean)).toHaveLength(1);
  });

  it('leaves a component without a render function alone', () => {
    expect(applyDefaultFont(() => null)).toBe(false);
  });
});
