/*
 * Drives the three form widgets through the events a device would send and checks the styles and
 * props that result. No real layout happens here, so a test that depends on a measured height
 * sends its own layout event first. Small wrapper components hold the value or choice as a real
 * caller would, so a change travels out through the callback and back in as a prop. The last group
 * compares whole box styles, to catch anything merged in from the app-wide sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/styles';

import { FloatingTitleTextInput } from '../FloatingTitleTextInput';
import { FormDropdown } from '../FormDropdown';
import { TextButton } from '../TextButton';

/**
 * The widgets read only the height; the other numbers just complete the event's shape.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});
/**
 * Flattening merges the style array with later entries winning, so the result is what the element
 * finally draws with.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** A field whose caller keeps the value, as the forms do. */
function Field(props: { initial?: string; isPassword?: boolean; disabled?: boolean }) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <FloatingTitleTextInput
      attrName="email"
      title="Email Address"
      value={value}
      isPassword={props.isPassword}
      disabled={props.disabled}
      accessibilityLabel="email"
      updateMasterState={(_name, text) => setValue(text)}
    />
  );
}

/**
 * Two steps up from the title is the outlined box, which holds the layout handler; a wrapper added
 * round the title would make this point elsewhere.
 */
const box = () => screen.getByTestId('email-title').parent!.parent!;

