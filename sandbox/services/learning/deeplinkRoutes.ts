import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../../server';
import { FieldErrors, queryText } from './http';

// The deferred-deep-link service: a quiz link opened on a device before the app was installed is
// handed to the app on its first start, matched by the device's description.

export interface DeferredLink {
  /** Fields the device must match; sizes and ratios are compared as numbers. */
  match: Record<string, string>;
  quizId: string;
  host: string;
  scheme: string;
}

const DATA_KEY = 'deeplinks';
const DEVICE_FIELDS = ['os', 'os_version', 'width', 'height', 'dpi'];
const NUMERIC = new Set(['width', 'height', 'dpi']);

export const seedDeeplinks = (ctx: ServiceContext): void => {
  ctx.state.data[DATA_KEY] = structuredClone(
    ctx.fixture<{ links: DeferredLink[] }>('deeplink').links,
  );
};

export const setDeeplinks = (ctx: ServiceContext, links: DeferredLink[]): void => {
  ctx.state.data[DATA_KEY] = structuredClone(links);
};

export const deeplinksOf = (ctx: ServiceContext): DeferredLink[] => {
  if (!ctx.state.data[DATA_KEY]) seedDeeplinks(ctx);
  return ctx.state.data[DATA_KEY] as DeferredLink[];
};

const sameValue = (field: string, wanted: string, given: string) =>
  NUMERIC.has(field) ? Number(wanted) === Number(given) : wanted === given;

export function registerDeeplinkRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/quiz', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const errors = new FieldErrors();
    const device: Record<string, string> = {};
    for (const field of DEVICE_FIELDS) {
      const value = queryText(query, field);
      if (value === undefined || value === '') errors.required(field);
      else if (NUMERIC.has(field) && !Number.isFinite(Number(value)))
        errors.invalid(field, 'must be a number');
      else device[field] = value;
    }
    if (device.os && !['android', 'ios'].includes(device.os))
      errors.invalid('os', 'must be android or ios');
    if (errors.failed) return errors.send(reply);

    const links = deeplinksOf(ctx);
    const index = links.findIndex((link) =>
      Object.entries(link.match).every(
        ([field, wanted]) => device[field] !== undefined && sameValue(field, wanted, device[field]),
      ),
    );
    // Nothing waiting for this device: an empty answer, so the app falls back to its start link.
    if (index < 0) return {};
    // A deferred link is handed over once.
    const [link] = links.splice(index, 1);
    return { quizId: link.quizId, host: link.host, scheme: link.scheme };
  });
}
