import React from 'react';
import { type GestureResponderEvent, TouchableOpacity } from 'react-native';

export const ONE_TAP_MS = 300;

/**
 * Leading-edge debounce: the first press runs; presses less than `ms` after the previous press
 * are ignored and restart the wait.
 */
export const oneTap = <A extends unknown[]>(
  handler: () => ((...args: A) => void) | undefined,
  ms = ONE_TAP_MS,
  now: () => number = Date.now,
) => {
  let last = -Infinity;
  return (...args: A): void => {
    const at = now();
    const quiet = at - last >= ms;
    last = at;
    if (quiet) handler()?.(...args);
  };
};

/** An opacity touchable that ignores repeated presses; the handler is read at each press. */
export class OneTapTouchable extends React.Component<
  React.ComponentProps<typeof TouchableOpacity>
> {
  private readonly press = oneTap<[GestureResponderEvent]>(() => this.props.onPress ?? undefined);

  render(): React.ReactNode {
    return <TouchableOpacity {...this.props} onPress={this.press} />;
  }
}
