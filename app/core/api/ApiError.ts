/** The answer of a remote call as callers read it. */
export interface ApiResponse<T = any> {
  status: number;
  data: T;
  headers: Record<string, unknown>;
}

export type ApiErrorStatus = number | string;

/**
 * How every failed remote call rejects: the HTTP status (or a local code), the answer's body and
 * the answer itself when there was one, and the HTTP client's description of the failure.
 */
export class ApiError extends Error {
  readonly status: ApiErrorStatus;
  readonly data: any;
  readonly response?: { status: number; data: any };

  constructor(status: ApiErrorStatus, message: string, response?: { status: number; data: any }) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.response = response;
    this.data = response?.data;
  }
}

export const isApiError = (value: unknown): value is ApiError => value instanceof ApiError;
