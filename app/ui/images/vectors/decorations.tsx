import React from 'react';
import { Image, Path } from 'react-native-svg';

import { vectorIcon } from '../vectorIcon';

// Large soft shapes that headers and backdrops lay over their colour, and two drawings that
// embed a raster picture.

/** The star-collection header's rainbow. */
export const rainbow = vectorIcon('rainbow', 147, 161, () => (
  <Image width={147} height={161} href={require('../../../assets/images/embedded/rainbow.webp')} />
));

/** Trophy and confetti of the quiz report page. */
export const BgQuizFinish = vectorIcon('BgQuizFinish', 355, 260, () => (
  <Image
    width={355}
    height={260}
    href={require('../../../assets/images/embedded/bg_quiz_finish.webp')}
  />
));

export const bgTopBannerRewards = vectorIcon('bgTopBannerRewards', 360, 85, () => (
  <Path d="M0 58 C80 18 180 96 360 26 V85 H0 Z" fill="#000000" fillOpacity={0.05} />
));

export const TranparentBgLoading = vectorIcon('TranparentBgLoading', 360, 378, () => (
  <Path
    d="M0 132 C70 52 170 14 250 40 C300 56 330 86 360 76 V378 H0 Z"
    fill="#000000"
    fillOpacity={0.05}
  />
));

export const ToolbarBlob = vectorIcon('ToolbarBlob', 170, 56, () => (
  <Path
    d="M40 4 C70 -2 122 2 150 10 C170 16 172 40 152 48 C120 58 70 56 36 50 C8 46 0 28 12 16 C20 8 30 6 40 4 Z"
    fill="#FFFFFF"
    fillOpacity={0.1}
  />
));

export const QuizBgBlob = vectorIcon('QuizBgBlob', 238, 185, () => (
  <Path
    d="M70 10 C120 -4 196 8 226 52 C246 84 228 132 190 160 C150 188 82 190 42 164 C4 140 -6 90 14 56 C26 34 44 18 70 10 Z"
    fill="#FFFFFF"
    fillOpacity={0.2}
  />
));