describe('FloatingTitleTextInput', () => {
  test('an empty field keeps its title low and idle; focus raises it; an empty blur lowers it', () => {
    render(<Field />);
    // The idle title sits at the height divided by 3.2, so a box of 56 gives the 17.5 expected
    // below.
    fireEvent(box(), 'layout', layout(56));
    expect(styleOf('email-title')).toMatchObject({ top: 17.5, fontSize: 15, color: 'dimgrey' });

    fireEvent(screen.getByLabelText('email'), 'focus');
    expect(styleOf('email-title')).toMatchObject({ top: 0, fontSize: 11.5, color: 'black' });

    fireEvent(screen.getByLabelText('email'), 'blur');
    expect(styleOf('email-title')).toMatchObject({ top: 17.5, fontSize: 15 });
  });

  test('a field that holds text stays raised after blur; later layouts do not move the title', () => {
    render(<Field />);
    fireEvent(box(), 'layout', layout(56));
    fireEvent(screen.getByLabelText('email'), 'focus');
    // The text goes through `updateMasterState` into the wrapper's state and returns as `value`,
    // so the blur that follows finds the field filled and leaves the title up.
    fireEvent.changeText(screen.getByLabelText('email'), 'a@b.co');
    fireEvent(screen.getByLabelText('email'), 'blur');
    expect(styleOf('email-title')).toMatchObject({ top: 0 });
    expect(screen.getByLabelText('email').props.value).toBe('a@b.co');
  });

  // The check that raises the title on opening trims the value first, so blanks alone leave it low
  // at 56 / 3.2 = 17.5.
  test.each([
    ['a filled value', 'Aina', 0],
    ['blanks only', '   ', 17.5],
  ])('opened with %s, the title top is %s after the first layout', (_name, initial, top) => {
    render(<Field initial={initial} />);
    fireEvent(box(), 'layout', layout(56));
    expect(styleOf('email-title').top).toBe(top);
  });

  // The callback does nothing here, so the value changes only through `rerender`, as when a form
  // resets its own state.
  test('a value the caller clears lowers the title unless the field is in use', () => {
    const field = (value: string) => (
      <FloatingTitleTextInput
        attrName="email"
        title="Email Address"
        value={value}
        accessibilityLabel="email"
        updateMasterState={() => undefined}
      />
    );
    const { rerender } = render(field('a@b.co'));
    fireEvent(box(), 'layout', layout(56));
    expect(styleOf('email-title').top).toBe(0);
    rerender(field(''));
    expect(styleOf('email-title')).toMatchObject({ top: 17.5, fontSize: 15, color: 'dimgrey' });

    // Cleared while focused: the pupil is typing, so the title stays up until the field is left.
    rerender(field('a@b.co'));
    // The title is already up, so this focus only marks the field as in use; that mark stops the
    // next draw from lowering the title when the value is emptied.
    fireEvent(screen.getByLabelText('email'), 'focus');
    rerender(field(''));
    expect(styleOf('email-title').top).toBe(0);
    fireEvent(screen.getByLabelText('email'), 'blur');
    expect(styleOf('email-title').top).toBe(17.5);
  });

  // The hidden flag and the icon are two separate states flipped by the same press. The second
  // press checks that the text is hidden again.
  test('the password toggle shows and hides the text with the matching icon', () => {
    render(<Field isPassword />);
    const input = screen.getByLabelText('email');
    expect(input.props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password-eye-off')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('iconShowPassword'));
    expect(screen.getByLabelText('email').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-eye')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('iconShowPassword'));
    expect(screen.getByLabelText('email').props.secureTextEntry).toBe(true);
  });

  test('a disabled field is grey and not editable', () => {
    render(<Field disabled initial="x" />);
    expect(screen.getByLabelText('email').props.editable).toBe(false);
    expect(StyleSheet.flatten(box().props.style).backgroundColor).toBe('rgba(0,0,0,0.1)');
  });
});

describe('FormDropdown', () => {
  const years = [
    { value: 'Tahun 1', label: 'Tahun 1', key: 'year_1' },
    { value: 'Tahun 2', label: 'Tahun 2', key: 'year_2' },
  ];

  // Holds the choice as a form would. The index leads back to the whole item because `items` is
  // this same array.
  function Years({ onChange }: { onChange: (value: string, index: number) => void }) {
    const [selected, setSelected] = useState<(typeof years)[number] | null>(null);
    return (
      <FormDropdown
        label="Tahun / Tingkatan"
        items={years}
        selected={selected}
        accessibilityLabel="studentYear"
        onChangeText={(value, index) => {
          onChange(value, index);
          setSelected(years[index]);
        }}
      />
    );
  }

  // The lift is -56 / 8 = -7 while nothing is chosen and returns to 0 once there is a value.
  test('with nothing chosen the label is lifted by an eighth of the box; a pick shows the value', () => {
    const onChange = jest.fn();
    render(<Years onChange={onChange} />);
    const field = screen.getByLabelText('studentYear');
    fireEvent(field.parent!, 'layout', layout(56));
    expect(StyleSheet.flatten(screen.getByLabelText('studentYear').props.style).marginTop).toBe(-7);
    expect(screen.queryByTestId('dropdown-value')).toBeNull();

    fireEvent.press(screen.getByLabelText('studentYear'));
    // Nothing is chosen yet, so this text is found only in the open list. The pick closes the
    // list, and the value is then looked up in the field by its test ID.
    fireEvent.press(screen.getByText('Tahun 2'));
    expect(onChange).toHaveBeenCalledWith('Tahun 2', 1);
    expect(screen.getByTestId('dropdown-value')).toHaveTextContent('Tahun 2');
    expect(StyleSheet.flatten(screen.getByLabelText('studentYear').props.style).marginTop).toBe(0);
  });
});

describe('TextButton', () => {
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: presses reach onPress %s times', (disabled, times) => {
    const onPress = jest.fn();
    render(<TextButton text="Deactivate" disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByText('Deactivate'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});

// The widgets' sheets extend the app-wide sheet; nothing of its `container` (flex 1) or `row`
// (row direction) may reach them, or the browser squeezes the 56-high boxes and centres the rows.
describe('the widgets draw exactly their own box styles', () => {
  // The nearest drawn view around an element (its own one included), without the press dimming.
  const drawnStyle = (element: ReturnType<typeof screen.getByRole>) => {
    // Drawn views have a string as their type while components have a function or object, so the
    // climb ends at the first element that is really drawn.
    let node: typeof element | null = element;
    while (node && typeof node.type !== 'string') node = node.parent;
    // `toEqual` compares the whole style, so an opacity left in by the touchable would fail the
    // comparison.
    const { opacity: _dimming, ...style } = StyleSheet.flatten(node!.props.style);
    return style;
  };
  // Written out by hand rather than taken from the sheet, so a change to the shared box, or an
  // extra key such as `flex`, fails the tests.
  const outlinedBox = {
    marginLeft: 16,
    marginRight: 16,
    marginBottom: 16,
    paddingLeft: 16,
    paddingRight: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.DEFAULT_INPUT_FIELD_BORDER,
    height: 56,
  };

  test('the text field’s outlined box', () => {
    render(<Field />);
    expect(StyleSheet.flatten(box().props.style)).toEqual(outlinedBox);
  });

  test('the drop-down’s box, and its open rows aligned left in a column', () => {
    render(<FormDropdown label="Year" items={[{ value: 'Tahun 1' }]} selected={null} />);
    // The list is still closed, so the field is the only button, and its parent leads up to the
    // outlined box.
    expect(drawnStyle(screen.getByRole('button').parent!)).toEqual({
      ...outlinedBox,
      justifyContent: 'center',
    });
    fireEvent.press(screen.getByRole('button'));
    // A row also carries its height and padding, so only the alignment is matched; a missing
    // `flexDirection` means React Native's default column.
    const row = drawnStyle(screen.getByRole('menuitem'));
    expect(row.flexDirection).toBeUndefined();
    expect(row).toMatchObject({ alignItems: 'flex-start', justifyContent: 'center' });
  });

  test('the text button’s box', () => {
    render(<TextButton text="Call" />);
    expect(drawnStyle(screen.getByRole('button'))).toEqual({
      marginLeft: 16,
      marginRight: 16,
      backgroundColor: Colors.DEFAULT_WHITE,
    });
  });
});
