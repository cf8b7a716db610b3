/*
 * Turns ticked issues and facts about the quiz, the device and the connection into the body of the
 * flag call. PROBLEM_ROWS is the common base: its flags type the issues, and the validity check,
 * the sent codes and the sheet's rows all walk it. A row added there widens the Issues type, so
 * NO_ISSUES must gain the same flag to compile. Only reportDevice reads from the phone; the other
 * functions work purely on their arguments.
 */
import { Platform } from 'react-native';

import { PROBLEM_REPORT_TYPES } from '@/core/constants';
import type { QuizRecord } from '@/quiz/engine';
import { getDeviceInfo } from '@/platform/device';
import { getPlatformName } from '@/platform/platformName';

/** The report sheet's five flags, in row order, with what each sends and shows. */
export const PROBLEM_ROWS = [
  {
    flag: 'hasWrongAnswer',
    code: PROBLEM_REPORT_TYPES.wrongAnswer,
    label: 'report_problem.wrong_answer',
    a11y: 'btnWrongAnswer',
  },
  {
    flag: 'hasBrokenImages',
    code: PROBLEM_REPORT_TYPES.brokenImages,
    label: 'report_problem.broken_images',
    a11y: 'btnBrokenImages',
  },
  {
    flag: 'hasUnableSelected',
    code: PROBLEM_REPORT_TYPES.unableSelectAnswer,
    label: 'report_problem.unable_selected',
    a11y: 'btnUnableSelected',
  },
  {
    flag: 'hasTypo',
    code: PROBLEM_REPORT_TYPES.typo,
    label: 'report_problem.error_typo',
    a11y: 'btnTypo',
  },
  {
    flag: 'hasOthers',
    code: PROBLEM_REPORT_TYPES.others,
    label: 'report_problem.others',
    a11y: 'btnOthers',
  },
] as const;

/**
 * A union of the literal flag names, which exists only because "as const" keeps them from widening
 * to string.
 */
export type IssueFlag = (typeof PROBLEM_ROWS)[number]['flag'];
/**
 * The text sits beside the flags under its own key and is not itself a flag.
 */
export type Issues = Record<IssueFlag, boolean> & { others: string };

/**
 * Shared as the starting value by the sheet and its launcher, so make changes on a spread copy,
 * never in place.
 */
export const NO_ISSUES: Issues = {
  hasWrongAnswer: false,
  hasBrokenImages: false,
  hasUnableSelected: false,
  hasTypo: false,
  hasOthers: false,
  others: '',
};

/**
 * Looks at flags only: a text with no flag set is not valid, while Others ticked with an empty
 * text is.
 */
export const isIssueValid = (issues: Issues): boolean => PROBLEM_ROWS.some((r) => issues[r.flag]);

/** The device as the problem report describes it. */
export interface ReportDevice {
  systemVersion: string;
  /**
   * The app version, with the build number added when there is one: 1.0.0 with build 1 gives
   * 1.0.0.1.
   */
  readableVersion: string;
  model: string;
  brand: string;
  platformOS: 'Android' | 'iOS';
  platformVersion: string;
}

/**
 * A platform name other than 'ios' is reported as Android. Platform.Version is a number on Android
 * and a string on iOS, hence the conversion to text.
 */
export const reportDevice = (): ReportDevice => {
  const info = getDeviceInfo();
  return {
    systemVersion: info.systemVersion,
    readableVersion: info.buildNumber ? `${info.appVersion}.${info.buildNumber}` : info.appVersion,
    model: info.model,
    brand: info.brand,
    platformOS: getPlatformName() === 'ios' ? 'iOS' : 'Android',
    platformVersion: String(Platform.Version ?? ''),
  };
};

export interface FlagContext {
  quiz: QuizRecord;
  /**
   * Null and undefined are treated alike: both send an empty topic_uuid and quiz_topic.
   */
  topic?: { uuid?: string; code?: string; name?: string } | null;
  /**
   * May be missing; question_id and question_text are then undefined rather than blank text.
   */
  question: { id?: unknown; text?: string } | null | undefined;
  device: ReportDevice;
  connectionType: string;
  issues: Issues;
}

/** The body of the flag call, fields in the service's order. */
export const buildFlagRequest = ({
  quiz,
  topic,
  question,
  device,
  connectionType,
  issues,
}: FlagContext): Record<string, unknown> => ({
  year_uuid: quiz.curriculum_standard?.year_uuid,
  subject_uuid: quiz.curriculum_standard?.subject_uuid,
  topic_uuid: topic?.uuid ?? '',
  build_version: device.readableVersion,
  os_version: `${device.platformOS} ${device.systemVersion} (Platform ${device.platformVersion})`,
  device: `${device.brand} ${device.model}`,
  connection_type: connectionType,
  quiz_year: quiz.form,
  quiz_subject: quiz.subject,
  quiz_topic: topic ? `${topic.code ?? ''} ${topic.name ?? ''}` : '',
  quiz_name: quiz.name,
  quiz_id: quiz.num_qid,
  quiz_content_standard: quiz.curriculum_standard?.code ?? '',
  quiz_author: quiz.author ? quiz.author : '-',
  question_id: question?.id,
  question_text: question?.text,
  issues: PROBLEM_ROWS.filter((r) => issues[r.flag]).map((r) => r.code),
  issue_message: issues.hasOthers ? issues.others : '',
});

/** The JSON text stored after an accepted report: "true" for status 200, "false" otherwise. */
export const submittedResult = (status: number): string => JSON.stringify(status === 200);
