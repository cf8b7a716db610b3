/*
 * Checks text lookups against the real English and Malay tables, through the shared i18n object
 * and through Translators built on the spot. A lookup depends on the current locale, so most tests
 * set i18n.locale first and a hook puts it back afterwards. The tables are shared state too: the
 * registration tests compare them by identity, so they must run before the last block, which
 * merges engine tables in and leaves them there. Browser start-up runs on freshly loaded copies of
 * the module, which keeps the shared object out of it.
 */
import {
  DEFAULT_LOCALE,
  i18n,
  LOCALE_EN,
  LOCALE_MS,
  mergeTranslations,
  t,
  type GroupLookup,
} from '@/ui/i18n';
import { englishTranslations } from '@/ui/i18n/locales/en-US';
import { malayTranslations } from '@/ui/i18n/locales/ms-MY';
import { completeMalayTranslations } from '@/ui/i18n/locales/ms-MY.complete';
import { Translator } from '@/ui/i18n/Translator';

import { flatten } from '../../../../scripts/checkTranslations';

// A small engine-like table with the plural groups the quiz engine brings.
const engineTables = {
  en: {
    velquin: {
      next: 'NEXT',
      question_type: {
        categories: {
          item_count_answers: { zero: '0 items', one: '1 item', other: '{{count}} items' },
        },
      },
    },
  },
  'en-US': {
    velquin: {
      next: 'NEXT',
      question_type: {
        categories: {
          item_count_answers: { zero: '0 items', one: '1 item', other: '{{count}} items' },
        },
      },
    },
  },
  bm: {
    velquin: {
      next: 'NEXT',
      question_type: {
        categories: {
          item_count_answers: { zero: '0 pilihan', one: '1 pilihan', other: '{{count}} pilihan' },
        },
      },
    },
  },
  'ms-MY': {
    velquin: {
      next: 'NEXT',
      question_type: {
        categories: {
          item_count_answers: { zero: '0 pilihan', one: '1 pilihan', other: '{{count}} pilihan' },
        },
      },
    },
  },
};

// The locale outlives a test because i18n is one object per module load. Tests that read before
// setting a locale, such as the engine merge taking its Malay text first, rely on this reset.
afterEach(() => {
  i18n.locale = DEFAULT_LOCALE;
});

