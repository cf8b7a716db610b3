/** The path of the page the app started on: a phone app has none. */
export const startPagePath = (): string | undefined => undefined;
