import { LANGUAGES, LANGUAGES_ISO_639 } from '@/core/constants';
import { AppCacheHandler } from '@/core/storage';
import { getYearObject } from '@/core/utils/catalogue';
import { type ErrorWithStatus, showErrorsByStatus } from '@/core/utils/errorAlert';
import { push } from '@/platform/push';

const TAGS_AND_ATTRIBUTES = 'tags_and_attributes';

/** The parts of a signed-in account the push service is told about. */
export interface PushUser {
  uuid: string;
  name?: string;
  displayName?: string;
  username?: string;
  schoolName?: string;
  schoolUrl?: string;
  profile?: string;
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The app's side of the push-messaging service: who the device belongs to. */
export class PushMessageHandler {
  /**
   * Ties the device to the pupil. The first call after a sign-in only names the user; once named,
   * the profile tag, the account attributes, the language and the year label follow.
   */
  static async setUserMetadata(user: PushUser, prefs: Record<string, unknown> = {}): Promise<void> {
    try {
      await PushMessageHandler.tagUser(user, prefs);
    } catch (error) {
      showErrorsByStatus(error as ErrorWithStatus);
    }
  }

  private static async tagUser(user: PushUser, prefs: Record<string, unknown>): Promise<void> {
    await push.enableFeature(TAGS_AND_ATTRIBUTES);
    const namedUser = await push.getNamedUser();
    if (!namedUser) {
      await push.setNamedUser(user.uuid);
      return;
    }
    if (user.profile) await push.addNamedUserTags('profile', [user.profile]);
    await push.setNamedUserAttributes({
      name: text(user.name),
      displayName: text(user.displayName),
      username: text(user.username),
      schoolName: text(user.schoolName),
      schoolUrl: text(user.schoolUrl),
      accountless: text(prefs.accountless),
      year: text(prefs['content.year']),
    });
    await PushMessageHandler.setAirshipLanguage();
    await PushMessageHandler.setAirshipYearLabel(text(prefs['content.year']));
  }

  /** Tells the service the interface language ("en" or "ms"), for the named user's channel. */
  static async setAirshipLanguage(): Promise<void> {
    const language = await AppCacheHandler.getLanguage();
    const code = language === LANGUAGES.EN ? LANGUAGES_ISO_639.EN : LANGUAGES_ISO_639.BM;
    await push.enableFeature(TAGS_AND_ATTRIBUTES);
    if (await push.getNamedUser()) await push.setChannelAttributes({ app_language: code });
  }

  /** The display name of the pupil's year, as the named user's "year_label". */
  static async setAirshipYearLabel(yearKey: string): Promise<void> {
    const year = getYearObject(yearKey);
    await push.enableFeature(TAGS_AND_ATTRIBUTES);
    if (await push.getNamedUser()) {
      await push.setNamedUserAttributes({ year_label: text(year?.value) });
    }
  }

  static async unsetNamedUser(): Promise<void> {
    await push.setNamedUser(null);
  }
}

export default PushMessageHandler;
