// Read when the navigation code loads, before the container writes its own state into the address.
const START_PATH = typeof window === 'undefined' ? undefined : window.location.pathname;

/** The path of the page the app started on (a reload keeps the last screen's address). */
export const startPagePath = (): string | undefined => START_PATH;
