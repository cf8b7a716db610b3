/*
 * Checks the reader's page and naming rules as plain functions, without drawing the reader. Page
 * states are built by chaining pageChanged, since each result depends on the page before it.
 */
import { INITIAL_PAGE_STATE, pageChanged, savedFileName, visibleControls } from '../pdfRules';

describe('PDF reader', () => {
  test('one page: counter 1/1, no buttons, no chip', () => {
    const state = pageChanged(INITIAL_PAGE_STATE, 1, 1);
    expect(visibleControls(state, false)).toEqual({
      bottomChip: false,
      topChip: false,
      prev: false,
      next: false,
    });
  });

  test('going down shows "Bottom" until the last page; going up shows "Top" until page 1', () => {
    // Only the last step sets the direction: 1 to 3 to 4 ends with 4 > 3, so isBottom is true and
    // isTop false.
    let state = pageChanged(pageChanged(INITIAL_PAGE_STATE, 3, 10), 4, 10);
    expect(visibleControls(state, false)).toMatchObject({ bottomChip: true, topChip: false });
    state = pageChanged(state, 10, 10);
    expect(visibleControls(state, false)).toMatchObject({ bottomChip: false, next: false });
    state = pageChanged(pageChanged(state, 4, 10), 3, 10);
    expect(visibleControls(state, false)).toMatchObject({ topChip: true, bottomChip: false });
    state = pageChanged(state, 1, 10);
    expect(visibleControls(state, false)).toMatchObject({ topChip: false, prev: false });
  });

  test('full view hides every control', () => {
    // Page 4 of 10 reached downwards would otherwise show the bottom chip and both buttons, so the
    // four false values come from full view alone.
    const state = pageChanged(pageChanged(INITIAL_PAGE_STATE, 3, 10), 4, 10);
    expect(Object.values(visibleControls(state, true))).toEqual([false, false, false, false]);
  });

  test('saved names: time plus half the second of the minute; two saves a second apart differ', () => {
    // Second 20 adds 10 ms; one second later, 21 / 2 = 10.5 is floored with the sum, giving 1010
    // ms past the first time.
    const at = new Date('2026-03-01T10:00:20.500Z');
    expect(savedFileName(at, '.pdf')).toBe(`file_${at.getTime() + 10}.pdf`);
    const later = new Date(at.getTime() + 1000);
    expect(savedFileName(later, '.pdf')).not.toBe(savedFileName(at, '.pdf'));
  });
});
