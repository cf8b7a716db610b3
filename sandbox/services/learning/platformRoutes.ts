/*
 * Lets a signed-in platform account fetch tokens for the learning and lessons services and read or
 * change its own preferences and profile. Each route first passes through caller, which checks the
 * headers and the token and has already answered 401 when it returns undefined. Writing routes
 * check their whole input before they touch the account, so a refused request changes nothing.
 * Accounts live in the instance's data and are changed in place, which makes an update visible to
 * the next call.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../../server';
import { issueToken } from '../../tokens';
import {
  type InstanceName,
  type PlatformAccount,
  accountForToken,
  instanceData,
} from '../accountPages';
import { isRecord } from './http';
import { signPlatformToken } from './platformJwt';
import { yearByKey } from './world';

// What the school platform offers the app beyond sign-in: the signed tokens for the learning and
// lessons services, the pupil's preferences and the pupil's own profile. Every route takes the
// account's raw OAuth token with the platform's header set.

const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Shared by updateSelf and addemail, so both give the same text for an address in use.
 */
const TAKEN = 'A user with this e-mail address already exists.';

/**
 * Both headers must fit. A missing source header turns into an empty string and so fails the
 * prefix test.
 */
const hasPlatformHeaders = (request: FastifyRequest) =>
  request.headers['x-authtype'] === 'oauth2_token' &&
  String(request.headers['x-duvo-source'] ?? '').startsWith('mobile.');

/** The signed-in account of a platform call, or undefined after answering 401. */
const caller = (
  ctx: ServiceContext,
  instance: InstanceName,
  request: FastifyRequest,
  reply: FastifyReply,
): PlatformAccount | undefined => {
  // Headers are checked before the token, so a call with neither in order gets invalid_auth_type
  // and not invalid_token.
  if (!hasPlatformHeaders(request)) {
    void reply.code(401).send({ error: 'invalid_auth_type' });
    return undefined;
  }
  const account = accountForToken(ctx.state, instance, request.headers.authorization);
  if (!account) void reply.code(401).send({ error: 'invalid_token' });
  return account;
};

/**
 * Holds one error key per field, for example { email: 'notavailable.email' }, unlike the lists of
 * messages that FieldErrors sends.
 */
const invalid = (reply: FastifyReply, field: string, key: string, message: string) =>
  reply.code(422).send({ message, errors: { [field]: key } });

/**
 * Compares without regard to case against both the e-mail and the username of the other accounts,
 * as an address can serve as a username. The account itself is skipped, so sending one's current
 * address again is accepted.
 */
const emailTaken = (ctx: ServiceContext, instance: InstanceName, self: string, email: string) =>
  instanceData(ctx.state, instance).accounts.some(
    (a) =>
      a.uuid !== self &&
      [a.email, a.username].some((v) => v?.toLowerCase() === email.toLowerCase()),
  );

/**
 * Trimmed because an account with a one-word name has an empty last name.
 */
const displayName = (a: PlatformAccount) => `${a.firstname} ${a.lastname}`.trim();

/** Preference values are kept as text, as the platform stores them. */
const prefText = (value: unknown) =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value);

/** Adds the preferences of the fixture that the accounts do not carry themselves. */
export const seedPlatformPreferences = (ctx: ServiceContext): void => {
  // Keyed by account uuid, then by preference name.
  const extra = ctx.fixture<{ preferences: Record<string, Record<string, unknown>> }>(
    'schoolPreferences',
  ).preferences;
  // One run covers both instances, which is why only the school service names this function as its
  // seed.
  for (const instance of ['school', 'central'] as InstanceName[]) {
    let accounts: PlatformAccount[];
    try {
      accounts = instanceData(ctx.state, instance).accounts;
    } catch {
      continue; // that instance is not running
    }
    for (const account of accounts) {
      for (const [key, value] of Object.entries(extra[account.uuid] ?? {})) {
        // A value the account already has wins over the fixture, so running the seed again
        // overwrites nothing.
        if (!(key in account.preferences)) account.preferences[key] = value;
      }
    }
  }
};

/**
 * Called once for each instance. The instance decides which accounts a token is looked up in and
 * is named as the issuer in the tokens handed out.
 */
