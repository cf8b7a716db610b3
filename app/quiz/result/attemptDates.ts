import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

// The attempt header always uses the date library's default English texts, whatever the
// interface language.
export const attemptDate = (takenAt: number): string =>
  dayjs.unix(takenAt).locale('en').format('Do MMM YYYY');

export const attemptTime = (takenAt: number): string =>
  dayjs.unix(takenAt).locale('en').format('HH:mm:ss A');
