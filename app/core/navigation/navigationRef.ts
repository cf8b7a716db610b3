import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation container's handle, for code outside screens (root, star counter, push). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
