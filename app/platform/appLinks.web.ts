// In a browser the app is a page: its own address, and the `message` events its frames post (PDF,
// maths, web views, inbox), are never app links, so neither is reported here.

/** The app address that started the app: none in a browser. */
export const getInitialAppAddress = (): Promise<string | null> => Promise.resolve(null);

/** App addresses opened while the app runs: none in a browser. */
export const subscribeAppAddresses = (_listener: (address: string) => void): (() => void) => {
  return () => undefined;
};
