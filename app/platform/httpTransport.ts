import type { AxiosRequestConfig } from 'axios';

/** The HTTP client's transport on phones: axios's own choice (the platform's XHR). */
export const HTTP_ADAPTER: AxiosRequestConfig['adapter'] = undefined;
