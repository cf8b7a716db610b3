/*
 * Checks both directions of a screen's page address: the address written for a navigation state,
 * and the redirect path recovered from an address after a reload. Hand-built states go through
 * addressOfState, which follows the focused route down through nested navigators. Only a topic
 * list and a subject's report week carry ids, so they are the only addresses here that reopen.
 */
import { addressOfState } from '../linking';
import { reopenablePath } from '../screenAddress';

/**
 * Must be the catalogue's uuid for Mathematics, since the report case starts from the subject's
 * name and expects this id.
 */
const MATHEMATICS = 'c4cf4162-ae0d-4ffb-a5e3-7d68d7d891b6';

type State = Parameters<typeof addressOfState>[0];

/** The main stack with the tabs below and one screen pushed on top. */
const pushed = (name: string, params?: object): State =>
  ({
    index: 1,
    routes: [
      {
        name: 'HomeBottomTabNavigator',
        state: { index: 0, routes: [{ name: 'home' }] },
      },
      { name, params },
    ],
  }) as unknown as State;

describe('the page address of a screen', () => {
  // A screen without a redirect path falls back to route names alone. For the report, only
  // start_time reaches the address: local 28 December 2026 becomes 2026-12-28, and the end and
  // colour are dropped.
  it.each<[string, State, string]>([
    [
      'records left out',
      pushed('homeViewAllMastery', { mastery: [{ id: 1 }], source: 'home' }),
      '/homeViewAllMastery',
    ],
    [
      'functions left out',
      pushed('pdfViewer', { launchQuiz: () => undefined, back_navigation: () => undefined }),
      '/pdfViewer',
    ],
    ['a voucher record left out', pushed('voucherRedeem', { reward: { id: 9 } }), '/voucherRedeem'],
    [
      'a topic list by its subject',
      pushed('topicList', { subject: { uuid: MATHEMATICS, name: 'Mathematics', color: '#fff' } }),
      `/topicList/${MATHEMATICS}`,
    ],
    [
      'a topic list of a subject outside the catalogue',
      pushed('topicList', { subject: { uuid: 'nope' } }),
      '/topicList',
    ],
    [
      'a report week by subject name and its first day',
      pushed('SolvaneReportDetail', {
        subject: { subject_name: 'Mathematics' },
        start_time: new Date(2026, 11, 28),
        end_time: new Date(2027, 0, 3, 23, 59, 59),
        color: '#fff',
      }),
      `/SolvaneReportDetail/${MATHEMATICS}/2026-12-28`,
    ],
    [
      'a tab',
      {
        index: 0,
        routes: [
          { name: 'HomeBottomTabNavigator', state: { index: 0, routes: [{ name: 'account' }] } },
        ],
      } as unknown as State,
      '/HomeBottomTabNavigator/account',
    ],
  ])('%s', (_name, state, address) => {
    expect(addressOfState(state)).toBe(address);
  });
});

describe('which page addresses a reload reopens', () => {
  // An accepted address loses its leading slash and is then a path planRedirect can take. The last
  // case is a cut-off percent sequence, which must give undefined rather than throw.
  it.each<[string, string | undefined]>([
    [`/topicList/${MATHEMATICS}`, `topicList/${MATHEMATICS}`],
    [
      `/SolvaneReportDetail/${MATHEMATICS}/2026-12-28`,
      `SolvaneReportDetail/${MATHEMATICS}/2026-12-28`,
    ],
    ['/topicList/not-a-subject', undefined],
    ['/topicList', undefined],
    ['/homeViewAllMastery', undefined],
    ['/quizLauncher/1001', undefined],
    ['/%E0%A4%A', undefined],
  ])('%s', (path, expected) => {
    expect(reopenablePath(path)).toBe(expected);
  });
});
