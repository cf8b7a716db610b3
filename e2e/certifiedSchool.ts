// A school platform whose OAuth server is a certified one (oidc-provider), for the browser tests:
// the authorization and token endpoints at the school paths, PKCE (S256) required, the app's
// client registered as its build settings give it, and the school's other calls answered for the
// token's pupil by the sandbox's demo school.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { type Configuration, Provider } from 'oidc-provider';

import { instanceData, oauthClient } from '../sandbox/services/accountPages';
import type { Sandbox } from '../sandbox/server';
import { issueToken } from '../sandbox/tokens';

const AUTHORIZE_PATH = '/api/zmt/oauth/authorize.php';
const TOKEN_PATH = '/api/zmt/1/oauth.php';
const CALLBACK_PATH = '/oauth/callback.html';

export interface CertifiedSchool {
  origin: string;
  /**
   * Whether the token endpoint issues refresh tokens. Off by default, as the server itself is:
   * it issues one only for `offline_access`, which the app never asks for.
   */
  issueRefreshTokens: boolean;
  /** Forgets every access token issued so far, as a school that reset its tokens does. */
  forgetAccessTokens(): Promise<void>;
  /** Who each token request was answered for, in order (the pupil's uuid). */
  tokensIssuedTo: string[];
  close(): Promise<void>;
}

const escapeHtml = (value: string): string =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

const readForm = (request: http.IncomingMessage): Promise<URLSearchParams> =>
  new Promise((resolve, reject) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => resolve(new URLSearchParams(body)));
    request.on('error', reject);
  });

