import React, { startTransition, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import {
  type Metrics,
  SafeAreaProvider,
  initialWindowMetrics,
} from 'react-native-safe-area-context';

import { LoadingScreenView } from '@/core/loading/LoadingScreenView';
import { whenLaterCodeIn } from '@/platform/laterCode';

// Named imports are evaluated when first used (metro.config.js; a default import is not): the
// container, and with it the store, the fonts and the app, run only once the loading screen has
// been drawn.
import { AppContainer, appSetUpSteps } from './AppContainer';

// A hidden page draws no frames: the app starts anyway, only without waiting for one.
const FRAME_WAIT_LIMIT_MS = 100;

// Phones know the window's insets before the first frame; the page, which does not ask to draw
// under the browser's own bars, has none. Without these the provider draws nothing until it has
// measured them, a frame later.
const startMetrics = (): Metrics => {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
};

/** Runs `work` once the next frame has been drawn (or a hidden page has waited long enough). */
export function afterFirstFrame(work: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    cancelAnimationFrame(frame);
    work();
  };
  // The frame's callbacks run before it is drawn; a task queued from them runs after it.
  const frame = requestAnimationFrame(() => setTimeout(run, 0));
  const limit = setTimeout(run, FRAME_WAIT_LIMIT_MS);
  return () => {
    done = true;
    clearTimeout(limit);
    cancelAnimationFrame(frame);
  };
}

/**
 * The registered component. It draws the loading screen's first frame on its own, before any of
 * the app's code has run (in the browser, before the rest of it has even been compiled), then the
 * container, whose root draws the same screen and runs the launch.
 */
export default function Boot(): React.JSX.Element {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelLater: () => void = () => undefined;
    // The container's code and its set-up, a task each, so that no task keeps the page busy for
    // long; then the container and the app behind it, drawn in slices between which the page stays
    // responsive. This screen stays until they are all in.
    const runSetUp = () => {
      const steps = [...appSetUpSteps];
      const next = () => {
        const step = steps.shift();
        if (!step) {
          startTransition(() => setStarted(true));
          return;
        }
        step();
        timer = setTimeout(next, 0);
      };
      timer = setTimeout(next, 0);
    };
    const cancelFrame = afterFirstFrame(() => {
      cancelLater = whenLaterCodeIn(runSetUp);
    });
    return () => {
      cancelFrame();
      cancelLater();
      clearTimeout(timer);
    };
  }, []);
  const [metrics] = useState(startMetrics);
  return (
    // The loading screen draws inside the safe area too, before the navigators' own provider.
    <SafeAreaProvider initialMetrics={metrics}>
      {started ? <AppContainer /> : <LoadingScreenView />}
    </SafeAreaProvider>
  );
}
