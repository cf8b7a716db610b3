import { CommonActions } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LANGUAGES, ROUTE_LANDING_PAGE } from '@/core/constants';
import { AppCacheHandler } from '@/core/storage';
import { switchLanguage } from '@/core/store';
import { Colors } from '@/ui/styles';

import { signOutOnDevice } from '../shared/signOut';
import type { ScreenProps } from '../shared/types';

/** Signs the pupil out on the device, then leaves the landing page alone on the stack. */
export function Logout({ navigation }: ScreenProps): React.JSX.Element {
  const dispatch = useDispatch();
  useEffect(() => {
    let live = true;
    const run = async () => {
      const removals = signOutOnDevice();
      const result = await AppCacheHandler.saveLanguage(LANGUAGES.BM);
      if (result.callback) dispatch(switchLanguage(false));
      // The landing page comes only once the account and its tokens are gone from the device.
      await removals;
      if (!live) return;
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: ROUTE_LANDING_PAGE }] }),
      );
    };
    void run();
    return () => {
      live = false;
    };
  }, [dispatch, navigation]);
  return (
    <View testID="logoutPage" style={styles.screen}>
      <ActivityIndicator size="small" color={Colors.PRIMARY_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TRANSPARENT,
  },
});
