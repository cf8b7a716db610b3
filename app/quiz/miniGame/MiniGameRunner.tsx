/*
 * Plays a generated game page in a web view and turns the page's text messages into sounds or into
 * the end of the game. Mounting turns the device to landscape. Both an end message and the close
 * button lead to _finish, which waits for the pending sounds, turns back to portrait and only then
 * leaves the route. Two flags guard this path: one lets the finish run once, the other stops late
 * callbacks from acting after unmount.
 */
import React from 'react';
import { MaterialIcons } from '@expo/vector-icons';
import { InteractionManager, Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '@/core/store';
import type { QuizNavigation, QuizRoute } from '@/quiz/shared/navigation';
import { files } from '@/platform/files';
import * as orientation from '@/platform/orientation';
import { playSoundFile } from '@/platform/soundPlayer';
import { WebView, type WebViewMessage } from '@/platform/webView';
import { Colors } from '@/ui/theme';

import { gamePageHtml } from './gamePages';
import { SoundJobs, isEndMessage, isSoundMessage, runSoundJob } from './soundJobs';

export interface MiniGameParams {
  /**
   * Null stands for an answer without a verdict; _finish compares with true, so null counts as not
   * correct.
   */
  wasCorrect: boolean | null;
  isLastQuestion: boolean;
  onFinishQuiz?: () => void;
}

/** Defines the page's end hook, then starts the game. */
export const INJECTED_SCRIPT = `(function(){
  window.endGame = function (result) { window.ReactNativeWebView.postMessage(String(result)); };
  if (window.stage && typeof window.stage.start === 'function') window.stage.start();
})(); true;`;

type Lock = () => Promise<void>;
/**
 * The platform function is looked up at each call rather than captured when the module loads.
 */
const lockOf = (name: 'lockLandscape' | 'lockPortrait'): Lock =>
  name === 'lockLandscape' ? orientation.lockLandscape : orientation.lockPortrait;

const mapState = (state: RootState) => ({ selectedGameId: state.games.selectedGameId });
const connector = connect(mapState);

type Props = ConnectedProps<typeof connector> & {
  navigation: QuizNavigation;
  route: QuizRoute<MiniGameParams>;
};

/** Shows the selected game full screen and returns to the quiz when the page reports the end. */
export class MiniGameRunner extends React.Component<Props> {
  /**
   * Built once per instance, so a later change of the selected game does not swap the page in
   * mid-round. An id without a game gives null, which both mounting and rendering check.
   */
  private readonly html = gamePageHtml(String(this.props.selectedGameId ?? ''));
  private readonly sounds = new SoundJobs();
  private finishing = false;
  private unmounted = false;

  componentDidMount(): void {
    // Without a page nothing could ever end the game: go straight back to the quiz.
    if (!this.html) {
      this.props.navigation.pop();
      return;
    }
    // Turning waits until running interactions, such as the opening transition, are over. The
    // screen may be gone by then, and a lock set that late would leave the quiz in landscape.
    InteractionManager.runAfterInteractions(() => {
      if (!this.unmounted) lockOf('lockLandscape')().catch(() => undefined);
    });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Sound and end messages exclude each other, so one message never does both. A message without
   * data matches neither test and is dropped.
   */
  _onMessage = (event: WebViewMessage): void => {
    const text = String(event?.nativeEvent?.data ?? '');
    if (isSoundMessage(text)) this.sounds.add(runSoundJob(text, files, playSoundFile));
    if (isEndMessage(text)) void this._finish();
  };

  _finish = async (): Promise<void> => {
    // Only the first end message counts.
    if (this.finishing) return;
    // Set before the first await, so a tap on close during the wait for the sounds cannot start a
    // second finish and pop two screens.
    this.finishing = true;
    await this.sounds.settled();
    // Portrait comes before the pop, so the quiz does not reappear sideways. A refused lock is
    // ignored, as it must not keep the game open.
    await lockOf('lockPortrait')().catch(() => undefined);
    const { wasCorrect, isLastQuestion, onFinishQuiz } =
      this.props.route.params ?? ({} as MiniGameParams);
    if (wasCorrect === true && isLastQuestion === true) onFinishQuiz?.();
    // The waits above may outlast this screen; popping after unmount would remove whichever screen
    // is then on top.
    if (!this.unmounted) this.props.navigation.pop();
  };

  render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="miniGameRunner">
        {this.html ? (
          <WebView
            testID="miniGamePage"
            source={{ html: this.html }}
            injectedJavaScript={INJECTED_SCRIPT}
            onMessage={this._onMessage}
            scrollEnabled={false}
            style={styles.page}
          />
        ) : null}
        {/* A page that never reports its end must not keep the pupil from the quiz. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="closeGame"
          hitSlop={12}
          onPress={() => void this._finish()}
          style={styles.close}
        >
          <MaterialIcons name="close" size={28} color={Colors.DEFAULT_WHITE} />
        </Pressable>
      </View>
    );
  }
}

/**
 * The close button takes 12 + 40 = 52 points from the right edge, inside the 64 that the game
 * page's heading row leaves free. With a hitSlop of 12 on each side its touch area is 64 points
 * across.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DEFAULT_BLACK },
  page: { flex: 1 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});

export default connector(MiniGameRunner);
