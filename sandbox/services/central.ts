import { registerPlatformInstance, seedPlatformInstance } from './accountPages';
import type { SandboxService } from './index';

/** The central platform instance: accountless, e-mail and social sign-ins. */
export const centralService: SandboxService = {
  name: 'central',
  register: (app, ctx) => registerPlatformInstance(app, ctx, 'central'),
  seed: (ctx) => seedPlatformInstance(ctx, 'central'),
};
