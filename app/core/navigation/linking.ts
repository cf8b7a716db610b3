import type { LinkingOptions } from '@react-navigation/native';

/** App addresses that open the app; only the sign-in return has a path of its own. */
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [
    'https://lumora.ombrix.app',
    'https://pre.lumora.ombrix.app',
    'https://dev.lumora.ombrix.app',
    'com.tarnwell.play://',
    'ombrix://',
  ],
  config: { screens: { login: 'login' } },
};
