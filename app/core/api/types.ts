import type { User } from '@/core/account/types';

import type { QueryFilter } from './address';

export type { QueryFilter } from './address';

/** A school-platform account as the API client takes it: the name, school and token at least. */
export type ApiAccount = Pick<User, 'name' | 'schoolUrl' | 'token'> & Partial<User>;

export type HttpMethod = 'get' | 'post';

export type QuizId = string | number;

/** One request as an endpoint operation builds it, before the core adds its headers. */
export interface RequestParts {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  body?: Record<string, unknown>;
}

/** The device as the deferred-deep-link service is told about it. */
export interface DeviceDescription {
  os: string;
  osVersion: string;
  width: number;
  height: number;
  pixelRatio: number;
}

export interface StarsBadge {
  achieved: boolean;
  collected: number;
  data: number;
  [field: string]: unknown;
}

export interface StarsMonth {
  period: { end_time: number; [field: string]: unknown };
  total_collected: number;
  badges: StarsBadge[];
  [field: string]: unknown;
}

/** Stars by month, keyed "yyyy-MM". */
export type StarsCollection = Record<string, StarsMonth>;

export interface ServiceTokens {
  kiv: { access_token: string; refresh_token: string; [field: string]: unknown };
  trelk: { jwt_token: string; [field: string]: unknown };
}

export type UserPreferences = Record<string, unknown>;

export interface RedeemRequest {
  reward_id: string | number;
  tac?: string;
  phone_no?: string;
  [field: string]: unknown;
}

export type QuizFlagRequest = Record<string, unknown>;

/** The quiz-attempt body; `taken_from` is set by the client. */
export interface QuizAttemptRequest {
  taken_from?: number;
  [field: string]: unknown;
}

export type Filters = readonly QueryFilter[];
