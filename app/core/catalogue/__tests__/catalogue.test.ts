/*
 * Holds the static catalogue to the shipped JSON: order and fields are compared with that data,
 * while some uuids and names are written out, so changing them in the JSON fails here. Lookups are
 * tried with both hits and misses, and slides and questions are checked in both languages.
 */
import shipped from '../catalogue.json';
import { discoverSliders } from '../content/discover';
import {
  StaticCatalogue,
  getSubjectList,
  getSubjectObject,
  getYearList,
  getYearObject,
} from '../index';

test('years keep the shipped keys, uuids and order', () => {
  const years = getYearList();
  // Each shipped year is an object whose first key is the year's key.
  expect(years.map((y) => y.key)).toEqual(shipped.years.map((entry) => Object.keys(entry)[0]));
  expect(years[0]).toEqual({
    key: 'year_1',
    uuid: '819c0c2d-635d-49e1-a504-f510f6cc8bee',
    value: 'Tahun 1',
    label: 'Tahun 1',
  });
});

test('a year is found by its key or by its display name, and nothing else', () => {
  expect(getYearObject('Tingkatan 2')).toEqual(getYearObject('form_2'));
  expect(getYearObject('form_2')?.uuid).toBe('4e0171a6-0e58-483f-af9f-acc2b72f249c');
  expect(getYearObject('')).toBeUndefined();
  expect(getYearObject()).toBeUndefined();
  expect(getYearObject('form_6')).toBeUndefined();
});

test('subjects are found by uuid, title or name; year lists follow catalogue order', () => {
  const maths = getSubjectObject('c4cf4162-ae0d-4ffb-a5e3-7d68d7d891b6');
  // `toBe` requires title and name to lead to the same object as the uuid, not an equal copy.
  expect(getSubjectObject('Matematik')).toBe(maths);
  expect(getSubjectObject('Mathematics')).toBe(maths);
  expect(getSubjectObject('maths')).toBeUndefined();
  expect(getSubjectObject(undefined)).toBeUndefined();

  const form4 = getSubjectList('form_4');
  expect(form4.every((s) => s.year_levels.includes('form_4'))).toBe(true);
  expect(form4.map((s) => s.uuid)).toEqual(
    shipped.subjects.filter((s) => s.year_levels.includes('form_4')).map((s) => s.uuid),
  );
  // No year means the whole catalogue, while an unknown year gives an empty list.
  expect(getSubjectList()).toHaveLength(shipped.subjects.length);
  expect(getSubjectList('no_such_year')).toEqual([]);
});

test('subjects keep their shipped fields and gain a list key; popular ones are ordered', () => {
  shipped.subjects.forEach((s, index) => {
    // The added `id` is the position counted from 1, so reordering the JSON changes the ids.
    expect(StaticCatalogue.subjects[index]).toMatchObject({ ...s, id: index + 1 });
  });
  // `filter` returns a new array, so the in-place sort leaves the catalogue's order alone.
  const popular = StaticCatalogue.subjects
    .filter((s) => s.popular)
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
  expect(popular.map((s) => s.name).slice(0, 4)).toEqual([
    'Bahasa Melayu',
    'English',
    'Mathematics',
    'Science',
  ]);
  expect(StaticCatalogue.subjects.filter((s) => 'is_career' in s).map((s) => s.name)).toEqual([
    'Careers',
  ]);
});

test('slides and questions have texts in both languages', () => {
  expect(StaticCatalogue.onboardingSliders.length).toBeGreaterThan(0);
  for (const slide of StaticCatalogue.onboardingSliders) {
    for (const lang of ['en-US', 'ms-MY'] as const) {
      expect(slide.header[lang]).toBeTruthy();
      expect(slide.body[lang]).toBeTruthy();
    }
    expect(slide.image).toBeTruthy();
  }
  expect(discoverSliders).toEqual([
    {
      button: { 'en-US': 'Find out more', 'ms-MY': 'Find out more' },
      image: expect.stringMatching(/^data:image\/png;base64,/),
      is_deeplink: true,
      link: 'discoverDetails',
    },
  ]);
  // Only the number of questions is compared, not their order or wording.
  expect(StaticCatalogue.faqs['en-US'].length).toBe(StaticCatalogue.faqs['ms-MY'].length);
});
