/*
 * Exercises sheet creation, extension and the two helper functions through their public results,
 * and looks into `_variables`, `_options` and `_styles` where the order of work inside the
 * constructor matters. The expectations fix who wins in each kind of merge: later records win
 * inside a list, whereas the sheet being extended wins over the definition given to `extend`.
 */
import { StyleSheet } from 'react-native';

import { CommonStyles } from '../CommonStyles';
import { ExtendedStyleSheet } from '../ExtendedStyleSheet';
import { createStyle, createStyleSheet } from '../createStyleSheet';

describe('variables', () => {
  test.each([
    ['a colour', '#0072CE', '#0072CE'],
    ['zero', 0, 0],
    ['an empty text', '', ''],
    ['false', false, false],
  ])('a reference to a variable holding %s is replaced by it', (_name, value, expected) => {
    // Replacement depends on the variable's name being present in the table, not on its value
    // being truthy, so 0 and false come through too.
    const sheet = ExtendedStyleSheet.create({ $value: value, box: { borderWidth: '$value' } });
    expect(sheet.box.borderWidth).toBe(expected);
  });

  test('only texts that name a variable of the sheet are replaced; lists are not entered', () => {
    const sheet = ExtendedStyleSheet.create({
      $tint: '#E31C79',
      $gap: 4,
      card: {
        color: 'red',
        backgroundColor: '$unknown',
        borderColor: '$tint',
        shadowOffset: { width: '$gap', height: 1 },
        // Lists are typed without references; the cast shows one is left as written.
        transform: [{ translateX: '$gap' as unknown as number }],
      },
    });
    // '$unknown' names no variable and stays as text. `shadowOffset` is a plain record, so it is
    // processed recursively and '$gap' becomes 4; `transform` is an array and is passed on
    // untouched.
    expect(sheet.card).toEqual({
      color: 'red',
      backgroundColor: '$unknown',
      borderColor: '#E31C79',
      shadowOffset: { width: 4, height: 1 },
      transform: [{ translateX: '$gap' }],
    });
    expect(sheet.$tint).toBe('#E31C79');
    expect(sheet._variables).toEqual({ $tint: '#E31C79', $gap: 4 });
    // Variables are taken out before registration, so the platform's style sheet receives `card`
    // alone.
    expect(Object.keys(sheet._styles)).toEqual(['card']);
  });

  test('the variables leave the caller’s record but stay in the sheet’s copy of it', () => {
    // Held in a variable because `create` deletes the "$" keys from the very record it is given,
    // which is checked afterwards.
    const definition: Record<string, unknown> = { $pad: 8, box: { padding: '$pad' } };
    const sheet = ExtendedStyleSheet.create(
      definition as { $pad: number; box: { padding: '$pad' } },
    );
    expect(definition).toEqual({ box: { padding: '$pad' } });
    // `_options` is copied before that deletion and still holds the unresolved '$pad'. `extend`
    // needs both, since it resolves references anew for the merged definition.
    expect(sheet._options).toEqual({ $pad: 8, box: { padding: '$pad' } });
    expect(sheet.box.padding).toBe(8);
  });

  test('an empty sheet can be made without a definition', () => {
    const sheet = ExtendedStyleSheet.create();
    expect(sheet._styles).toEqual({});
    expect(sheet._variables).toEqual({});
  });
});

describe('extend', () => {
  // A function with the literal inside it, so that each test starts from a full definition; a
  // literal shared between calls would have lost `$bgColor` after the first `create`.
  const base = () =>
    ExtendedStyleSheet.create({
      $bgColor: '#ffffff',
      container: { flex: 1 },
      shadow: { shadowRadius: 4 },
    });

  test('merges an entry both sheets hold property by property and keeps the rest of both', () => {
    const sheet = base().extend({
      container: { padding: 16, backgroundColor: '$bgColor' },
      button: { margin: 2 },
    });
    // The new entry may refer to a variable of the base sheet because the unresolved definitions
    // are merged first and references are replaced afterwards.
    expect(sheet.container).toEqual({ flex: 1, padding: 16, backgroundColor: '#ffffff' });
    expect(sheet.button).toEqual({ margin: 2 });
    expect(sheet.shadow).toEqual({ shadowRadius: 4 });
    expect(sheet.$bgColor).toBe('#ffffff');
  });

  test('leaves the extended sheet as it was, and its values win on a property both set', () => {
    const original = base();
    const sheet = original.extend({ $bgColor: '#000000', container: { flex: 2, margin: 4 } });
    // The merge spreads { flex: 2, margin: 4 } first and { flex: 1 } over it, giving flex 1 and
    // margin 4. Variables are not records, so the base's `$bgColor` is taken whole.
    expect(sheet.container).toEqual({ flex: 1, margin: 4 });
    expect(sheet.$bgColor).toBe('#ffffff');
    expect(original.container).toEqual({ flex: 1 });
    expect(original).not.toHaveProperty('margin');
    expect(Object.keys(original._styles)).toEqual(['container', 'shadow']);
  });
});

describe('createStyleSheet and createStyle', () => {
  test('flattens lists of records (later records win) and keeps functions as they are', () => {
    const factory = (size: number) => ({ width: size, height: size });
    const sheet = createStyleSheet({
      title: [
        { color: 'black', fontSize: 12 },
        { color: 'white', margin: 3 },
      ],
      plain: { padding: 2 },
      square: factory,
    });
    expect(sheet.title).toEqual({ color: 'white', fontSize: 12, margin: 3 });
    expect(sheet.plain).toEqual({ padding: 2 });
    // Identity matters here: the function is neither wrapped nor called while the sheet is built.
    expect(sheet.square).toBe(factory);
    expect(sheet.square(5)).toEqual({ width: 5, height: 5 });
    // Functions are set aside before registration and assigned to the sheet itself, so they are
    // members of it without being in `_styles`.
    expect(sheet._styles).not.toHaveProperty('square');
  });

  test('createStyle registers one record and hands it back', () => {
    expect(createStyle({ flexDirection: 'row', gap: 4 })).toEqual({ flexDirection: 'row', gap: 4 });
  });

  test('CommonStyles combine where their names say so', () => {
    expect(CommonStyles.center).toEqual({ alignItems: 'center', justifyContent: 'center' });
    expect(CommonStyles.equalToSuperView).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
  });
});

test('the platform style sheet’s own operations are reachable through the class', () => {
  expect(ExtendedStyleSheet.hairlineWidth).toBe(StyleSheet.hairlineWidth);
  expect(ExtendedStyleSheet.flatten([{ margin: 1 }, { margin: 2, padding: 3 }])).toEqual({
    margin: 2,
    padding: 3,
  });
  expect(ExtendedStyleSheet.absoluteFill).toBe(StyleSheet.absoluteFill);
});
