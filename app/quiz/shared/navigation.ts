/** The stack operations the quiz screens use. */
export interface QuizNavigation {
  navigate: (name: string, params?: object) => void;
  push: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
  pop: (count?: number) => void;
  goBack: () => void;
  reset: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  canGoBack: () => boolean;
  isFocused: () => boolean;
  addListener: {
    (event: 'focus' | 'blur', listener: () => void): () => void;
    (event: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void): () => void;
  };
}

/** A screen about to be removed: the action that removes it, and a way to keep the screen. */
export interface BeforeRemoveEvent {
  preventDefault: () => void;
  data: { action: { type: string } };
}

export interface QuizRoute<P> {
  key?: string;
  name: string;
  params?: P;
}
