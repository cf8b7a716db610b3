import type { MediaItemLike } from './parts';

/** The runner as a renderer may reach it: its state, and `setState` for the few fields it may set. */
export interface QuizRunnerHandle {
  state?: {
    actualAnswers?: unknown[];
    correctIndexs?: number[];
    canShowTooltips?: boolean;
    [field: string]: unknown;
  };
  setState?: (patch: Record<string, unknown>) => void;
}

/** What the runner hands every renderer: the question's fields and its own flags and callbacks. */
export interface RendererProps {
  id?: number | string;
  text?: string;
  media?: MediaItemLike[];
  attempts?: unknown[];
  quizRef?: QuizRunnerHandle | { current: QuizRunnerHandle | null } | null;
  hasAnsweredCorrectly?: boolean;
  inPreviewAnswersMode?: boolean;
  isPreviewingAnswers?: boolean;
  wasCorrect?: boolean;
  disableChoices?: boolean;
  canShowTooltips?: boolean;
  onChangeAnswerState?: (complete?: boolean) => void;
  onCollapseQuestionHeader?: () => void;
}

/** The operations the runner may call on a renderer's handle; each one is optional. */
export interface QuestionRendererHandle {
  check?(): boolean;
  retry?(): void;
  getResponse?(): unknown;
  onRequestViewAnswer?(): void;
}
