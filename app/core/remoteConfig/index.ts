import { ApiError } from '@/core/api/ApiError';
import { HTTP_ERROR_CODE_NO_STATUS, HTTP_ERROR_NO_CONNECTION } from '@/core/constants/codes';
import { REMOTE_CONFIG_CACHE_DURATION } from '@/core/constants/remoteConfig';
import { crashReporting } from '@/platform/crashReporting';
import { network } from '@/platform/network';
import {
  RemoteConfigFetchError,
  type RemoteConfigValue,
  remoteConfig,
} from '@/platform/remoteConfig';

export type { RemoteConfigValue } from '@/platform/remoteConfig';
export type RemoteConfigs = Record<string, RemoteConfigValue>;

const isOffline = async (): Promise<boolean> => {
  try {
    return !(await network.fetch()).isConnected;
  } catch {
    return false;
  }
};

// A failed fetch reaches callers like any failed remote call, so the error alert can show it.
const toApiError = async (error: unknown): Promise<unknown> => {
  if (!(error instanceof RemoteConfigFetchError)) return error;
  if (error.reason === 'http' && typeof error.status === 'number') {
    return new ApiError(error.status, error.message, { status: error.status, data: error.data });
  }
  if (error.reason === 'network' && (await isOffline())) {
    return new ApiError(HTTP_ERROR_NO_CONNECTION, error.message);
  }
  return new ApiError(
    HTTP_ERROR_CODE_NO_STATUS,
    error.message,
    error.status === undefined ? undefined : { status: error.status, data: error.data },
  );
};

/** Fetches (unless the last fetch is younger than the minimum cache age) and activates. */
export async function fetch(): Promise<void> {
  try {
    await remoteConfig.fetch(REMOTE_CONFIG_CACHE_DURATION);
    await remoteConfig.activate();
  } catch (error) {
    throw await toApiError(error);
  }
}

/** The parameters activated by an earlier launch, or nothing when there are none. */
const lastActivated = async (): Promise<RemoteConfigs | undefined> => {
  try {
    await remoteConfig.ensureInitialized();
  } catch {
    return undefined;
  }
  const all = remoteConfig.getAll();
  return Object.keys(all).length > 0 ? all : undefined;
};

/**
 * Fetches, activates and hands back every activated parameter. Never rejects: when the fetch or
 * the activation fails, the values activated last stand (a service that is down for a moment
 * does not lock the app); with none, it gives nothing.
 */
export async function getActivatedRemoteConfigs(): Promise<RemoteConfigs | undefined> {
  try {
    await remoteConfig.fetch(REMOTE_CONFIG_CACHE_DURATION);
    await remoteConfig.activate();
    return remoteConfig.getAll();
  } catch (error) {
    void crashReporting.log(
      `Remote configuration not obtained: ${error instanceof Error ? error.message : String(error)}`,
    );
    return lastActivated();
  }
}