describe('t', () => {
  // The Translator is built with en-US and switched to Malay afterwards, so Malay is current while
  // English stays the fallback locale.
  it('starts in Malay, the default interface language', () => {
    expect(DEFAULT_LOCALE).toBe('ms-MY');
    expect(i18n.locale).toBe('ms-MY');
    expect(t('dialog.error')).toBe('Ralat');
  });

  // Each row is locale, key, values and expected text. In the bottomSheet.question row the key
  // holds a plain text, not a plural group, so count just fills the placeholder and 12.5 picks no
  // form.
  it.each([
    [LOCALE_EN, 'dialog.error', {}, 'Error'],
    [LOCALE_MS, 'dialog.error', {}, 'Ralat'],
    [LOCALE_EN, 'signIn.greeting.goodMorning', { displayName: 'Aina' }, 'Good morning, Aina'],
    [LOCALE_MS, 'signIn.greeting.goodMorning', { displayName: 'Aina' }, 'Selamat pagi, Aina'],
    [
      LOCALE_EN,
      'notifications.newHighScore.body',
      { total_score: 90, subject: 'Sains' },
      '90% in Sains',
    ],
    [
      LOCALE_MS,
      'notifications.newHighScore.body',
      { total_score: 90, subject: 'Sains' },
      '90% dalam Sains',
    ],
    // Malay lacks this text on purpose: the English one is shown.
    [LOCALE_MS, 'home.viewAll.mastery.score', { score: 80 }, 'SCORE: 80%'],
    [LOCALE_EN, 'home.viewAll.mastery.score', { score: 80 }, 'SCORE: 80%'],
    // Values the text does not use change nothing; numbers are written as the caller gave them.
    [LOCALE_EN, 'about.version', { version: '1.2.0', extra: 'x' }, 'Version 1.2.0'],
    [LOCALE_EN, 'bottomSheet.question', { count: 12.5 }, '12.5 questions'],
    // A placeholder whose value is missing names it, without braces.
    [LOCALE_EN, 'signIn.greeting.goodEvening', {}, 'Good evening, [missing "displayName" value]'],
    [
      LOCALE_EN,
      'signIn.greeting.goodEvening',
      { displayName: null },
      'Good evening, [missing "displayName" value]',
    ],
    // Line breaks and typographic apostrophes come out as stored.
    [LOCALE_EN, 'lock_screen.title', {}, 'New update \navailable!'],
    [LOCALE_EN, 'star_collection.currentMonthCollection.title', {}, 'This Month’s Collection'],
    [LOCALE_MS, 'appname', {}, 'Lumora'],
  ])('%s %s %j gives %j', (locale, key, values, expected) => {
    i18n.locale = locale;
    expect(t(key, values)).toBe(expected);
  });

  it('fills every placeholder of a text, also a value holding "$" or braces', () => {
    i18n.locale = LOCALE_EN;
    expect(
      t('dialog.confirmQuizContinue', { correct_answers: 3, total_questions: 10, total_score: 30 }),
    ).toBe(
      'You had attempted 3/10 questions and had a score of 30%. \n\nStarting again will delete all saved progress for this quiz.',
    );
    // The replacement comes from a callback, so "$&" is not read as a replace pattern, and the
    // text is scanned once, so braces inside a value are not filled again.
    expect(t('signIn.greeting.goodMorning', { displayName: '$& {{x}}' })).toBe(
      'Good morning, $& {{x}}',
    );
  });

  it('gives a visible text naming the key, never throwing, for keys no table holds', () => {
    i18n.locale = LOCALE_MS;
    expect(t('dialog.nope')).toBe('[missing "ms-MY.dialog.nope" translation]');
    // dialog.error is a text, so the walk cannot step below it and ends as missing. The message
    // names the current locale, not the last fallback tried.
    expect(t('dialog.error.deeper')).toBe('[missing "ms-MY.dialog.error.deeper" translation]');
    // Names of Object.prototype are not texts.
    expect(t('constructor')).toBe('[missing "ms-MY.constructor" translation]');
    // The walk accepts own properties only; without that check, toString would be found on the
    // prototype of the dialog table.
    expect(t('dialog.toString')).toBe('[missing "ms-MY.dialog.toString" translation]');
    expect(t('')).toBe('[missing "ms-MY." translation]');
  });

  // Nothing is cached between lookups: the fallback chain is rebuilt from the current locale on
  // each call.
  it('switches language with the very next lookup, and back', () => {
    i18n.locale = LOCALE_MS;
    expect(t('dialog.linking.undefinedUrl.button')).toBe('CUBA LAGI');
    i18n.locale = LOCALE_EN;
    expect(t('dialog.linking.undefinedUrl.button')).toBe('TRY AGAIN');
    i18n.locale = LOCALE_MS;
    expect(t('dialog.linking.undefinedUrl.button')).toBe('CUBA LAGI');
  });

  it('answers a group key with a lookup bound to the group, merging the values', () => {
    i18n.locale = LOCALE_EN;
    const group = t<GroupLookup>('dialog.linking.undefinedUrl');
    expect(typeof group).toBe('function');
    expect(group('title')).toBe('Invalid URL');

    // Values given with the group key are kept for later calls, and values given to the bound
    // lookup are spread after them, so Ben wins over Aina.
    const greeting = t<GroupLookup>('signIn.greeting', { displayName: 'Aina' });
    expect(greeting('goodAfternoon')).toBe('Good afternoon, Aina');
    expect(greeting('goodAfternoon', { displayName: 'Ben' })).toBe('Good afternoon, Ben');

    const nested = t<GroupLookup>('dialog.editProfile');
    // A bound lookup may itself name a group: the key grows to dialog.editProfile.clickBack and
    // then gains button.yes.
    expect(nested<GroupLookup>('clickBack')('button.yes')).toBe('Yes');
    i18n.locale = LOCALE_MS;
    // The bound lookup keeps the key and values but not the locale, so one obtained in English
    // answers in Malay after the switch.
    expect(nested('clickBack.button.yes')).toBe('Ya');
  });

  it('serves i18n.t the same way as t', () => {
    i18n.locale = LOCALE_EN;
    expect(i18n.t('dialog.error')).toBe('Error');
    // An array scope is joined with the "." separator before the lookup, so both spellings reach
    // the same text.
    expect(i18n.t(['dialog', 'error'])).toBe('Error');
    expect(typeof i18n.t('dialog.linking.undefinedUrl')).toBe('function');
  });
});

