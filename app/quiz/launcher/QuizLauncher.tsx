import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient } from '@/core/api';
import { IS_CAREER_KEY, ROUTE_QUESTIONS } from '@/core/constants';
import {
  MainStackNavigatorContext,
  type MainStackContextValue,
  mainStackNavigatorContextActions,
} from '@/core/navigation/MainStackNavigatorContext';
import { STORAGE_KEYS } from '@/core/storage';
import { getSubjectObject } from '@/core/utils/catalogue';
import { showErrorsByStatus } from '@/core/utils/errorAlert';
import type { QuizRecord } from '@/quiz/engine';
import type { QuizPageParams } from '@/quiz/play/Questions';
import { initialSnapshot } from '@/quiz/play/snapshot';
import type { QuizNavigation, QuizRoute } from '@/quiz/shared/navigation';
import { storage } from '@/platform/storage';
import { showAlertLostConnectivity } from '@/ui/links';

import { QuizBottomSheet } from './QuizBottomSheet';

export interface QuizLauncherRouteParams {
  quiz_id: number | string;
  goBack?: () => void;
  containerDismiss?: () => void;
  metadata?: Record<string, unknown>;
  homeViewAll?: string;
  isCareerQuiz?: boolean;
  actionSource?: string;
  deeplink?: boolean;
}

type Navigation = QuizNavigation & {
  getState: () => { routes: readonly { key: string }[] };
};

interface Props {
  navigation: Navigation;
  route: QuizRoute<QuizLauncherRouteParams> & { key: string };
}

interface State {
  quiz: QuizRecord | null;
  isLoading: boolean;
  isCareerQuiz: boolean;
}

/** A subject in the catalogue that carries the career key, whatever its value. */
export const isCareerSubject = (subject: object | undefined): boolean =>
  subject !== undefined && Object.prototype.hasOwnProperty.call(subject, IS_CAREER_KEY);

/** A quiz that loaded but cannot be played; shown with the generic alert. */
class UnplayableQuizError extends Error {}

/** Loads a quiz and offers it on the start sheet; START opens the quiz page in its place. */
export class QuizLauncher extends React.Component<Props, State> {
  static contextType = MainStackNavigatorContext;
  private get ctx(): MainStackContextValue {
    return this.context as MainStackContextValue;
  }

  state: State = { quiz: null, isLoading: true, isCareerQuiz: false };
  private sheet = React.createRef<QuizBottomSheet>();
  private unmounted = false;

  private get params(): QuizLauncherRouteParams {
    return this.props.route.params ?? ({} as QuizLauncherRouteParams);
  }

  componentDidMount(): void {
    this.sheet.current?.showBottomSheetLoading();
    void this.load();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  /** Whether this launcher is still on the stack (a caller's closing step may have closed it). */
  private isOnStack(): boolean {
    try {
      return this.props.navigation.getState().routes.some((r) => r.key === this.props.route.key);
    } catch {
      return false;
    }
  }

  private closeLauncher = (): void => {
    if (this.isOnStack()) this.props.navigation.pop();
  };

  private async load(): Promise<void> {
    try {
      const reply = await ApiClient.call().getQuestions(this.params.quiz_id);
      const quiz = reply.data as QuizRecord;
      this.ctx.contextDispatch(mainStackNavigatorContextActions.setQuiz(quiz));
      const subject = getSubjectObject(quiz?.curriculum_standard?.subject_uuid);
      if (!subject) throw new UnplayableQuizError('The quiz subject is not in the catalogue');
      // A quiz with nothing to answer cannot be played: it fails to load like any other.
      if (!Array.isArray(quiz.questions) || quiz.questions.length === 0) {
        throw new UnplayableQuizError('The quiz has no questions');
      }
      if (this.unmounted) return;
      this.setState({ quiz, isLoading: false, isCareerQuiz: isCareerSubject(subject) }, () =>
        this.sheet.current?.showBottomSheetWithData(quiz),
      );
    } catch (error) {
      if (this.unmounted) return;
      this.setState({ isLoading: false });
      this.sheet.current?.hideBottomSheet();
      const status = error instanceof UnplayableQuizError ? undefined : error;
      showErrorsByStatus(status as never, this.closeLauncher);
    }
  }

  _startCurrentSelectedQuiz = (): void => {
    const { quiz } = this.state;
    if (!quiz) return;
    const written = storage
      .multiSet([[STORAGE_KEYS.STORAGE_SAVE_QUIZ, this._initSaveQuizDataJSON(quiz)]])
      .catch(() => undefined);
    this.sheet.current?.hideBottomSheet();
    void written.then(() =>
      showAlertLostConnectivity(
        () => {
          const subject = getSubjectObject(quiz.curriculum_standard?.subject_uuid);
          if (subject) {
            this.ctx.contextDispatch(mainStackNavigatorContextActions.setSubject({ ...subject }));
          }
          const { metadata, deeplink, actionSource, homeViewAll, isCareerQuiz } = this.params;
          const params: QuizPageParams = {
            quizItem: quiz,
            quiz_id: quiz.id as number | string,
            metadata,
            deeplink,
            actionSource,
            homeViewAll,
            isCareerQuiz: isCareerQuiz === true ? true : this.state.isCareerQuiz,
          };
          // A caller's closing step may already have closed the launcher: then the quiz opens on top.
          if (this.isOnStack()) this.props.navigation.replace(ROUTE_QUESTIONS, params);
          else this.props.navigation.push(ROUTE_QUESTIONS, params);
        },
        // Offline: once the alert is answered the empty launcher goes, so the screen below
        // takes taps again.
        this.closeLauncher,
      ),
    );
  };

  _initSaveQuizDataJSON = (quiz: QuizRecord): string => JSON.stringify(initialSnapshot(quiz));

  /** Without a closing step of the caller, a tap outside the sheet closes the launcher itself. */
  private containerDismiss = (): void => {
    const { containerDismiss, goBack } = this.params;
    if (containerDismiss) containerDismiss();
    else if (!goBack) this.closeLauncher();
  };

  render(): React.ReactNode {
    return (
      <View style={styles.layer} testID="quizLauncher">
        <QuizBottomSheet
          ref={this.sheet}
          onStart={this._startCurrentSelectedQuiz}
          onDismiss={this.params.goBack}
          containerDismiss={this.containerDismiss}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
});

export default QuizLauncher;