export function registerPlatformRoutes(
  app: FastifyInstance,
  ctx: ServiceContext,
  instance: InstanceName,
): void {
  // A short-lived signed token that the learning service exchanges for its own pair.
  app.post('/api/zmt/2/kivstream/getJwtToken', async (request, reply) => {
    const account = caller(ctx, instance, request, reply);
    // The 401 has already been sent by caller; returning reply tells Fastify that this async
    // handler has nothing more to send.
    if (!account) return reply;
    // This token is signed and not stored: it carries the account's uuid and the instance, and
    // expires 300 seconds after signing.
    return { jwt_token: signPlatformToken(account.uuid, instance) };
  });

  // The lessons service's bearer token; the app fetches a new one whenever that service says 401.
  app.post('/api/zmt/1/duvomartv2/getJwtToken', async (request, reply) => {
    const account = caller(ctx, instance, request, reply);
    if (!account) return reply;
    // Unlike the signed token above, this one is issued through the sandbox state, under the kind
    // that the lesson routes ask for.
    return { jwt_token: issueToken(ctx.state, 'lessonsAccess', account.uuid, instance).token };
  });

  app.get('/api/zmt/1/preference/user/all', async (request, reply) => {
    const account = caller(ctx, instance, request, reply);
    if (!account) return reply;
    return { ...account.preferences };
  });

  app.post<{ Body: unknown }>('/api/zmt/1/preference/user/setMultiple', async (request, reply) => {
    const account = caller(ctx, instance, request, reply);
    if (!account) return reply;
    const kv = isRecord(request.body) ? request.body.kv : undefined;
    // An empty kv object is refused like a missing one, so a successful answer means at least one
    // preference was set.
    if (!isRecord(kv) || Object.keys(kv).length === 0)
      return invalid(reply, 'kv', 'missing.kv', 'The preferences to set are missing.');
    // Checks all pairs before the second loop stores them; with a single loop, a bad third pair
    // would leave the first two saved.
    for (const [key, value] of Object.entries(kv)) {
      if (!/^[A-Za-z0-9_.-]{1,100}$/.test(key))
        return invalid(reply, 'kv', 'invalid.key', `"${key}" is not a preference name.`);
      // Numbers, booleans and null pass this test and are stored as text: 7 becomes "7" and null
      // becomes an empty string.
      if (isRecord(value) || Array.isArray(value))
        return invalid(reply, key, 'invalid.value', `The value of "${key}" must be text.`);
      if (key === 'content.year' && !yearByKey(prefText(value)))
        return invalid(reply, key, 'invalid.year', 'The school year is not known.');
    }
    // Merges into the existing preferences; names not mentioned in kv keep their values.
    for (const [key, value] of Object.entries(kv)) account.preferences[key] = prefText(value);
    return { success: true, preferences: { ...account.preferences } };
  });

  app.post<{ Body: unknown }>('/api/zmt/1/user/updateSelf', async (request, reply) => {
    const account = caller(ctx, instance, request, reply);
    if (!account) return reply;
    const body = request.body;
    if (!isRecord(body) || Object.keys(body).length === 0)
      return invalid(reply, 'body', 'missing.fields', 'Nothing to update.');
    const { email, name } = body;
    const year = body['content.year'];
    // The checks from here to the year write nothing, so a valid e-mail is not saved when the name
    // or the year is refused.
    if (email !== undefined) {
      if (typeof email !== 'string' || !EMAIL_FORMAT.test(email.trim()))
        return invalid(reply, 'email', 'invalidformat.email', 'The e-mail address is not valid.');
      // Compares the trimmed address, the same form that is stored further down.
      if (emailTaken(ctx, instance, account.uuid, email.trim()))
        return invalid(reply, 'email', 'notavailable.email', TAKEN);
    }
    if (name !== undefined && (typeof name !== 'string' || !name.trim()))
      return invalid(reply, 'name', 'missing.name', 'The name is missing.');
    if (year !== undefined && !yearByKey(prefText(year)))
      return invalid(reply, 'content.year', 'invalid.year', 'The school year is not known.');

    if (typeof email === 'string') {
      const address = email.trim();
      // E-mail accounts sign in with their address, so it is their username as well.
      if (account.username === account.email || account.accountless) account.username = address;
      // Must follow the username test above, which compares the username with the old address. Set
      // earlier, the two would differ and the username would stay behind.
      account.email = address;
    }
    if (typeof name === 'string') {
      // The first word becomes the first name and the rest the last name: "One Two Three" gives
      // "One" and "Two Three", and a single word leaves the last name empty.
      const [firstname, ...rest] = name.trim().split(/\s+/);
      account.firstname = firstname;
      account.lastname = rest.join(' ');
    }
    // The year is kept as an ordinary preference, under the same key that setMultiple checks.
    if (year !== undefined) account.preferences['content.year'] = prefText(year);
    return {
      uuid: account.uuid,
      username: account.username,
      displayname: displayName(account),
      email: account.email,
    };
  });

  app.post<{ Querystring: { email?: string } }>(
    '/api/zmt/1/email/addemail',
    async (request, reply) => {
      const account = caller(ctx, instance, request, reply);
      if (!account) return reply;
      // The address comes from the query string here, not from the body; a missing one becomes an
      // empty string and fails the format test.
      const email = String(request.query.email ?? '').trim();
      if (!EMAIL_FORMAT.test(email))
        return invalid(reply, 'email', 'invalidformat.email', 'The e-mail address is not valid.');
      if (emailTaken(ctx, instance, account.uuid, email))
        return invalid(reply, 'email', 'notavailable.email', TAKEN);
      // Sets the e-mail alone; the username keeps its value on this route.
      account.email = email;
      return { success: true };
    },
  );
}