describe('Malay table', () => {
  it.each([
    ['home.view_all', {}, 'LIHAT SEMUA'],
    ['settings.content.account', {}, 'Akaun'],
    ['editProfile.remove_account', {}, 'Alih keluar akaun'],
    [
      'settings.content.earn_one_star',
      { numberOfStars: 1 },
      'Dapatkan 1 Bintang\nSelesaikan membuat akaun anda',
    ],
    // The Malay switch instruction points to English, the English one to Malay.
    ['languageSwitch.settingSwitchInstruction', {}, 'Klik untuk tukarkan bahasa ke EN'],
  ])('gives Malay for %s, a text written for this table', (key, values, expected) => {
    i18n.locale = LOCALE_MS;
    expect(t(key, values)).toBe(expected);
  });

  it.each([
    'home.viewAll.mastery.score',
    'dialog.year.title',
    'dialog.year.body',
    'card.unfinishedCaption4',
    'languageSwitch.accessibility.description',
  ])('falls back to English for %s, left out on purpose', (key) => {
    i18n.locale = LOCALE_EN;
    // The score is passed for all the keys; texts without that placeholder ignore it.
    const english = t(key, { score: 80 });
    i18n.locale = LOCALE_MS;
    // A key that is gone from the English table fails here, before the two languages are compared.
    expect(english).not.toMatch(/^\[missing/);
    expect(t(key, { score: 80 })).toBe(english);
  });
});

describe('registration', () => {
  it('registers English under default, en and en-US and Malay under bm and ms-MY', () => {
    expect(Object.keys(i18n.translations).sort()).toEqual(
      ['bm', 'default', 'en', 'en-US', 'ms-MY'].sort(),
    );
    // Identity, not equality: the English names share one table object. This holds until the first
    // merge, because store() replaces the tables with a fresh copy.
    expect(i18n.translations.default).toBe(englishTranslations);
    expect(i18n.translations['en-US']).toBe(englishTranslations);
    expect(i18n.translations['ms-MY']).toBe(completeMalayTranslations);
    expect(i18n.fallbacks).toBe(true);
  });

  it('shows in Malay, from the complete table alone, every text a lookup falling back to English shows', () => {
    const fallingBack = new Translator({
      'en-US': englishTranslations,
      'ms-MY': malayTranslations,
    });
    // This one has no English table at all. Its default locale is still en-US, but that step of
    // the chain finds nothing, so a gap in the complete Malay table would show as a missing text.
    const alone = new Translator({ 'ms-MY': completeMalayTranslations });
    fallingBack.locale = LOCALE_MS;
    alone.locale = LOCALE_MS;
    const keys = [...flatten(englishTranslations).keys()];
    // Keeps the loop below from passing on an empty or badly shortened key list.
    expect(keys.length).toBeGreaterThan(600);
    // Placeholders outside this list come out as the same "[missing ... value]" text on both
    // sides, so they do not disturb the comparison.
    const values = { count: 2, score: 80, displayName: 'Aina', numberOfStars: 1 };
    // The key is part of both compared pairs, so a failure shows which text differs.
    for (const key of keys)
      expect([key, alone.t(key, values)]).toEqual([key, fallingBack.t(key, values)]);
    // The texts Malay leaves out are English there too.
    expect(alone.t('home.viewAll.mastery.score', { score: 80 })).toBe('SCORE: 80%');
  });
});

describe('the browser, which starts with the Malay table alone', () => {
  // The web build's loader: English is fetched (here: required) when asked for.
  const loadWebI18n = (loadEnglish?: () => Promise<unknown>): typeof import('@/ui/i18n') => {
    let loaded!: typeof import('@/ui/i18n');
    // A separate module registry gives each load its own i18n, English table and pending fetch.
    // The callback runs synchronously, so loaded is set before the function returns.
    jest.isolateModules(() => {
      // doMock is not hoisted, so the factory can use loadEnglish; it has to stand before the
      // require that triggers it.
      jest.doMock('@/ui/i18n/englishTable', () => {
        const web = jest.requireActual('@/ui/i18n/englishTable.web');
        return loadEnglish ? { ...web, loadEnglishTable: loadEnglish } : web;
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load needs require
      loaded = require('@/ui/i18n');
    });
    return loaded;
  };
  // Takes the replacement off again, so later loads get the actual englishTable.
  afterEach(() => jest.dontMock('@/ui/i18n/englishTable'));

  it('shows Malay at once, and English only once its table is fetched, keeping the engine texts', async () => {
    const web = loadWebI18n();
    expect(web.i18n.locale).toBe(LOCALE_MS);
    expect(web.t('dialog.error')).toBe('Ralat');
    // No English is registered at this point, so this English wording comes from the complete
    // Malay table itself.
    expect(web.t('home.viewAll.mastery.score', { score: 80 })).toBe('SCORE: 80%');
    expect(web.i18n.translations['en-US']).toBeUndefined();
    expect(web.isLocaleLoaded(LOCALE_EN)).toBe(false);
    expect(web.isLocaleLoaded(LOCALE_MS)).toBe(true);
    // Puts an engine text under en-US before the app's English arrives. Loading must merge into
    // that entry; assigning the table over it would lose velquin.next, which the last check reads.
    web.mergeTranslations({ 'en-US': { velquin: { next: 'NEXT' } } });

    await web.loadLocale(LOCALE_EN);
    expect(web.isLocaleLoaded(LOCALE_EN)).toBe(true);
    web.i18n.locale = LOCALE_EN;
    expect(web.t('dialog.error')).toBe('Error');
    expect(web.t('velquin.next')).toBe('NEXT');
  });

  it('fetches English again after a failed fetch', async () => {
    const english = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(englishTranslations);
    const web = loadWebI18n(english);
    // The error reaches the caller, and the stored promise is dropped at the same time; a kept
    // rejection would make the next call fail too.
    await expect(web.loadLocale(LOCALE_EN)).rejects.toThrow('offline');
    expect(web.isLocaleLoaded(LOCALE_EN)).toBe(false);
    await web.loadLocale(LOCALE_EN);
    // Two calls prove that the second load fetched again instead of reusing the first promise.
    expect(english).toHaveBeenCalledTimes(2);
    expect(web.isLocaleLoaded(LOCALE_EN)).toBe(true);
  });
});

describe('plural groups', () => {
  // Builds a new Translator per call, because the tests below change its locale and its fallback
  // switch.
  const translator = () =>
    new Translator(
      {
        'en-US': {
          items: { zero: 'no items', one: '{{count}} item', other: '{{count}} items in {{bag}}' },
          partial: { zero: 'none', one: 'one', other: 'many' },
        },
        'ms-MY': { items: { zero: 'tiada', one: '{{count}} item', other: '{{count}} item' } },
        // Malay lacks a form: that form alone is taken from English.
        bm: { partial: { other: 'banyak' } },
      },
      'en-US',
    );

  // The form is chosen from the count written as text: "0" gives zero, "1" gives one, anything
  // else gives other. That is why 1 and '1' agree, while -1 and 1.5 use the other form.
  it.each([
    [0, 'no items'],
    [1, '1 item'],
    ['1', '1 item'],
    [2, '2 items in the bag'],
    [-1, '-1 items in the bag'],
    [1.5, '1.5 items in the bag'],
  ])('count %j gives %j', (count, expected) => {
    // Counts may come as numbers or as texts.
    expect(translator().t('items', { count: count as number, bag: 'the bag' })).toBe(expected);
  });

  it('falls back form by form, and without count the group is a bound lookup', () => {
    const tr = translator();
    tr.locale = 'bm';
    expect(tr.t('partial', { count: 5 })).toBe('banyak');
    // The Malay group is found first but has no zero form, so partial.zero is looked up along the
    // whole chain and English supplies 'none'.
    expect(tr.t('partial', { count: 0 })).toBe('none');
    const bound = tr.t<GroupLookup>('partial') as GroupLookup;
    expect(bound('one')).toBe('one');
  });

  it('with fallbacks off, a missing text stays missing', () => {
    const tr = translator();
    tr.fallbacks = false;
    tr.locale = 'bm';
    // With fallbacks off the chain is just bm. The group is still found there, so the message
    // names the exact form that is absent.
    expect(tr.t('partial', { count: 0 })).toBe('[missing "bm.partial.zero" translation]');
  });
});

describe('merging the quiz engine tables', () => {
  it('adds the engine texts after the app tables and keeps every app text', () => {
    // Read while Malay is current, since it is compared under Malay after the merge.
    const before = t('dialog.linking.undefinedUrl.description');
    // Changes the shared i18n for the rest of the file; nothing undoes it.
    mergeTranslations(engineTables);

    i18n.locale = LOCALE_EN;
    expect(t('dialog.error')).toBe('Error');
    expect(t('velquin.next')).toBe('NEXT');
    expect(t('velquin.question_type.categories.item_count_answers', { count: 0 })).toBe('0 items');
    expect(t('velquin.question_type.categories.item_count_answers', { count: 1 })).toBe('1 item');
    // 0 and 1 above have stored wordings of their own; 5 takes the other form, "{{count}} items",
    // and is filled in.
    expect(t('velquin.question_type.categories.item_count_answers', { count: 5 })).toBe('5 items');
    i18n.locale = LOCALE_MS;
    expect(t('dialog.linking.undefinedUrl.description')).toBe(before);
    expect(t('velquin.question_type.categories.item_count_answers', { count: 7 })).toBe(
      '7 pilihan',
    );

    // "default" and the registered tables themselves stay as they were.
    expect(i18n.translations.default).toEqual(englishTranslations);
    // The English table is registered under several names, so a merge writing in place would show
    // up in this object and under default as well.
    expect(englishTranslations.velquin).toBeUndefined();
    expect(malayTranslations.velquin).toBeUndefined();
  });
});
