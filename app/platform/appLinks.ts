import * as Linking from 'expo-linking';

/** The app address that started the app, when there is one. */
export const getInitialAppAddress = (): Promise<string | null> => Linking.getInitialURL();

/** App addresses opened while the app runs. */
export const subscribeAppAddresses = (listener: (address: string) => void): (() => void) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};
