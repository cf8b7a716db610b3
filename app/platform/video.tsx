import { VideoView, useVideoPlayer } from 'expo-video';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { isWebPageAddress } from './webViewRules';

export interface VideoPlayerViewProps {
  /** An http(s) address; any other is not played. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Show the player's own controls (on by default). */
  nativeControls?: boolean;
  /** Start playing as soon as the video is ready. */
  autoPlay?: boolean;
  testID?: string;
}

/** A video with the platform's player and controls. */
export function VideoPlayerView({
  uri,
  style,
  nativeControls = true,
  autoPlay = false,
  testID,
}: VideoPlayerViewProps): React.JSX.Element {
  const player = useVideoPlayer(isWebPageAddress(uri) ? uri : null, (created) => {
    if (autoPlay) created.play();
  });
  return (
    <VideoView
      player={player}
      style={style}
      nativeControls={nativeControls}
      contentFit="contain"
      testID={testID}
    />
  );
}
