/** What the lesson viewer adds to every widget's own settings. */
export interface ViewerProps {
  moe_repo_url: string;
  launchQuiz: (quizId: unknown) => void;
  back_navigation: () => void;
  push_navigation: (route: string, params?: object) => void;
  user_uuid?: string;
  lesson_uuid: string;
  /** The manifest site's description text. */
  subject?: string;
}

export type WidgetProps = ViewerProps & Record<string, unknown>;

export const CONTENT_INSET = 32;
