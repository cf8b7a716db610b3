/** Name of a saved copy: the time in ms plus half the second of the minute, so two saves differ. */
export const savedFileName = (now: Date, extension: string): string =>
  `file_${Math.floor(now.getTime() + now.getSeconds() / 2)}${extension}`;

export interface PageState {
  page: number;
  numberOfPages: number;
  isTop: boolean;
  isBottom: boolean;
}

export const INITIAL_PAGE_STATE: PageState = {
  page: 1,
  numberOfPages: 1,
  isTop: false,
  isBottom: false,
};

/** A page change reported by the view: the direction decides which jump chip may show. */
export const pageChanged = (
  previous: PageState,
  page: number,
  numberOfPages: number,
): PageState => ({
  page,
  numberOfPages,
  isTop: page < previous.page,
  isBottom: page > previous.page,
});

/** Which controls show for a page state (none of them in full view). */
export const visibleControls = (state: PageState, fullView: boolean) => {
  const last = state.page === state.numberOfPages;
  return {
    bottomChip: !fullView && state.isBottom && !state.isTop && !last,
    topChip: !fullView && state.isTop && !state.isBottom && state.page !== 1,
    prev: !fullView && state.page !== 1,
    next: !fullView && !last,
  };
};
