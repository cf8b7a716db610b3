/** The stack operations the quiz screens use. */
export interface QuizNavigation {
  navigate: (name: string, params?: object) => void;
  push: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
  pop: (count?: number) => void;
  goBack: () => void;
  reset: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

export interface QuizRoute<P> {
  key?: string;
  name: string;
  params?: P;
}
