/*
 * Draws the current language as a flag with a name pill and switches to the other one. A switch
 * can start in two ways, a press on the flag or a change of `isToggle` made by a parent, and both
 * end in `switchInterfaceLanguage`. That function updates the store's flag, from which this
 * component redraws.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LANGUAGES } from '@/core/constants';
import { type RootState, switchLanguage } from '@/core/store';
import { t } from '@/ui/i18n';
import { screenPictures } from '@/ui/images';
import { Colors, Typography } from '@/ui/styles';

import { isEn, otherLanguage, switchInterfaceLanguage } from './language';

export interface LanguageSwitcherProps {
  /** Every change after the first value switches to the other language. */
  isToggle?: boolean;
  /** Double size, for the language page. */
  large?: boolean;
  /** Whether a switch also tells the push service (not from the language page). */
  updatePush?: boolean;
}

/** The EN/BM flag toggle. */
export function LanguageSwitcher({
  isToggle,
  large = false,
  updatePush = true,
}: LanguageSwitcherProps): React.JSX.Element {
  const english = useSelector((state: RootState) => state.userPreferences.isEn);
  const dispatch = useDispatch();
  // Holds the last toggle value acted on, in a ref so that updating it causes no redraw.
  const firstToggle = useRef(isToggle);

  // The store flag may still hold its reset value; line it up with the real locale.
  useEffect(() => {
    dispatch(switchLanguage(isEn()));
  }, [dispatch]);

  // On mount the two values are equal and nothing switches. If a parent starts at false, its first
  // tap gives true and switches, and the next gives false and switches back. The comparison also
  // stops a change of `updatePush` alone from switching the language.
  useEffect(() => {
    if (firstToggle.current === isToggle) return;
    firstToggle.current = isToggle;
    void switchInterfaceLanguage(otherLanguage(), { updatePush });
  }, [isToggle, updatePush]);

  // The flag is a square of 44 or 22 rounded to a circle, and the pill is 0.8 of its height: 35.2
  // or 17.6.
  const flag = large ? 44 : 22;
  const size = large ? { width: 80, height: 44 } : { width: 44, height: 22 };
  // The target is the opposite of the flag on show, since the picture stands for the current
  // language and not for the one a press leads to.
  const onFlag = () =>
    void switchInterfaceLanguage(english ? LANGUAGES.BM : LANGUAGES.EN, { updatePush });
  const flagView = (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="lang_flag" onPress={onFlag}>
      <Image
        source={english ? screenPictures.flags.en : screenPictures.flags.ms}
        style={{ width: flag, height: flag, borderRadius: flag / 2 }}
      />
    </TouchableOpacity>
  );
  // The margin of -4 tucks the pill's inner end under the flag, and the padding of 6 on that side
  // keeps the text clear of it.
  const pill = (
    <View
      style={[
        styles.pill,
        { height: flag * 0.8, minWidth: flag },
        english ? { marginLeft: -4, paddingLeft: 6 } : { marginRight: -4, paddingRight: 6 },
      ]}
    >
      <Text style={[styles.pillText, large ? styles.pillTextLarge : null]}>
        {english ? t('languageSwitch.language.en') : t('languageSwitch.language.bm')}
      </Text>
    </View>
  );
  // English has the flag on the left and Malay on the right, so the control looks like a sliding
  // switch. The `front` wrapper's z-index keeps the flag above the pill in both orders.
  return (
    <View testID="languageSwitcher" style={[styles.row, size]}>
      {english ? (
        <>
          <View style={styles.front}>{flagView}</View>
          {pill}
        </>
      ) : (
        <>
          {pill}
          <View style={styles.front}>{flagView}</View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  front: { zIndex: 1 },
  pill: {
    backgroundColor: Colors.DEFAULT_GRAY,
    borderRadius: 12,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 3,
  },
  pillText: { ...Typography.overline, color: Colors.ZAMBEZI },
  pillTextLarge: { ...Typography.caption },
});
