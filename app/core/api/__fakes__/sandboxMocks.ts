// Module stand-ins for test files that talk to the sandbox, used as
//   jest.mock('expo-constants', () => jest.requireActual(thisFile).constants());
// They import nothing of the app, so they can be loaded while the app's modules are mocked.

/** The build's settings of a development build, as app.config.ts gives them. */
export const constants = () => {
  const config = jest.requireActual('../../../../app.config').default;
  return { __esModule: true, default: { expoConfig: config }, expoConfig: config };
};

/** An OAuth client whose refresh is a real token request; there is no browser sign-in here. */
export const oauth = () => {
  const { httpRequest: send } = jest.requireActual('@/platform/http');
  const { OAuthError } = jest.requireActual('@/platform/oauth.types');
  const refresh = async (
    config: {
      clientId: string;
      clientSecret: string;
      serviceConfiguration: { tokenEndpoint: string };
    },
    refreshToken: string,
  ) => {
    const basic = Buffer.from(
      `${encodeURIComponent(config.clientId)}:${encodeURIComponent(config.clientSecret)}`,
    ).toString('base64');
    const answer = await send({
      method: 'post',
      url: config.serviceConfiguration.tokenEndpoint,
      headers: {
        Authorization: `Basic ${basic}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      data: new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
      }).toString(),
    });
    return {
      accessToken: answer.data.access_token,
      refreshToken: answer.data.refresh_token,
      raw: answer.data,
    };
  };
  const authorize = jest.fn(async () => {
    throw new OAuthError('USER_CANCELLED_AUTH_ERROR', 'No browser sign-in in tests');
  });
  return {
    oauth: { refresh, authorize, openSignInWindow: () => null, signInWindowNeedsTap: false },
    refresh,
    authorize,
    getOAuthRedirectUrl: () => 'com.tarnwell.play://login',
  };
};
