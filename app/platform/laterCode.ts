import type { WhenLaterCodeIn } from './laterCode.types';

// A phone's bundle holds all of the app's code from the start.
export const whenLaterCodeIn: WhenLaterCodeIn = (work) => {
  work();
  return () => undefined;
};
