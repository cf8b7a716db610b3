/*
 * Runs one platform instance on in-memory state: seeding stores its accounts and empty sign-in
 * records under a key of its own, and the registered routes read and change that same object.
 * Seeding has to come before the first request, because the lookup throws on an unseeded instance.
 * A browser sign-in moves from a pending request to a one-time code and then to tokens, while the
 * sign-up, upgrade and mobile sign-in forms hand out tokens directly after checking a salted
 * digest. Tokens sit in a separate store and carry the instance as issuer, so lookups compare the
 * issuer as well as the account.
 */
import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import appConfig from '../../app.config';
import catalogue from '../../app/core/catalogue/catalogue.json';
import type { ServiceContext } from '../server';
import type { SandboxState } from '../state';
import { bearerOf, issueToken, revokeToken, tokenStore, verifyToken } from '../tokens';
import { sandboxNow } from '../clock';

/**
 * What a school-platform instance does for accounts: reachability, the OAuth authorization-code
 * flow with its sign-in page, token and refresh, user details, deactivation, and the protected
 * sign-up, upgrade, mobile sign-in and password-reset forms. The demo school and the central
 * instance are two instances of the same software, each on its own origin.
 */

export type InstanceName = 'school' | 'central';

/**
 * One stored account, keyed in practice by uuid, which token subjects and browser sessions refer
 * to. A null password means no password sign-in can succeed. Deactivation only sets a flag and the
 * entry stays in the list, so its username and e-mail still count as taken when another account is
 * upgraded.
 */
export interface PlatformAccount {
  uuid: string;
  username: string;
  password: string | null;
  firstname: string;
  lastname: string;
  email: string | null;
  profile: string;
  accountless: boolean;
  isAutoProvisioned: boolean;
  preferences: Record<string, unknown>;
  social?: string;
  deactivated?: boolean;
}

/**
 * What the authorize request asked for, held on the server while the sign-in page is open. The
 * page carries only the request id, so the browser cannot alter the redirect, state or challenge
 * between the two steps.
 */
interface PendingAuthorization {
  clientId: string;
  redirectUri: string;
  state: string;
  codeChallenge: string;
  scope: string;
  social: boolean;
  /** Fills the username field: the pupil the app asks the school to sign in. */
  loginHint: string;
  expiresAt: number;
}

/**
 * Binds a code to the client, redirect address and PKCE challenge of its request, so that the
 * token endpoint can compare each of them before it issues anything. Used codes stay stored with
 * the flag set, which is how a second presentation is told apart from an unknown code.
 */
interface AuthorizationCode {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  subject: string;
  scope: string;
  expiresAt: number;
  used: boolean;
  /** Tokens issued for this code, revoked when the code is presented twice. */
  issued: string[];
}

/**
 * The whole mutable state of one instance apart from its tokens. Handlers change it in place, so a
 * change made by one request is visible to the next.
 */
export interface InstanceData {
  name: string;
  accounts: PlatformAccount[];
  pending: Record<string, PendingAuthorization>;
  codes: Record<string, AuthorizationCode>;
  /** Browser sessions of the sign-in page: session id to account uuid. */
  sessions: Record<string, string>;
  /** Which OAuth client each refresh token was issued to. */
  refreshClients: Record<string, string>;
  /**
   * Request ids already accepted by the protected forms. The three forms share this list, so an id
   * spent on one of them cannot be used on another.
   */
  usedRequestIds: string[];
  /**
   * Whether the token endpoint issues refresh tokens. A real server issues none unless the app
   * asks for offline access, which this app never does; a test turns it off to run that path.
   */
  issueRefreshTokens: boolean;
}

interface InstanceFixture {
  name: string;
  extraAccounts: Omit<PlatformAccount, 'social' | 'deactivated'>[];
}

interface PupilFixture extends Omit<PlatformAccount, 'deactivated'> {
  instance: InstanceName;
}

export const AUTHORIZE_PATH = '/api/zmt/oauth/authorize.php';
export const TOKEN_PATH = '/api/zmt/1/oauth.php';
export const USER_DETAILS_PATH = '/api/zmt/1/auth/getauth';
export const DEACTIVATE_PATH = '/api/zmt/1/user/deactivate';
export const SIGN_UP_PATH = '/app/registration/accountless';
export const UPGRADE_PATH = '/app/registration/accountless/upgrade';
export const MOBILE_LOGIN_PATH = '/app/mobile/login';
export const RESET_PASSWORD_PATH = '/app/registration/resetpassword';

export const REQUIRED_SCOPE = 'ombrix';
/**
 * One minute, enough for the app to exchange the code straight after the redirect; the sign-in
 * page gets ten minutes because a person has to fill it in.
 */
const CODE_LIFETIME_MS = 60_000;
const PENDING_LIFETIME_MS = 10 * 60_000;
/**
 * Applies in both directions around the sandbox clock: a form stamped 23 hours ago or 23 hours
 * ahead is accepted, one stamped 25 hours away is refused.
 */
