import type { AxiosRequestConfig } from 'axios';

/**
 * In the browser the body is read as a stream, so an answer over the size limit is stopped at its
 * declared length or at the chunk that crosses the limit; XHR only reports progress now and then.
 */
export const HTTP_ADAPTER: AxiosRequestConfig['adapter'] = 'fetch';
