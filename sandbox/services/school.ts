import { registerPlatformInstance, seedPlatformInstance } from './accountPages';
import type { SandboxService } from './index';

/** The demo school's platform instance: sign-in, accounts and the school's own pupils. */
export const schoolService: SandboxService = {
  name: 'school',
  register: (app, ctx) => registerPlatformInstance(app, ctx, 'school'),
  seed: (ctx) => seedPlatformInstance(ctx, 'school'),
};
