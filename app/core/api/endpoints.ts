// The table of endpoint operations: one per remote call, built on the request core.
import { HTTP_ERROR_CODE_NO_STATUS } from '@/core/constants/codes';
import { getDeviceInfo } from '@/platform/device';
import { getPlatformName } from '@/platform/platformName';

import { ApiError, type ApiResponse } from './ApiError';
import { apiRequest } from './apiRequest';
import { REQUESTS, type SchoolRequest, type ServiceRequest } from './requests';
import { readServiceBase } from './stored';
import type { ApiAccount, DeviceDescription } from './types';

/** An operation of a content service: reads the service's base address at every call. */
export const serviceOperation =
  <A extends unknown[]>(request: ServiceRequest<A>) =>
  async (...args: A): Promise<ApiResponse> => {
    const base = await readServiceBase(request.service);
    if (!base) {
      throw new ApiError(
        HTTP_ERROR_CODE_NO_STATUS,
        `No ${request.service}-service address is stored`,
      );
    }
    const parts = request.build(base, ...args);
    return apiRequest(parts.method, parts.url, parts.headers, parts.body, {
      service: request.service,
      renewable: request.renewable,
    });
  };

/** An operation of the school platform: the account given first names the school and the token. */
export const schoolOperation =
  <A extends unknown[]>(request: SchoolRequest<A>) =>
  async (account: ApiAccount, ...args: A): Promise<ApiResponse> => {
    if (!account?.schoolUrl) {
      throw new ApiError(HTTP_ERROR_CODE_NO_STATUS, 'The account has no school address');
    }
    const parts = request.build(account, ...args);
    return apiRequest(parts.method, parts.url, parts.headers, parts.body, {
      service: 'school',
      school: true,
      account,
    });
  };

/** The device as the deferred-deep-link service expects it described. */
export const describeDevice = (): DeviceDescription => {
  const device = getDeviceInfo();
  return {
    os: getPlatformName(),
    osVersion: device.systemVersion,
    width: device.screenWidth,
    height: device.screenHeight,
    pixelRatio: device.pixelRatio,
  };
};

const microsite = serviceOperation(REQUESTS.getQuizIdFromMicrosite);

/** Every single-request operation, by name. */
export const createEndpoints = () => ({
  // Learning service.
  getQuestions: serviceOperation(REQUESTS.getQuestions),
  getQuizAttempts: serviceOperation(REQUESTS.getQuizAttempts),
  saveQuizAttemps: serviceOperation(REQUESTS.saveQuizAttemps),
  removeQuizProgress: serviceOperation(REQUESTS.removeQuizProgress),
  getLearnQuizzes: serviceOperation(REQUESTS.getLearnQuizzes),
  getRecommendation: serviceOperation(REQUESTS.getRecommendation),
  getMastery: serviceOperation(REQUESTS.getMastery),
  getContentSubjects: serviceOperation(REQUESTS.getContentSubjects),
  getTopics: serviceOperation(REQUESTS.getTopics),
  getWeeklyChallenges: serviceOperation(REQUESTS.getWeeklyChallenges),
  getLearningProgressReport: serviceOperation(REQUESTS.getLearningProgressReport),
  getReportSubjects: serviceOperation(REQUESTS.getReportSubjects),
  getQuizHistory: serviceOperation(REQUESTS.getQuizHistory),
  getRewards: serviceOperation(REQUESTS.getRewards),
  getUserInfo: serviceOperation(REQUESTS.getUserInfo),
  requestTac: serviceOperation(REQUESTS.requestTac),
  redeemReward: serviceOperation(REQUESTS.redeemReward),
  flagQuiz: serviceOperation(REQUESTS.flagQuiz),
  getAccessTokenKey: serviceOperation(REQUESTS.getAccessTokenKey),
  getNewAccessToken: serviceOperation(REQUESTS.getNewAccessToken),
  getQuizzes: serviceOperation(REQUESTS.getQuizzes),
  getReportSubject: serviceOperation(REQUESTS.getReportSubject),
  getSubjectReport: serviceOperation(REQUESTS.getSubjectReport),
  getQuizForSubject: serviceOperation(REQUESTS.getQuizForSubject),
  getQuizDetailReport: serviceOperation(REQUESTS.getQuizDetailReport),
  saveQuizProgress: serviceOperation(REQUESTS.saveQuizProgress),
  getPoints: serviceOperation(REQUESTS.getPoints),

  // Lessons service.
  getUnfinishedLesson: serviceOperation(REQUESTS.getUnfinishedLesson),
  getLearnLessons: serviceOperation(REQUESTS.getLearnLessons),
  getLessonManifest: serviceOperation(REQUESTS.getLessonManifest),
  getLessonProgressSummary: serviceOperation(REQUESTS.getLessonProgressSummary),
  getLessonHistory: serviceOperation(REQUESTS.getLessonHistory),
  getLessonRecommendation: serviceOperation(REQUESTS.getLessonRecommendation),

  // School platform.
  getJWTTokenKey: schoolOperation(REQUESTS.getJWTTokenKey),
  getTrelkJWTTokenKey: schoolOperation(REQUESTS.getTrelkJWTTokenKey),
  getVLEPreferences: schoolOperation(REQUESTS.getVLEPreferences),
  setVLEPreferences: schoolOperation(REQUESTS.setVLEPreferences),
  updateUser: schoolOperation(REQUESTS.updateUser),
  addVLEEmail: schoolOperation(REQUESTS.addVLEEmail),

  // Deferred-deep-link service: the device is described afresh at each call.
  getQuizIdFromMicrosite: () => microsite(describeDevice()),
});

export type Endpoints = ReturnType<typeof createEndpoints>;
export type EndpointArgs<N extends keyof Endpoints> = Parameters<Endpoints[N]>;
