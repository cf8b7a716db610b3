import type { SandboxService } from '../index';
import { registerAuthRoutes } from './authRoutes';
import { registerContentRoutes } from './contentRoutes';
import { registerContentControl } from './controlRoutes';
import { contentRepoService } from './contentRepoRoutes';
import { registerDeeplinkRoutes, seedDeeplinks } from './deeplinkRoutes';
import { acceptEmptyJson } from './http';
import { registerLessonRoutes } from './lessonRoutes';
import { registerPlatformRoutes, seedPlatformPreferences } from './platformRoutes';
import { registerQuizRoutes } from './quizRoutes';
import { registerReportRoutes } from './reportRoutes';
import { registerRewardRoutes } from './rewardRoutes';
import { worldOf } from './world';

/** The learning service: token exchange and refresh, quizzes, content, reports, stars and rewards. */
export const learningService: SandboxService = {
  name: 'learning',
  register(app, ctx) {
    acceptEmptyJson(app);
    registerAuthRoutes(app, ctx);
    registerQuizRoutes(app, ctx);
    registerContentRoutes(app, ctx);
    registerReportRoutes(app, ctx);
    registerRewardRoutes(app, ctx);
  },
  // The world is built at reset so that "days ago" in the fixtures count from the reset.
  seed: (ctx) => void worldOf(ctx),
};

/** The lessons service: lesson lists, manifests and lesson reports, over the same world. */
export const lessonsService: SandboxService = {
  name: 'lessons',
  register(app, ctx) {
    acceptEmptyJson(app);
    registerLessonRoutes(app, ctx);
  },
};

export const deeplinkService: SandboxService = {
  name: 'deeplink',
  register(app, ctx) {
    acceptEmptyJson(app);
    registerDeeplinkRoutes(app, ctx);
  },
  seed: seedDeeplinks,
};

/** The platform's token, preference and profile calls, on both platform instances. */
export const schoolContentService: SandboxService = {
  name: 'school',
  register: (app, ctx) => registerPlatformRoutes(app, ctx, 'school'),
  seed: seedPlatformPreferences,
};

export const centralContentService: SandboxService = {
  name: 'central',
  register: (app, ctx) => registerPlatformRoutes(app, ctx, 'central'),
};

export const contentControlService: SandboxService = {
  name: 'control',
  register: registerContentControl,
};

export const CONTENT_SERVICES: SandboxService[] = [
  learningService,
  lessonsService,
  deeplinkService,
  schoolContentService,
  centralContentService,
  contentControlService,
  contentRepoService,
];
