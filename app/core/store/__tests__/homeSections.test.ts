/*
 * Checks the home feed's section state by replaying actions through the reducer from its initial
 * state, with no store involved. Data and loading setters each touch a single field of a single
 * section, while the display configuration decides which sections are enabled. Most cases read the
 * result through the ordered list, so they check the display order along with the values. Featured
 * data is also split into groups, and logout has to undo all of this.
 */
import { LOGOUT } from '../actionTypes';
import {
  homeSectionList,
  homeSections,
  homeSectionsReducerActions as actions,
  initialHomeSectionsState,
  type HomeSectionsState,
} from '../homeSections';

/**
 * The reducer is passed straight to reduce, which also hands it an index and the array; both are
 * ignored. With no actions the result is the initial state itself.
 */
const run = (...list: { type: string; payload?: unknown }[]): HomeSectionsState =>
  list.reduce(homeSections, initialHomeSectionsState);

/**
 * Keys come out in display order because homeSectionList walks the fixed section order, so
 * comparing with an ordered array also proves the order.
 */
const enabledKeys = (state: HomeSectionsState) =>
  homeSectionList(state)
    .filter((s) => !s.disabled)
    .map((s) => s.key);

describe('homeSections slice', () => {
  it.each([
    ['setMySubjectsData', 'my_subjects'],
    ['setRecommendationData', 'recommended'],
    ['setFeaturedData', 'featured'],
    ['setDiscoverData', 'discover'],
    ['setMasteryData', 'mastery'],
    ['setContinueData', 'continue'],
  ] as const)('%s sets only the data of %s', (action, key) => {
    // The sections start disabled and loading data must not enable them, which is why disabled
    // stays true even for the section that was filled.
    const state = run(actions[action]([{ id: 1 }]));
    for (const section of homeSectionList(state)) {
      expect(section.data).toEqual(section.key === key ? [{ id: 1 }] : []);
      expect(section.disabled).toBe(true);
    }
  });

  // No row stands for discover, since the slice has no loading action for that section.
  it.each([
    ['setMySubjectsIsLoading', 'my_subjects'],
    ['setRecommendationIsLoading', 'recommended'],
    ['setFeaturedIsLoading', 'featured'],
    ['setMasteryIsLoading', 'mastery'],
    ['setContinueIsLoading', 'continue'],
  ] as const)('%s raises and lowers the flag of %s only', (action, key) => {
    // Lowering starts from the raised state; from the initial state the second check would pass
    // even if the setter did nothing.
    const raised = run(actions[action](true));
    expect(
      homeSectionList(raised)
        .filter((s) => s.isLoading)
        .map((s) => s.key),
    ).toEqual([key]);
    expect(
      homeSectionList(homeSections(raised, actions[action](false))).some((s) => s.isLoading),
    ).toBe(false);
  });

  it.each([
    ['an empty list disables every section', [], []],
    [
      'order of the configuration never changes the display order',
      ['continue', 'discover'],
      ['discover', 'continue'],
    ],
    [
      'unknown and repeated names count once or not at all',
      ['mastery', 'mastery', 'nonsense', 'my_subjects'],
      ['my_subjects', 'mastery'],
    ],
  ])('setHomeSectionsDisplay: %s', (_title, names, enabled) => {
    // Starting with all six sections enabled makes the second configuration prove that omitted
    // names get switched off. From the initial state they would be disabled anyway.
    const all = run(
      actions.setHomeSectionsDisplay(
        ['my_subjects', 'recommended', 'featured', 'discover', 'mastery', 'continue'].map(
          (name) => ({
            name,
            header: {},
          }),
        ),
      ),
    );
    const state = homeSections(
      all,
      actions.setHomeSectionsDisplay(names.map((name) => ({ name, header: {} }))),
    );
    expect(enabledKeys(state)).toEqual(enabled);
  });

  // The display action changes only the disabled flag, so a section hidden by an empty
  // configuration returns with its items and needs no new load.
  it('disabling keeps the data; enabling shows it again', () => {
    const state = run(
      actions.setMasteryData([{ id: 'm' }]),
      actions.setHomeSectionsDisplay([{ name: 'mastery', header: {} }]),
      actions.setHomeSectionsDisplay([]),
    );
    expect(state.homeSectionsData.mastery).toMatchObject({ data: [{ id: 'm' }], disabled: true });
    const again = homeSections(
      state,
      actions.setHomeSectionsDisplay([{ name: 'mastery', header: {} }]),
    );
    expect(again.homeSectionsData.mastery).toMatchObject({ data: [{ id: 'm' }], disabled: false });
  });

  // Only a completed value of exactly true counts as done. Quizzes 1, 3 and 4 (false, no metadata,
  // null) therefore stay open, and 2 and 5 are completed.
  it('setFeaturedData groups challenges by completion, keeping list order', () => {
    const challenges = [
      { quiz_id: 1, metadata: { completed: false } },
      { quiz_id: 2, metadata: { completed: true } },
      { quiz_id: 3 },
      { quiz_id: 4, metadata: { completed: null } },
      { quiz_id: 5, metadata: { completed: true } },
    ];
    const state = run(actions.setFeaturedData(challenges));
    expect(state.homeSectionsData.featured.data).toEqual(challenges);
    expect(state.featuredSectionData).toEqual([
      { key: 'try_these', data: [challenges[0], challenges[2], challenges[3]] },
      { key: 'completed', data: [challenges[1], challenges[4]] },
    ]);
    // All open: every challenge under try_these, completed still listed second and empty.
    expect(run(actions.setFeaturedData([challenges[0]])).featuredSectionData).toEqual([
      { key: 'try_these', data: [challenges[0]] },
      { key: 'completed', data: [] },
    ]);
  });

  it('LOGOUT returns every section to disabled, empty and idle', () => {
    const busy = run(
      actions.setHomeSectionsDisplay([{ name: 'featured', header: {} }]),
      actions.setFeaturedData([{ quiz_id: 1, metadata: { completed: false } }]),
      actions.setFeaturedIsLoading(true),
    );
    const after = homeSections(busy, { type: LOGOUT });
    expect(after).toEqual(initialHomeSectionsState);
    expect(homeSectionList(after).every((s) => s.disabled && !s.isLoading && !s.data.length)).toBe(
      true,
    );
    // Logout leaves no groups at all, unlike setFeaturedData with an empty list, which still
    // yields both groups with no items.
    expect(after.featuredSectionData).toEqual([]);
  });
});
