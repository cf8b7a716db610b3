/** Only web pages may be opened from server HTML; every other scheme is refused. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\//i.test(address.trim());

/** Inline style properties of server HTML that the app's own text style replaces. */
export const IGNORED_STYLE_PROPERTIES = ['font-size', 'line-height', 'font-family'];
