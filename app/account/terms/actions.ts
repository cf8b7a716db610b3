import { CHANGE_BUTTONS_STATUS } from '@/core/store';

/** Records in the terms slice whether the reader has reached the end of the text. */
export const changeButtonsStatus = (enableButton: boolean) =>
  ({ type: CHANGE_BUTTONS_STATUS, enableButton }) as const;
