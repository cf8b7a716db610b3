import type { SandboxService } from './index';
import { sandboxNow } from '../clock';

/**
 * The remote-configuration source: every parameter as text, with the time of this answer.
 * The app's remote-configuration layer keeps its own fetch cache and activation.
 */
export const remoteConfigService: SandboxService = {
  name: 'remoteConfig',
  register(app, ctx) {
    app.get('/remote-config', async () => ({
      parameters: { ...ctx.state.remoteConfig },
      fetchedAt: sandboxNow(),
    }));
  },
};
