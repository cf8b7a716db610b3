import { ApiClient } from '@/core/api';
import { showErrorsByStatus, type ErrorWithStatus } from '@/core/utils/errorAlert';

/**
 * The month's stars, then `onDone`. When the stars cannot be read the pupil is already signed in:
 * the alert's button asks again, so the sign-in is not repeated (which would make a second
 * account for a new sign-up).
 */
export const fetchStarsThen = async (onDone: () => void, onFailure: () => void): Promise<void> => {
  await ApiClient.call().getStarsCollection('monthly', (error) => {
    if (!error) {
      onDone();
      return;
    }
    onFailure();
    showErrorsByStatus(error as ErrorWithStatus, () => void fetchStarsThen(onDone, onFailure));
  });
};
