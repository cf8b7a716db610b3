import React, { useEffect, useMemo, useState } from 'react';

import { HTTP_ERROR_NO_CONNECTION } from '@/core/constants/codes';
import { showErrorsByStatus } from '@/core/utils/errorAlert';
import { loadOnce } from '@/platform/loadOnce';
import { Loading } from '@/ui/widgets/Loading';

type AnyScreen = React.ComponentType<any>;

interface FocusSource {
  addListener(type: string, listener: (event?: unknown) => void): () => void;
  isFocused?(): boolean;
}

/**
 * The screen's navigation handle, for a screen whose code arrived after it was focused: the first
 * 'focus' listener it adds while focused is called at once, since that focus event went by while
 * the code was still loading (screens load their data on focus).
 */
const replayingFirstFocus = <N extends FocusSource>(navigation: N): N => {
  let replayed = false;
  return new Proxy(navigation, {
    get(target, key, receiver) {
      if (key !== 'addListener') return Reflect.get(target, key, receiver);
      return (type: string, listener: (event?: unknown) => void) => {
        const unsubscribe = target.addListener(type, listener);
        if (type === 'focus' && !replayed && target.isFocused?.()) {
          replayed = true;
          listener({ type: 'focus' });
        }
        return unsubscribe;
      };
    },
  });
};

export interface LazyScreen {
  (props: Record<string, unknown>): React.JSX.Element;
  displayName?: string;
  /** Starts fetching the screen's code ahead of its first draw; resolves when it is in. */
  preload(): Promise<AnyScreen>;
}

/**
 * A screen whose code is fetched the first time it draws (the web build puts each `import()` in a
 * chunk of its own). Until the code is in it shows the app's loading cover; a fetch that fails (no
 * connection) raises the connectivity alert, whose button fetches again.
 */
export function lazyScreen(load: () => Promise<AnyScreen>): LazyScreen {
  const preload = loadOnce(load);

  function Lazy(props: Record<string, unknown>): React.JSX.Element {
    const [Screen, setScreen] = useState<AnyScreen | undefined>(preload.loaded);
    const [attempt, setAttempt] = useState(0);
    // Whether this mount waited for the code (and so may have missed its first focus).
    const [waited] = useState(() => !preload.loaded());
    const navigation = props.navigation as FocusSource | undefined;
    const handed = useMemo(
      () => (waited && navigation ? replayingFirstFocus(navigation) : navigation),
      [waited, navigation],
    );
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      preload().then(
        (screen) => {
          if (live) setScreen(() => screen);
        },
        () => {
          if (!live) return;
          showErrorsByStatus({ status: HTTP_ERROR_NO_CONNECTION }, () => {
            if (live) setAttempt((n) => n + 1);
          });
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);
    if (!Screen) return <Loading />;
    return handed ? <Screen {...props} navigation={handed} /> : <Screen {...props} />;
  }
  Lazy.preload = preload;
  return Lazy;
}
