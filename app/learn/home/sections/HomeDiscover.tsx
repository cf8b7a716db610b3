/*
 * Draws a horizontal strip of picture slides, each with one button that leads either to a route
 * inside the app or to a web page in the in-app browser. It lays out its own title and strip
 * instead of using the shared section frame, so it has no view-all link and no spinner.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DiscoverSlide } from '@/core/catalogue';
import { GET_WIDTH } from '@/core/constants';
import { useLocale } from '@/ui/i18n';
import { launchInAppBrowser } from '@/ui/links';
import { Colors, Typography } from '@/ui/theme';

import { pushRoute, type SectionProps } from './common';

/**
 * Only the button reacts to a tap; the picture behind it does not.
 */
export function HomeDiscover(
  props: SectionProps & { discovers: DiscoverSlide[] },
): React.JSX.Element {
  const { navigation, discovers, sectionTitle } = props;
  const locale = useLocale();
  // The 32 is the strip's padding of 16 on both sides. If `GET_WIDTH(100)` gives 390, a slide is
  // 358 wide and fits between the two margins.
  const width = GET_WIDTH(100) - 32;
  const height = GET_WIDTH(53);
  // For a deep link, `link` is used as the name of the route to push, so it must match a
  // registered route; otherwise it is opened as a web address. A failed browser launch is ignored.
  const open = (slide: DiscoverSlide) => {
    if (slide.is_deeplink) pushRoute(navigation, slide.link, { navigation });
    else launchInAppBrowser(slide.link).catch(() => undefined);
  };
  return (
    <View style={styles.section} testID="home-section-discover">
      <Text style={styles.title}>{sectionTitle}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {discovers.map((slide, i) => (
          <View key={i} style={[styles.slide, { width, height }]}>
            <Image source={{ uri: slide.image }} style={StyleSheet.absoluteFill} />
            <Pressable
              onPress={() => open(slide)}
              style={styles.button}
              testID="home-discover-button"
            >
              <Text style={styles.buttonText}>
                {slide.button[locale as keyof DiscoverSlide['button']] ?? slide.button['en-US']}
              </Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what cuts the absolutely placed picture to the slide's rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 32 },
  title: { ...Typography.h7, color: Colors.DEFAULT_BLACK, paddingHorizontal: 16, marginBottom: 12 },
  strip: { paddingHorizontal: 16, gap: 15 },
  slide: { borderRadius: 15, overflow: 'hidden', backgroundColor: Colors.SELAGO },
  button: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: Colors.DEFAULT_WHITE,
  },
  buttonText: { ...Typography.button, color: Colors.PRIMARY_QX_BLUE },
});
