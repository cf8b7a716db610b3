// Form widgets: callers pass texts already translated.
export {
  FloatingTitleTextInput,
  titleLayout,
  type FloatingTitleTextInputProps,
} from './FloatingTitleTextInput';
export {
  FormDropdown,
  emptyLabelOffset,
  type DropdownItem,
  type FormDropdownProps,
} from './FormDropdown';
export { TextButton, type TextButtonProps } from './TextButton';
