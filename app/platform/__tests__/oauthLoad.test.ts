/*
 * Checks that a sign-in rejects with an OAuthError of code 'network' while its lazily loaded code
 * cannot be fetched, and that the next attempt succeeds once it can.
 */
import { OAuthError } from '../oauth.types';

// The sign-in flow's code arrives as a chunk of its own; here its fetch fails once.
let mockChunkMissing = true;
jest.mock('../oauthFlow', () => {
  if (mockChunkMissing) throw new Error('Loading module /oauthFlow.js failed');
  return { authorize: async () => ({ accessToken: 'token', raw: {} }), refresh: jest.fn() };
});

const config = {
  clientId: 'app',
  clientSecret: 'test-secret',
  redirectUrl: 'https://app.test/oauth/callback.html',
  serviceConfiguration: {
    authorizationEndpoint: 'https://school.test/authorize',
    tokenEndpoint: 'https://school.test/token',
  },
};

it('fails a sign-in whose code cannot be fetched as a connection failure, and fetches again on the next try', async () => {
  const { authorize } = await import('../oauth');
  const first = await authorize(config).catch((error: unknown) => error);
  expect(first).toBeInstanceOf(OAuthError);
  expect(first).toMatchObject({ code: 'network' });

  // The same authorize is called again without a new import of '../oauth', so a failed load that
  // was remembered would make this call reject too.
  mockChunkMissing = false;
  await expect(authorize(config)).resolves.toMatchObject({ accessToken: 'token' });
});
