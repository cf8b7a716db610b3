// The API client: `call` gives a fresh table of every remote operation of the app.
import { getStarsCollection, getTokens, initAuth, startSchoolCalls } from './composites';
import { createEndpoints } from './endpoints';

export const createApiTable = () => ({
  ...createEndpoints(),
  getStarsCollection,
  getTokens,
  initAuth,
  startSchoolCalls,
});

export type ApiTable = ReturnType<typeof createApiTable>;

/** One shared object without state; each `call` returns a new table of operations. */
export const ApiClient = {
  call: (): ApiTable => createApiTable(),
};

export default ApiClient;

export { ApiError, isApiError, type ApiResponse } from './ApiError';
export { apiRequest, setRequestTimeout, type ApiRequestOptions } from './apiRequest';
export { onRenewalFailure, reloginAccount } from './accounts';
export {
  isAccountless,
  type InitAuthResult,
  type SchoolCalls,
  type StarsCallback,
} from './composites';
export { storeServiceTokens } from './stored';
export type * from './types';
