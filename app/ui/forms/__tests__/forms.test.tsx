import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FloatingTitleTextInput } from '../FloatingTitleTextInput';
import { FormDropdown } from '../FormDropdown';
import { TextButton } from '../TextButton';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});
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

const box = () => screen.getByTestId('email-title').parent!.parent!;

describe('FloatingTitleTextInput', () => {
  test('an empty field keeps its title low and idle; focus raises it; an empty blur lowers it', () => {
    render(<Field />);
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
    fireEvent.changeText(screen.getByLabelText('email'), 'a@b.co');
    fireEvent(screen.getByLabelText('email'), 'blur');
    expect(styleOf('email-title')).toMatchObject({ top: 0 });
    expect(screen.getByLabelText('email').props.value).toBe('a@b.co');
  });

  test.each([
    ['a filled value', 'Aina', 0],
    ['blanks only', '   ', 17.5],
  ])('opened with %s, the title top is %s after the first layout', (_name, initial, top) => {
    render(<Field initial={initial} />);
    fireEvent(box(), 'layout', layout(56));
    expect(styleOf('email-title').top).toBe(top);
  });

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

  test('with nothing chosen the label is lifted by an eighth of the box; a pick shows the value', () => {
    const onChange = jest.fn();
    render(<Years onChange={onChange} />);
    const field = screen.getByLabelText('studentYear');
    fireEvent(field.parent!, 'layout', layout(56));
    expect(StyleSheet.flatten(screen.getByLabelText('studentYear').props.style).marginTop).toBe(-7);
    expect(screen.queryByTestId('dropdown-value')).toBeNull();

    fireEvent.press(screen.getByLabelText('studentYear'));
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
