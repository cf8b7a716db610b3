import type React from 'react';
import * as velquin from 'velquin';

import { FallbackDataSource } from './fallback/FallbackDataSource';
import { FallbackRunner } from './fallback/FallbackRunner';
import type { QuizRunnerProps } from './runnerProps';
import type { EngineDataSource, EngineHandle, QuizRecord } from './types';

export type { QuizRunnerProps, QuizTheme } from './runnerProps';
export * from './types';

type DataSourceClass = new (
  quiz: QuizRecord,
  options?: Record<string, unknown>,
  progress?: Record<string, unknown>,
) => EngineDataSource;
type RunnerComponent = React.ComponentType<QuizRunnerProps & React.RefAttributes<EngineHandle>>;

const exported = velquin as unknown as Record<string, unknown>;

/**
 * The engine package's runner and data source once it exports both; until then a small local
 * runner with the same inputs, callbacks and handle stands in, so the quiz screens work meanwhile.
 */
const packageRunner = (exported.QuizRunner ?? exported.default) as RunnerComponent | undefined;
const packageDataSource = exported.KivDataSource as DataSourceClass | undefined;
const usePackage = typeof packageRunner === 'function' && typeof packageDataSource === 'function';

export const QuizRunner: RunnerComponent = usePackage
  ? packageRunner!
  : (FallbackRunner as unknown as RunnerComponent);

export const KivDataSource: DataSourceClass = usePackage
  ? packageDataSource!
  : (FallbackDataSource as unknown as DataSourceClass);

/** Whether the engine package itself runs the quiz (false while the stand-in does). */
export const ENGINE_FROM_PACKAGE = usePackage;
