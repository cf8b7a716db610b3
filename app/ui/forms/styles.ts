import { Colors, Fonts, globalStyleSheet } from '@/ui/styles';

// `extend` merges an entry that the app-wide sheet also has into the global one, so no entry here
// may share a global name: its `container` (flex 1) squeezes the 56-high boxes in the browser, and
// its `row` lays the drop-down's rows out sideways.

// The outlined box shared by the drop-down and the text field.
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
} as const;

export const dropdownStyles = globalStyleSheet.extend({
  selectedPicker: { ...outlinedBox, justifyContent: 'center' },
  inputContainerStyle: { borderBottomColor: Colors.TRANSPARENT },
  label: { fontFamily: Fonts.QUICKSAND_MEDIUM, color: Colors.INSTRUCTION_TEXT },
  value: { fontFamily: Fonts.QUICKSAND_MEDIUM, color: Colors.DEFAULT_BLACK },
  arrow: { position: 'absolute', right: 8, top: 16 },
  backdrop: { flex: 1 },
  list: {
    position: 'absolute',
    backgroundColor: Colors.DEFAULT_WHITE,
    borderRadius: 4,
    elevation: 4,
    shadowColor: Colors.DEFAULT_BLACK,
    shadowOpacity: 0.24,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 16, paddingRight: 16 },
  optionText: { fontFamily: Fonts.QUICKSAND_MEDIUM, color: Colors.DEFAULT_BLACK },
  optionSelected: { backgroundColor: Colors.DEFAULT_BLACK_OPACITY_050 },
});

export const textInputStyles = globalStyleSheet.extend({
  box: { ...outlinedBox },
  // The row's free width: without it a browser input keeps its default width of about 20 characters.
  textInput: {
    flex: 1,
    minWidth: 0,
    fontSize: 15,
    height: '100%',
    fontFamily: Fonts.QUICKSAND_MEDIUM,
    color: Colors.DEFAULT_BLACK,
    marginLeft: -3,
    marginTop: 7,
  },
  titleStyles: { position: 'absolute', fontFamily: Fonts.QUICKSAND_MEDIUM, left: 15 },
  disabledInput: { backgroundColor: Colors.DEFAULT_BLACK_OPACITY_10 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  eye: { padding: 4 },
});

export const textButtonStyles = globalStyleSheet.extend({
  box: { marginLeft: 16, marginRight: 16, backgroundColor: Colors.DEFAULT_WHITE },
  text: { textAlign: 'center', color: Colors.DEFAULT_BLACK },
});
