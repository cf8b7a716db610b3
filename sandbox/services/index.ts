import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../server';
import type { ServiceName } from '../state';
import { centralService } from './central';
import { CONTENT_SERVICES } from './learning';
import { remoteConfigService } from './remoteConfig';
import { schoolService } from './school';

export interface SandboxService {
  name: ServiceName;
  register(app: FastifyInstance, ctx: ServiceContext): void;
  /** Puts the service's seed data into `ctx.state.data`; runs at start and on every reset. */
  seed?(ctx: ServiceContext): void;
}

// Each service adds its routes here as the app starts calling it.
export const SERVICES: SandboxService[] = [remoteConfigService];
SERVICES.push(schoolService, centralService);
SERVICES.push(...CONTENT_SERVICES);
