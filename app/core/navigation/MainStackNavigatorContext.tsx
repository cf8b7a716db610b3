import React, { createContext, useMemo, useReducer } from 'react';

/** The subject being browsed and the quiz the launcher fetched, shared by the main stack's screens. */
export interface MainStackContextState {
  subject?: Record<string, unknown> & { color?: string };
  quiz?: Record<string, unknown>;
}

export type MainStackContextAction =
  | { type: 'setSubject'; payload: MainStackContextState['subject'] }
  | { type: 'setQuiz'; payload: MainStackContextState['quiz'] };

export const mainStackNavigatorContextActions = {
  setSubject: (payload: MainStackContextState['subject']): MainStackContextAction => ({
    type: 'setSubject',
    payload,
  }),
  setQuiz: (payload: MainStackContextState['quiz']): MainStackContextAction => ({
    type: 'setQuiz',
    payload,
  }),
};

export const mainStackContextReducer = (
  state: MainStackContextState,
  action: MainStackContextAction,
): MainStackContextState => {
  switch (action.type) {
    case 'setSubject':
      return { ...state, subject: action.payload };
    case 'setQuiz':
      return { ...state, quiz: action.payload };
    default:
      return state;
  }
};

export interface MainStackContextValue {
  contextState: MainStackContextState;
  contextDispatch: React.Dispatch<MainStackContextAction>;
}

export const MainStackNavigatorContext = createContext<MainStackContextValue>({
  contextState: {},
  contextDispatch: () => {},
});

/** Wraps a component in a provider of the context with a fresh, empty state. */
export function withMainStackNavigator<P extends object>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  function WithMainStackNavigator(props: P): React.JSX.Element {
    const [contextState, contextDispatch] = useReducer(mainStackContextReducer, {});
    // The value object changes only when the state does, so consumers do not redraw needlessly.
    const value = useMemo(() => ({ contextState, contextDispatch }), [contextState]);
    return (
      <MainStackNavigatorContext.Provider value={value}>
        <Component {...props} />
      </MainStackNavigatorContext.Provider>
    );
  }
  WithMainStackNavigator.displayName = `withMainStackNavigator(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithMainStackNavigator;
}