const REQUEST_ID_WINDOW_MS = 24 * 3600_000;
const APP_REDIRECT = 'com.tarnwell.play://login';
const WEB_CALLBACK_PATH = '/oauth/callback.html';
const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The app's OAuth client: the same build settings the app is made with. */
export const oauthClient = (): { id: string; secret: string } => {
  const extra = (appConfig.extra ?? {}) as { clientId?: string; clientSecret?: string };
  return { id: String(extra.clientId), secret: String(extra.clientSecret) };
};

/**
 * The return addresses registered for a client, matched exactly as a real server does: the
 * phone app's scheme and the callback page of each registered web origin.
 */
export const registeredRedirects = (ctx: ServiceContext, clientId: string): string[] =>
  clientId === oauthClient().id
    ? [APP_REDIRECT, ...ctx.webOrigins.map((origin) => `${origin}${WEB_CALLBACK_PATH}`)]
    : [];

/**
 * Keeps the two instances apart inside one state object: the school instance lives under
 * "platform:school" and the central one under "platform:central".
 */
const dataKey = (instance: InstanceName) => `platform:${instance}`;

/**
 * Throws instead of returning an empty instance, so a missing seed step shows up at the first
 * access and not as a puzzling failed sign-in later.
 */
export const instanceData = (state: SandboxState, instance: InstanceName): InstanceData => {
  const data = state.data[dataKey(instance)] as InstanceData | undefined;
  if (!data) throw new Error(`the ${instance} platform instance has not been seeded`);
  return data;
};

export const findAccount = (
  state: SandboxState,
  instance: InstanceName,
  uuid: string,
): PlatformAccount | undefined =>
  instanceData(state, instance).accounts.find((a) => a.uuid === uuid);

/**
 * The live account behind an "Authorization" header (raw token or "Bearer" form) at this
 * instance, or undefined. Other routes of the instance authorise their callers with this.
 */
export const accountForToken = (
  state: SandboxState,
  instance: InstanceName,
  header: string | string[] | undefined,
): PlatformAccount | undefined => {
  // The issuer check keeps a token from one instance from working at the other. The account is
  // looked up again on each call, so deactivation takes effect at once, even for a token that
  // would still verify.
  const record = verifyToken(state, 'oauthAccess', bearerOf(header));
  if (!record || record.issuer !== instance) return undefined;
  const account = findAccount(state, instance, record.subject);
  return account && !account.deactivated ? account : undefined;
};

/**
 * Replaces the instance's whole data object, so running it again restores the fixture accounts and
 * drops pending sign-ins, codes, sessions and used request ids. It does not touch the token store.
 */
export function seedPlatformInstance(ctx: ServiceContext, instance: InstanceName): void {
  const fixture = ctx.fixture<Record<InstanceName, InstanceFixture>>('platformInstances')[instance];
  const pupils = ctx.fixture<{ pupils: PupilFixture[] }>('pupils').pupils;
  // Pupils belonging to this instance come first, then the accounts that exist only on the
  // platform. The order matters where two accounts share a login name, because the login lookup
  // takes the first match.
  const sources: (Omit<PlatformAccount, 'deactivated'> & { social?: string })[] = [
    ...pupils.filter((p) => p.instance === instance),
    ...fixture.extraAccounts,
  ];
  // Each account is rebuilt field by field and its preferences object is copied, so a later
  // upgrade or deactivation changes the store and leaves the fixture objects as they were. Missing
  // optional values become null or false here, and no account starts deactivated.
  const accounts: PlatformAccount[] = sources.map((p) => ({
    uuid: p.uuid,
    username: p.username,
    password: p.password ?? null,
    firstname: p.firstname,
    lastname: p.lastname,
    email: p.email ?? null,
    profile: p.profile,
    accountless: Boolean(p.accountless),
    isAutoProvisioned: Boolean(p.isAutoProvisioned),
    preferences: { ...(p.preferences ?? {}) },
    ...(p.social ? { social: p.social } : {}),
  }));
  ctx.state.data[dataKey(instance)] = {
    name: fixture.name,
    accounts,
    pending: {},
    codes: {},
    sessions: {},
    refreshClients: {},
    usedRequestIds: [],
    issueRefreshTokens: true,
  } satisfies InstanceData;
}

// ---------------------------------------------------------------------------------------------
// Small helpers

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again: "<b>" becomes
 * "&lt;b&gt;". Both quote characters are covered because the pages put values inside attributes.
 */
const escapeHtml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/**
 * Compares without revealing through timing where two strings first differ. The byte lengths must
 * be compared first, because timingSafeEqual throws when its buffers differ in length.
 */
const sameText = (a: string, b: string): boolean => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

const sha256Hex = (value: string) => createHash('sha256').update(value, 'utf8').digest('hex');
/**
 * The S256 transformation: SHA-256 over the verifier's ASCII bytes, written as unpadded base64url.
 * The result has to equal the challenge the app sent when it opened the sign-in page.
 */
const pkceChallenge = (verifier: string) =>
  createHash('sha256').update(verifier, 'ascii').digest('base64url');

