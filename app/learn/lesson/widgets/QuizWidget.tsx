/*
 * Draws a card with a logo, the quiz name and an open icon, and a hint line below it. Pressing the
 * card hands the widget's `quiz_id` to the viewer's `launchQuiz`; the tile holds no state and does
 * not load the quiz itself.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { screenPictures } from '@/ui/images';
import { Colors, Typography } from '@/ui/theme';

import type { WidgetProps } from './types';

/** A tile that opens the quiz it names. */
export function QuizWidget(props: WidgetProps): React.JSX.Element {
  // `quiz_id` is passed on exactly as the manifest gave it, even when undefined, so checking it is
  // up to `launchQuiz`. The name gets a fixed share of the row, 392 - 184 = 208 on a window 392
  // wide, and is cut after two lines so that a long one cannot push the icon out.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="lessonQuizTile"
        testID="lessonQuizTile"
        style={styles.card}
        onPress={() => props.launchQuiz(props.quiz_id)}
      >
        <View style={styles.logoBox}>
          <Image source={screenPictures.duvoLogo} style={styles.logo} resizeMode="contain" />
        </View>
        <Text
          style={[styles.name, { width: Dimensions.get('window').width - 184 }]}
          numberOfLines={2}
        >
          {String(props.quiz_name ?? '')}
        </Text>
        <MaterialIcons name="open-in-new" size={24} color={Colors.PRIMARY_QX_BLUE} />
      </Pressable>
      <Text style={styles.hint}>Tap the card to launch quiz.</Text>
    </View>
  );
}

/**
 * `elevation` gives the card its shadow on Android; iOS uses the shadow offset, opacity and
 * radius.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.PRIMARY_LIGHT_BLUE_SOLID_40,
    borderRadius: 8,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: Colors.DEFAULT_BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  logoBox: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: Colors.PRIMARY_QX_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  logo: { width: 40, height: 40 },
  name: { ...Typography.subtitle2bold, color: Colors.DEFAULT_DARK_GRAY, marginRight: 8 },
  hint: { ...Typography.caption, color: Colors.NEUTRAL_GRAY, marginTop: 8 },
});
