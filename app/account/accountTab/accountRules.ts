/** The star line's key: singular for 0 and 1, plural above. */
export const collectedStarsKey = (count: number): string =>
  count > 1
    ? 'settings.monthly_achievement.collected_multiple_stars'
    : 'settings.monthly_achievement.collected_one_star';

/** Texts of the sign-out confirmation, by account kind. */
export const signOutDialogKeys = (accountless: boolean) =>
  accountless
    ? {
        title: 'dialog.sureOrNot.frictionless.title',
        message: 'dialog.sureOrNot.frictionless.description',
        row: 'button.exit',
      }
    : {
        title: 'dialog.sureOrNot.normal.title',
        message: 'dialog.sureOrNot.normal.description',
        row: 'button.logout',
      };