/**
 * The trim matters for a pupil who signed up with a single name, whose empty last name would
 * otherwise leave a trailing space.
 */
const displayName = (a: PlatformAccount) => `${a.firstname} ${a.lastname}`.trim();

/**
 * The instance is part of the name because cookies are not separated by port; with one shared
 * name, two instances on the same host would overwrite each other's session.
 */
const cookieName = (instance: InstanceName) => `sbx_${instance}_session`;

const readCookie = (request: FastifyRequest, name: string): string | undefined => {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    // Splits at each equals sign and joins the rest again, so a value may contain one itself:
    // "k=ab=c" gives the key "k" and the value "ab=c".
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
};

const withQuery = (uri: string, params: Record<string, string>): string => {
  const url = new URL(uri);
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
  return url.toString();
};

/**
 * Escapes the title but inserts the body as markup, so callers must escape each value they place
 * in the body. The no-store header keeps sign-in pages out of caches, and DENY stops other sites
 * from framing them.
 */
const sendPage = (reply: FastifyReply, status: number, title: string, body: string) =>
  reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('x-frame-options', 'DENY')
    .header('referrer-policy', 'no-referrer')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head>` +
        `<body><main>${body}</main></body></html>`,
    );

/**
 * Declared below the function that uses it, which works because pages are only rendered once the
 * whole module has been evaluated.
 */
const PAGE_STYLE = [
  'body{font-family:system-ui,sans-serif;margin:0;background:#eef4fa;color:#1d2b36}',
  'main{max-width:420px;margin:0 auto;padding:24px}',
  'h1{font-size:22px;margin:8px 0 4px}p{line-height:1.4}',
  'label{display:block;margin:14px 0 4px;font-weight:600}',
  'input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #9fb3c4;border-radius:6px}',
  'button{width:100%;padding:12px;margin-top:16px;font-size:16px;border:0;border-radius:6px;background:#0f75bd;color:#fff}',
  'button.secondary{background:#fff;color:#0f75bd;border:1px solid #0f75bd}',
  '.error{background:#fde8e8;color:#9b1c1c;padding:10px;border-radius:6px}',
  'details{margin-top:24px;font-size:14px}code{background:#fff;padding:1px 4px}',
].join('');

// ---------------------------------------------------------------------------------------------
// Tokens

const issueTokenPair = (
  state: SandboxState,
  instance: InstanceName,
  subject: string,
  clientId: string,
) => {
  // The instance is recorded as issuer, which the later token checks compare. The lifetime is
  // reported in whole seconds and never below zero: 3,599,600 ms left gives an expires_in of 3600.
  const access = issueToken(state, 'oauthAccess', subject, instance);
  const body: Record<string, unknown> = {
    access_token: access.token,
    token_type: 'Bearer',
    expires_in: Math.max(0, Math.round((access.expiresAt - sandboxNow()) / 1000)),
    scope: REQUIRED_SCOPE,
  };
  // The bare token strings are returned beside the response body so that the code exchange can
  // remember them and revoke them if the same code turns up again. Without refresh tokens, the
  // list holds the access token alone.
  if (!instanceData(state, instance).issueRefreshTokens) return { body, tokens: [access.token] };
  const refresh = issueToken(state, 'oauthRefresh', subject, instance);
  // Ties the refresh token to its client; the refresh grant refuses a token that has no entry here
  // or one naming another client.
  instanceData(state, instance).refreshClients[refresh.token] = clientId;
  return { body: { ...body, refresh_token: refresh.token }, tokens: [access.token, refresh.token] };
};

/**
 * Marks the records themselves as revoked, covering access and refresh tokens alike. The issuer is
 * compared too, so tokens of the same subject at the other instance keep working.
 */
const revokeSubjectTokens = (state: SandboxState, instance: InstanceName, subject: string) => {
  for (const record of Object.values(tokenStore(state).tokens)) {
    if (record.subject === subject && record.issuer === instance) record.revoked = true;
  }
};

/**
 * Client credentials from HTTP Basic authentication or from the form body, never both: a body
 * `client_id` beside Basic credentials must name the same client, and a secret in both places is
 * two ways of authenticating at once. `conflict` says which rule a request broke.
 */
const clientCredentials = (
  request: FastifyRequest,
  body: Record<string, unknown>,
): { id: string; secret: string; conflict?: string } => {
  const header = request.headers.authorization;
  // The scheme name is matched without regard to case. Any other kind of Authorization header is
  // ignored here, and the credentials are then taken from the form body.
  const basic = typeof header === 'string' ? /^Basic\s+(.+)$/i.exec(header.trim()) : null;
  if (basic) {
    const decoded = Buffer.from(basic[1], 'base64').toString('utf8');
    // Both parts are percent-encoded before they are joined, so the first colon is the separator
    // even when the id contains one: "app%3A1:s%25" gives the id "app:1" and the secret "s%".
    const split = decoded.indexOf(':');
    if (split < 0) return { id: '', secret: '' };
    let given: { id: string; secret: string };
    try {
      given = {
        id: decodeURIComponent(decoded.slice(0, split)),
        secret: decodeURIComponent(decoded.slice(split + 1)),
      };
    } catch {
      // Malformed percent-encoding makes decodeURIComponent throw. Returning empty credentials
      // lets the caller answer with the ordinary invalid_client error instead of a server error.
      return { id: '', secret: '' };
    }
    // Tested against undefined and not for emptiness, so even an empty client_secret field beside
    // Basic credentials counts as a second way of authenticating.
    if (body.client_secret !== undefined)
      return { ...given, conflict: 'The client authenticated in more than one way.' };
    if (body.client_id !== undefined && text(body.client_id) !== given.id)
      return { ...given, conflict: 'client_id does not match the client credentials.' };
    return given;
  }
  return { id: text(body.client_id), secret: text(body.client_secret) };
};

// ---------------------------------------------------------------------------------------------
// Pages

const signInPage = (
  data: InstanceData,
  instance: InstanceName,
  requestId: string,
  pending: PendingAuthorization,
  error?: string,
) => {
  // In the social case the hint is the word that selected this page, not a username, so it is not
  // used as one.
  const hint = pending.social ? '' : pending.loginHint;
  const errorBox = error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '';
  // Cancel is a form of its own, so pressing it sends just the request id and the action, without
  // whatever was typed into the other fields.
  const cancel =
    `<form method="post" action="${AUTHORIZE_PATH}">` +
    `<input type="hidden" name="request" value="${escapeHtml(requestId)}">` +
    `<button class="secondary" name="action" value="cancel">Cancel</button></form>`;
  if (pending.social) {
    // Each linked account becomes a submit button, and the one pressed sends its uuid as "account"
    // together with the hidden social action. Deactivated accounts are not offered, and the POST
    // handler checks the same conditions again.
    const choices = data.accounts
      .filter((a) => a.social === 'facebook' && !a.deactivated)
      .map(
        (a) =>
          `<button name="account" value="${escapeHtml(a.uuid)}">Continue as ${escapeHtml(displayName(a))}</button>`,
      )
      .join('');
    return (
      `<h1>Continue with Facebook</h1><p>${escapeHtml(data.name)} will receive your name and e-mail address.</p>${errorBox}` +
      `<form method="post" action="${AUTHORIZE_PATH}">` +
      `<input type="hidden" name="request" value="${escapeHtml(requestId)}">` +
      `<input type="hidden" name="action" value="social">${choices}</form>${cancel}`
    );
  }
  // Accounts without a password are left out, since they cannot sign in through this form; that
  // includes pupils who signed up without an account.
  const demo = data.accounts
    .filter((a) => a.password && !a.deactivated)
    .map(
      (a) =>
        `<li><code>${escapeHtml(a.username)}</code> / <code>${escapeHtml(a.password ?? '')}</code> (${escapeHtml(a.profile)})</li>`,
    )
    .join('');
  return (
    `<h1>Sign in to ${escapeHtml(data.name)}</h1><p>Use your ${instance === 'school' ? 'school' : 'Lumora'} account.</p>${errorBox}` +
    `<form method="post" action="${AUTHORIZE_PATH}">` +
    `<input type="hidden" name="request" value="${escapeHtml(requestId)}">` +
    `<label for="username">Username or e-mail</label>` +
    `<input id="username" name="username" autocomplete="username" autocapitalize="none" value="${escapeHtml(hint)}">` +
    `<label for="password">Password</label>` +
    `<input id="password" name="password" type="password" autocomplete="current-password">` +
    `<button name="action" value="signin">Sign in</button></form>${cancel}` +
    `<details><summary>Demo accounts</summary><ul>${demo}</ul></details>`
  );
};

const errorPage = (reply: FastifyReply, status: number, message: string) =>
  sendPage(
    reply,
    status,
    'Sign-in error',
    `<h1>Sign-in error</h1><p class="error">${escapeHtml(message)}</p>`,
  );

// ---------------------------------------------------------------------------------------------
// Protected forms

type FormBody = Record<string, unknown>;

/** The error key of a form whose request id or digest does not hold, or null when it holds. */
const protectedFormFault = (state: SandboxState, data: InstanceData, body: FormBody) => {
  const requestId = text(body.request_id);
  const csrf = text(body.csrf);
  if (!requestId || !csrf) return 'missing.csrf';
  // The digest is the hex SHA-256 of the request id, a colon and this salt. Because the salt comes
  // from the remote config, the app and the server must hold the same value, or the forms answer
  // invalid.csrf.
  const salt = state.remoteConfig.accountless_registration_salt ?? '';
  if (!sameText(csrf, sha256Hex(`${requestId}:${salt}`))) return 'invalid.csrf';
  // The id must begin with the form's own uuid, year and name, in that order and skipping empty
  // ones, followed by a time in milliseconds. A body with year "Y1" and name "Mia" needs an id
  // such as "Y1_Mia_1700000000000"; a form with none of them uses the digits alone. The name is
  // compared as sent, before any trimming.
  const prefix = [body.uuid, body.year, body.name].map(text).filter(Boolean).join('_');
  const expectedStart = prefix ? `${prefix}_` : '';
  if (!requestId.startsWith(expectedStart)) return 'invalid.request_id';
  const time = requestId.slice(expectedStart.length);
  // The digit test comes first because Number would also accept forms such as an empty string,
  // which it reads as zero.
  if (!/^\d+$/.test(time) || Math.abs(sandboxNow() - Number(time)) > REQUEST_ID_WINDOW_MS)
    return 'invalid.request_id';
  if (data.usedRequestIds.includes(requestId)) return 'duplicate.request_id';
  // The id is spent as soon as it passes these checks, before the route looks at the other fields.
  // A form refused for a bad year or e-mail must therefore be sent again with a fresh id.
  data.usedRequestIds.push(requestId);
  return null;
};

const formError = (reply: FastifyReply, status: number, field: string, key: string) =>
  reply.code(status).send({ errors: { [field]: key } });

/**
 * The catalogue lists years as objects whose keys are the year names, so the keys of all of them
 * are gathered into one set. Sign-up accepts exactly these values.
 */
const YEAR_KEYS = new Set(
  (catalogue as { years: Record<string, unknown>[] }).years.flatMap((y) => Object.keys(y)),
);

/**
 * Accepts either the username or the e-mail address, ignoring case and surrounding spaces.
 * Deactivated accounts are found as well, so callers that sign someone in must check for that
 * separately, as the password check does.
 */
const accountByLogin = (data: InstanceData, login: string) => {
  const wanted = login.trim().toLowerCase();
  return data.accounts.find(
    (a) => a.username.toLowerCase() === wanted || (a.email ?? '').toLowerCase() === wanted,
  );
};

const passwordMatches = (account: PlatformAccount | undefined, password: string) =>
  Boolean(
    account && account.password && !account.deactivated && sameText(account.password, password),
  );

/** A request from the app carries the platform's header set; these two are checked. */
const hasPlatformHeaders = (request: FastifyRequest) =>
  request.headers['x-authtype'] === 'oauth2_token' &&
  String(request.headers['x-duvo-source'] ?? '').startsWith('mobile.');

// ---------------------------------------------------------------------------------------------
// Routes

export function registerPlatformInstance(
  app: FastifyInstance,
  ctx: ServiceContext,
  instance: InstanceName,
): void {
  const { state } = ctx;
  // Looked up on each use instead of once at registration, so routes may be registered before
  // seeding and pick up the new object after a reseed.
  const data = () => instanceData(state, instance);
  // Named on every redirect to the app, so a client can tell which server answered.
  const issuer = () => ctx.origins[instance];

  // Reachability: the app checks the base address answers before it opens the sign-in page.
  app.get('/', async (_request, reply) =>
    sendPage(
      reply,
      200,
      data().name,
      `<h1>${escapeHtml(data().name)}</h1><p>Learning platform.</p>`,
    ),
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    AUTHORIZE_PATH,
    async (request, reply) => {
      const q = request.query;
      const client = oauthClient();
      const redirectUri = text(q.redirect_uri);
      // Errors about the client or the redirect are shown here, never sent to an unknown address.
      if (text(q.client_id) !== client.id) return errorPage(reply, 400, 'Unknown application.');
      if (!registeredRedirects(ctx, client.id).includes(redirectUri))
        return errorPage(reply, 400, 'The return address is not registered for this application.');
      // Sends an error to the app through the redirect address, so it may only be used once the
      // client and the address have been checked. The state is returned only if the request had
      // one, because this also reports a missing state.
      const back = (error: string, description: string) =>
        reply.redirect(
          withQuery(redirectUri, {
            error,
            error_description: description,
            ...(q.state ? { state: q.state } : {}),
            iss: issuer(),
          }),
        );
      if (q.client_secret !== undefined)
        return back('invalid_request', 'The client secret must not be sent through the browser.');
      if (q.response_type !== 'code')
        return back('unsupported_response_type', 'Only the authorization code flow is offered.');
      if (!q.state) return back('invalid_request', 'state is required.');
      if (!q.code_challenge || q.code_challenge_method !== 'S256')
        return back('invalid_request', 'PKCE with S256 is required.');
      // The scope parameter is a list separated by spaces, so the required scope may stand among
      // others. Extra whitespace disappears: "  ombrix   extra " is stored as "ombrix extra".
      const scopes = text(q.scope).split(/\s+/).filter(Boolean);
      if (!scopes.includes(REQUIRED_SCOPE))
        return back('invalid_scope', `The scope "${REQUIRED_SCOPE}" is required.`);

      const pending: PendingAuthorization = {
        clientId: client.id,
        redirectUri,
        state: q.state,
        codeChallenge: q.code_challenge,
        scope: scopes.join(' '),
        social: instance === 'central' && q.login_hint === 'facebook',
        loginHint: text(q.login_hint),
        expiresAt: sandboxNow() + PENDING_LIFETIME_MS,
      };
      // Without prompt=login a live browser session signs the pupil in without the form.
      const session = readCookie(request, cookieName(instance));
      // A cookie that matches no stored session leaves both lookups undefined, and the request
      // falls through to the sign-in form. The deactivated check covers a session whose account
      // was closed in the meantime.
      const sessionUuid = session ? data().sessions[session] : undefined;
      const sessionAccount = sessionUuid ? findAccount(state, instance, sessionUuid) : undefined;
      if (q.prompt !== 'login' && sessionAccount && !sessionAccount.deactivated) {
        return reply.redirect(approve(pending, sessionAccount.uuid));
      }
      // The pending record is stored only when a form is shown; the session path above turns it
      // into a code at once. The id is 16 random bytes, or 32 hex characters, so it cannot be
      // guessed.
      const requestId = randomBytes(16).toString('hex');
      data().pending[requestId] = pending;
      return sendPage(
        reply,
        200,
        `Sign in – ${data().name}`,
        signInPage(data(), instance, requestId, pending),
      );
    },
  );

  /** Issues a one-time code and gives the address that returns it to the app. */
  const approve = (pending: PendingAuthorization, subject: string): string => {
    // The code copies what the token endpoint has to verify, since the pending record is gone by
    // the time the app exchanges it. The state is not copied: it goes straight back to the app in
    // this redirect.
    const code = randomBytes(24).toString('hex');
    data().codes[code] = {
      clientId: pending.clientId,
      redirectUri: pending.redirectUri,
      codeChallenge: pending.codeChallenge,
      subject,
      scope: pending.scope,
      expiresAt: sandboxNow() + CODE_LIFETIME_MS,
      used: false,
      issued: [],
    };
    return withQuery(pending.redirectUri, { code, state: pending.state, iss: issuer() });
  };

  app.post<{ Body: FormBody }>(AUTHORIZE_PATH, async (request, reply) => {
    const body = request.body ?? {};
    const requestId = text(body.request);
    const pending = data().pending[requestId];
    // An expired record is removed when someone tries to use it; deleting an id that does not
    // exist has no effect. An expiry equal to the current time already counts as expired.
    if (!pending || pending.expiresAt <= sandboxNow()) {
      delete data().pending[requestId];
      return errorPage(
        reply,
        400,
        'This sign-in page has expired. Go back to the app and try again.',
      );
    }
    const action = text(body.action);
    if (action === 'cancel') {
      delete data().pending[requestId];
      return reply.redirect(
        withQuery(pending.redirectUri, {
          error: 'access_denied',
          error_description: 'The sign-in was cancelled.',
          state: pending.state,
          iss: issuer(),
        }),
      );
    }
    let account: PlatformAccount | undefined;
    // The posted uuid is checked for the social link again, because a browser can send any value,
    // not just those of the buttons. The social action is accepted only if the pending request was
    // opened as a social one.
    if (action === 'social' && pending.social) {
      account = findAccount(state, instance, text(body.account));
      if (!account || account.social !== 'facebook' || account.deactivated) account = undefined;
    } else if (action === 'signin') {
      const candidate = accountByLogin(data(), text(body.username));
      account = passwordMatches(candidate, text(body.password)) ? candidate : undefined;
    }
    if (!account) {
      // The pending record is kept, so the same page can be submitted again until its original ten
      // minutes run out. A failed attempt does not extend that time.
      return sendPage(
        reply,
        401,
        `Sign in – ${data().name}`,
        signInPage(data(), instance, requestId, pending, 'Incorrect username or password.'),
      );
    }
    // Removed before the code is issued, so submitting the same page twice yields one code; the
    // second attempt gets the expired page.
    delete data().pending[requestId];
    const sessionId = randomBytes(16).toString('hex');
    data().sessions[sessionId] = account.uuid;
    // With no Max-Age or Expires the cookie ends with the browser session. HttpOnly hides it from
    // page scripts, and SameSite=Lax still sends it when the app or a site opens the authorize
    // page as a top-level navigation.
    reply.header(
      'set-cookie',
      `${cookieName(instance)}=${sessionId}; Path=/; HttpOnly; SameSite=Lax`,
    );
    return reply.redirect(approve(pending, account.uuid));
  });

  app.post<{ Body: FormBody }>(TOKEN_PATH, async (request, reply) => {
    const body = request.body ?? {};
    reply.header('cache-control', 'no-store');
    const client = oauthClient();
    const given = clientCredentials(request, body);
    if (given.conflict)
      return reply.code(400).send({ error: 'invalid_request', error_description: given.conflict });
    // Id and secret lead to the same answer, so the response does not tell which of the two was
    // wrong.
    if (!sameText(given.id, client.id) || !sameText(given.secret, client.secret)) {
      return reply
        .code(401)
        .send({ error: 'invalid_client', error_description: 'Unknown client.' });
    }
    const refuse = (description: string) =>
      reply.code(400).send({ error: 'invalid_grant', error_description: description });

    if (body.grant_type === 'authorization_code') {
      const code = data().codes[text(body.code)];
      if (!code || code.expiresAt <= sandboxNow()) return refuse('The code is unknown or expired.');
      if (code.used) {
        // A code presented twice may have been stolen: what it gave is taken back.
        code.issued.forEach((token) => revokeToken(state, token));
        return refuse('The code was already used.');
      }
      // Marked before the remaining checks, so a request with the wrong redirect address or
      // verifier also uses up the code. The verifier cannot be tried repeatedly against one code.
      code.used = true;
      if (code.clientId !== given.id) return refuse('The code was issued to another client.');
      if (text(body.redirect_uri) !== code.redirectUri)
        return refuse('redirect_uri does not match the authorization request.');
      const verifier = text(body.code_verifier);
      // PKCE verifiers are 43 to 128 characters from this unreserved set. Checking that first
      // guarantees pure ASCII, so the hash covers exactly the characters the app sent.
      if (
        !/^[A-Za-z0-9._~-]{43,128}$/.test(verifier) ||
        pkceChallenge(verifier) !== code.codeChallenge
      )
        return refuse('PKCE verification failed.');
      // The account may have been deactivated between the redirect and this exchange, so it is
      // looked up again before tokens are issued.
      const account = findAccount(state, instance, code.subject);
      if (!account || account.deactivated) return refuse('The account is not active.');
      const pair = issueTokenPair(state, instance, account.uuid, given.id);
      // Filled only after a successful exchange; a code whose exchange failed has an empty list,
      // and presenting it again revokes nothing.
      code.issued.push(...pair.tokens);
      return pair.body;
    }

    if (body.grant_type === 'refresh_token') {
      const old = text(body.refresh_token);
      // Verified as a refresh token, so an access token is not accepted here. The token must also
      // come from this instance and belong to the client that authenticated just now.
      const record = verifyToken(state, 'oauthRefresh', old);
      if (!record || record.issuer !== instance || data().refreshClients[old] !== given.id)
        return refuse('The refresh token is not valid.');
      const account = findAccount(state, instance, record.subject);
      if (!account || account.deactivated) return refuse('The account is not active.');
      // Refresh tokens rotate: the old one stops working once a new one is issued.
      revokeToken(state, old);
      delete data().refreshClients[old];
      return issueTokenPair(state, instance, account.uuid, given.id).body;
    }

    return reply
      .code(400)
      .send({ error: 'unsupported_grant_type', error_description: 'Unsupported grant type.' });
  });

  app.get(USER_DETAILS_PATH, async (request, reply) => {
    if (!hasPlatformHeaders(request)) return reply.code(401).send({ error: 'invalid_auth_type' });
    const account = accountForToken(state, instance, request.headers.authorization);
    if (!account) return reply.code(401).send({ error: 'invalid_token' });
    return {
      uuid: account.uuid,
      username: account.username,
      displayname: displayName(account),
      firstname: account.firstname,
      lastname: account.lastname,
      email: account.email,
      profile: { name: account.profile.charAt(0).toUpperCase() + account.profile.slice(1) },
      company: { name: data().name, url: ctx.origins[instance] },
      is_auto_provisioned: account.isAutoProvisioned,
    };
  });

  app.post(DEACTIVATE_PATH, async (request, reply) => {
    if (!hasPlatformHeaders(request)) return reply.code(401).send({ error: 'invalid_auth_type' });
    const account = accountForToken(state, instance, request.headers.authorization);
    if (!account) return reply.code(401).send({ error: 'invalid_token' });
    account.deactivated = true;
    // Besides the tokens, the browser sessions have to go as well, or the cookie would keep
    // pointing at the closed account. Each session entry is compared because one account may be
    // signed in from several browsers.
    revokeSubjectTokens(state, instance, account.uuid);
    for (const [id, uuid] of Object.entries(data().sessions))
      if (uuid === account.uuid) delete data().sessions[id];
    return { success: true };
  });

  app.post<{ Body: FormBody }>(SIGN_UP_PATH, async (request, reply) => {
    const body = request.body ?? {};
    const fault = protectedFormFault(state, data(), body);
    if (fault) return formError(reply, 403, 'csrf', fault);
    const name = text(body.name).trim();
    const year = text(body.year);
    if (!name) return formError(reply, 422, 'name', 'missing.name');
    if (!YEAR_KEYS.has(year)) return formError(reply, 422, 'year', 'invalid.year');
    // The first word becomes the first name and the remainder the last name: "Mia Lee Novak" gives
    // "Mia" and "Lee Novak", and "Mia" alone gives an empty last name.
    const [firstname, ...rest] = name.split(/\s+/);
    const account: PlatformAccount = {
      uuid: randomUUID(),
      username: `guest.${randomBytes(4).toString('hex')}`,
      password: null,
      firstname,
      lastname: rest.join(' '),
      email: null,
      profile: 'student',
      accountless: true,
      isAutoProvisioned: false,
      preferences: { 'content.year': year, accountless: '1' },
    };
    data().accounts.push(account);
    return issueTokenPair(state, instance, account.uuid, oauthClient().id).body;
  });

  app.post<{ Body: FormBody }>(UPGRADE_PATH, async (request, reply) => {
    const body = request.body ?? {};
    const fault = protectedFormFault(state, data(), body);
    if (fault) return formError(reply, 403, 'csrf', fault);
    const account = findAccount(state, instance, text(body.uuid));
    if (!account || !account.accountless || account.deactivated)
      return formError(reply, 422, 'uuid', 'invalid.accountlessuser');
    // Only the signed-in owner of the accountless account may turn it into an e-mail account.
    const caller = accountForToken(state, instance, request.headers.authorization);
    if (!caller || caller.uuid !== account.uuid)
      return reply.code(401).send({ error: 'invalid_token' });
    const email = text(body.email).trim();
    const password = text(body.password);
    if (!email) return formError(reply, 422, 'email', 'missing.email');
    if (!password) return formError(reply, 422, 'password', 'missing.password');
    if (!EMAIL_FORMAT.test(email)) return formError(reply, 422, 'email', 'invalidformat.email');
    // An address counts as taken if it is another account's username or e-mail, in any letter
    // case. A match on the account being upgraded is allowed.
    const taken = accountByLogin(data(), email);
    if (taken && taken.uuid !== account.uuid)
      return formError(reply, 422, 'email', 'notavailable.email');
    // Changes the existing account in place and keeps its uuid, so tokens issued before the
    // upgrade still lead to it. The e-mail also becomes the username, and the other preferences,
    // such as the chosen year, are carried over.
    Object.assign(account, {
      accountless: false,
      username: email,
      email,
      password,
      preferences: { ...account.preferences, accountless: '0' },
    });
    return issueTokenPair(state, instance, account.uuid, oauthClient().id).body;
  });

  app.post<{ Body: FormBody }>(MOBILE_LOGIN_PATH, async (request, reply) => {
    const body = request.body ?? {};
    const fault = protectedFormFault(state, data(), body);
    if (fault) return formError(reply, 403, 'csrf', fault);
    const email = text(body.email).trim();
    const password = text(body.password);
    if (!email) return formError(reply, 422, 'email', 'missing.email');
    if (!password) return formError(reply, 422, 'password', 'missing.password');
    if (!EMAIL_FORMAT.test(email)) return formError(reply, 422, 'email', 'invalidformat.email');
    const account = accountByLogin(data(), email);
    // An unknown address, a wrong password, a deactivated account and an account without a
    // password share one answer. The extra test for a missing account narrows the type for the
    // line that follows.
    if (!passwordMatches(account, password) || !account)
      return formError(reply, 422, 'email', 'incorrect.emailorpassword');
    return issueTokenPair(state, instance, account.uuid, oauthClient().id).body;
  });

  // The app's scheme, or an address of the registered web app.
  const returnAddress = (value: unknown): string | null => {
    const address = text(value);
    // Compared as text first, because the origin of a custom scheme parses as "null" and would
    // never match a web origin. Web addresses need only a registered origin and may have any path,
    // unlike the exact match used for OAuth redirects. Empty or malformed input makes the URL
    // constructor throw and gives null.
    if (address === APP_REDIRECT) return address;
    try {
      return ctx.webOrigins.includes(new URL(address).origin) ? address : null;
    } catch {
      return null;
    }
  };

  app.get<{ Querystring: Record<string, string | undefined> }>(
    RESET_PASSWORD_PATH,
    async (request, reply) => {
      const back = returnAddress(request.query.ReturnTo);
      if (!back) return errorPage(reply, 400, 'The return address is not allowed.');
      return sendPage(
        reply,
        200,
        `Reset password – ${data().name}`,
        `<h1>Reset your password</h1><p>Enter the e-mail address of your account.</p>` +
          `<form method="post" action="${RESET_PASSWORD_PATH}">` +
          `<input type="hidden" name="ReturnTo" value="${escapeHtml(back)}">` +
          `<label for="email">E-mail</label><input id="email" name="email" type="email">` +
          `<button>Send reset link</button></form>` +
          `<p><a href="${escapeHtml(back)}">Back to the app</a></p>`,
      );
    },
  );

  app.post<{ Body: FormBody }>(RESET_PASSWORD_PATH, async (request, reply) => {
    const body = request.body ?? {};
    // The address is checked again although the page was rendered with an accepted one, because
    // the hidden field comes back from the browser and may have been changed.
    const back = returnAddress(body.ReturnTo);
    if (!back) return errorPage(reply, 400, 'The return address is not allowed.');
    // The same answer whether or not the address has an account, so accounts cannot be probed.
    return sendPage(
      reply,
      200,
      'Check your e-mail',
      `<h1>Check your e-mail</h1><p>If an account uses that address, a link to reset the password is on its way.</p>` +
        `<p><a href="${escapeHtml(back)}">Back to the app</a></p>`,
    );
  });
}
