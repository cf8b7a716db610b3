/*
 * Checks when a record counts as expired and which title and body it shows, for translated
 * templates and for records with their own texts.
 */
import { i18n } from '@/ui/i18n';

import { isExpired, shownTexts } from '../display';

const DAY = 24 * 3600 * 1000;

describe('notification records as shown', () => {
  it.each([
    [92, true],
    [91, false],
  ])(
    'an inbox record of the default template saved %i days ago is expired: %s',
    (days, expired) => {
      // One reading of the clock serves both the sent time and the check, so the age is exact.
      const now = Date.now();
      // The shelf life is in seconds: 7884000 / 86400 = 91.25 days, which falls between the two
      // cases.
      expect(isExpired({ shelfLife: 7884000, sentTime: now - days * DAY }, now)).toBe(expired);
    },
  );

  it('reads a ten-digit sent time as seconds, and never expires without a shelf life', () => {
    const now = Date.now();
    expect(isExpired({ shelfLife: 60, sentTime: Math.floor((now - 120_000) / 1000) }, now)).toBe(
      true,
    );
    expect(isExpired({ sentTime: 0 }, now)).toBe(false);
  });

  it('translated templates fill their placeholders; others show their own texts', () => {
    // The expected texts are English, so the shared locale is set first.
    i18n.locale = 'en-US';
    expect(
      shownTexts({
        localTranslate: true,
        messageId: 'newHighScore',
        total_score: 90,
        subject: 'Sains',
      }),
    ).toEqual({ title: 'New high score', body: '90% in Sains' });
    expect(shownTexts({ localTranslate: true, messageId: 'newHighScore' }).body).not.toMatch(
      /\{\{|missing/,
    );
    expect(shownTexts({ localTranslate: true })).toEqual({ title: '', body: '' });
    expect(shownTexts({ title: 'Hi', body: 'There' })).toEqual({ title: 'Hi', body: 'There' });
  });
});