const loginPage = (uid: string, hint: string, error = '') =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sign in</title></head><body>` +
  `<h1>Sign in to your school</h1>${error ? `<p role="alert">${escapeHtml(error)}</p>` : ''}` +
  `<form method="post" action="/interaction/${escapeHtml(uid)}/login">` +
  `<label for="username">Username or e-mail</label>` +
  `<input id="username" name="username" autocomplete="username" value="${escapeHtml(hint)}">` +
  `<label for="password">Password</label>` +
  `<input id="password" name="password" type="password" autocomplete="current-password">` +
  `<button>Sign in</button></form></body></html>`;

/**
 * Starts the certified school on a free loopback port. `webOrigin` is the web app's address,
 * whose callback page is the client's one registered return address and the one origin its
 * token endpoint answers across origins.
 */
export async function startCertifiedSchool(
  sandbox: Sandbox,
  webOrigin: string,
): Promise<CertifiedSchool> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const client = oauthClient();
  const accounts = () => instanceData(sandbox.state, 'school').accounts;
  const issued: string[] = [];

  const school: CertifiedSchool = {
    origin,
    issueRefreshTokens: false,
    tokensIssuedTo: [],
    forgetAccessTokens: async () => {
      for (const jti of issued.splice(0)) await (await provider.AccessToken.find(jti))?.destroy();
    },
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };

  const configuration: Configuration = {
    clients: [
      {
        client_id: client.id,
        client_secret: client.secret,
        redirect_uris: [`${webOrigin}${CALLBACK_PATH}`],
        response_types: ['code'],
        grant_types: ['authorization_code', 'refresh_token'],
        token_endpoint_auth_method: 'client_secret_basic',
        scope: 'ombrix offline_access',
      },
    ],
    scopes: ['openid', 'offline_access', 'ombrix'],
    routes: { authorization: AUTHORIZE_PATH, token: TOKEN_PATH },
    pkce: { required: () => true },
    clientBasedCORS: (_ctx, requestOrigin) => requestOrigin === webOrigin,
    issueRefreshToken: async (_ctx, registered) =>
      school.issueRefreshTokens && registered.grantTypeAllowed('refresh_token'),
    findAccount: async (_ctx, sub) =>
      accounts().some((account) => account.uuid === sub)
        ? { accountId: sub, claims: async () => ({ sub }) }
        : undefined,
    interactions: { url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
    features: { devInteractions: { enabled: false } },
    cookies: { keys: ['certified-school-test-key'] },
  };
  const provider = new Provider(origin, configuration);
  provider.on('access_token.saved', (token: { jti: string; accountId?: string }) => {
    issued.push(token.jti);
    if (token.accountId) school.tokensIssuedTo.push(token.accountId);
  });
  const handleProvider = provider.callback();

  // Each of the app's tokens stands for a sandbox token of the same pupil at the demo school.
  const standIns = new Map<string, string>();
  const pupilOf = async (header: string | undefined): Promise<string | undefined> => {
    const raw = (header ?? '').replace(/^Bearer\s+/i, '').trim();
    if (!raw) return undefined;
    const token = await provider.AccessToken.find(raw);
    return token && !token.isExpired ? token.accountId : undefined;
  };

  const cors = (response: http.ServerResponse, requestOrigin: string | undefined) => {
    if (requestOrigin !== webOrigin) return;
    response.setHeader('access-control-allow-origin', webOrigin);
    response.setHeader('access-control-allow-credentials', 'true');
    response.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
    response.setHeader(
      'access-control-allow-headers',
      'authorization, content-type, x-authtype, x-duvozmtslim, x-duvo-source, accept',
    );
    response.setHeader('vary', 'Origin');
  };

  /** The school's other calls, answered by the demo school for the token's pupil. */
  const answerSchoolCall = async (request: http.IncomingMessage, response: http.ServerResponse) => {
    const requestOrigin = request.headers.origin;
    cors(response, requestOrigin);
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const pupil = await pupilOf(request.headers.authorization);
    if (!pupil) {
      response.writeHead(401, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ error: 'invalid_token' }));
      return;
    }
    const key = String(request.headers.authorization);
    let standIn = standIns.get(key);
    if (!standIn) {
      standIn = issueToken(sandbox.state, 'oauthAccess', pupil, 'school').token;
      standIns.set(key, standIn);
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (typeof value === 'string' && !['host', 'origin', 'content-length'].includes(name))
        headers[name] = value;
    }
    headers.authorization = /^Bearer\s/i.test(key) ? `Bearer ${standIn}` : standIn;
    const body =
      request.method === 'GET' || request.method === 'HEAD'
        ? undefined
        : // The school's calls carry JSON or form text.
          await new Promise<string>((resolve) => {
            let text = '';
            request.setEncoding('utf8');
            request.on('data', (chunk: string) => (text += chunk));
            request.on('end', () => resolve(text));
          });
    const answer = await fetch(`${sandbox.origins.school}${request.url}`, {
      method: request.method,
      headers,
      body,
    });
    const text = await answer.text();
    // The details name this school's own address, not the sandbox's.
    const shown =
      request.url?.startsWith('/api/zmt/1/auth/getauth') && answer.ok
        ? text.split(sandbox.origins.school).join(origin)
        : text;
    response.writeHead(answer.status, {
      'content-type': answer.headers.get('content-type') ?? 'application/json',
    });
    response.end(shown);
  };

  const interaction = async (
    request: http.IncomingMessage,
    response: http.ServerResponse,
    uid: string,
    action: string | undefined,
  ) => {
    const details = await provider.interactionDetails(request, response);
    const hint = typeof details.params.login_hint === 'string' ? details.params.login_hint : '';
    if (details.prompt.name === 'login') {
      if (!action) {
        response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        response.end(loginPage(uid, hint));
        return;
      }
      const form = await readForm(request);
      const wanted = (form.get('username') ?? '').trim().toLowerCase();
      const account = accounts().find(
        (a) => a.username.toLowerCase() === wanted && a.password === form.get('password'),
      );
      if (!account) {
        response.writeHead(401, { 'content-type': 'text/html; charset=utf-8' });
        response.end(loginPage(uid, hint, 'Incorrect username or password.'));
        return;
      }
      await provider.interactionFinished(
        request,
        response,
        { login: { accountId: account.uuid } },
        { mergeWithLastSubmission: false },
      );
      return;
    }
    // The school's own app: what it asks for is granted without a consent page.
    const { accountId } = details.session ?? {};
    const grant = details.grantId
      ? await provider.Grant.find(details.grantId)
      : new provider.Grant({ accountId, clientId: String(details.params.client_id) });
    if (!grant) throw new Error('the grant of this interaction is gone');
    const missing = details.prompt.details as { missingOIDCScope?: string[] };
    if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
    const grantId = await grant.save();
    await provider.interactionFinished(
      request,
      response,
      { consent: { grantId } },
      { mergeWithLastSubmission: true },
    );
  };

  server.on('request', (request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    const fail = (error: unknown) => {
      if (!response.headersSent) response.writeHead(500, { 'content-type': 'text/plain' });
      response.end(String(error));
    };
    if (path === '/' && request.method === 'GET') {
      cors(response, request.headers.origin);
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end('<!doctype html><title>School</title><h1>School</h1>');
      return;
    }
    const step = /^\/interaction\/([^/]+)(?:\/(login))?$/.exec(path);
    if (step) {
      interaction(request, response, step[1], step[2]).catch(fail);
      return;
    }
    // The provider's own: the authorization (and its resume address below it) and the token.
    const own = path.startsWith(AUTHORIZE_PATH) || path === TOKEN_PATH;
    if (path.startsWith('/api/zmt/') && !own) {
      answerSchoolCall(request, response).catch(fail);
      return;
    }
    handleProvider(request, response);
  });

  return school;
}
