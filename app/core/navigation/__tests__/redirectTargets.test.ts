/*
 * Checks how a redirect path becomes a list of navigation steps, and how quiz addresses are
 * recognised and taken apart. Nothing is rendered: the functions are called directly and their
 * plans compared. The results rest on shared module state, namely the subject catalogue and the
 * route registry, which the import of the route tables must fill before a plan is made.
 */
import { getSubjectList } from '@/core/utils/catalogue';

// The route tables register the names a redirect may open.
import '../routes';

import { isoWeekAround, planRedirect } from '../redirectTargets';
import { isAppAddress, isQuizLink, quizIdOfAddress } from '../quizDeepLinks';

/**
 * The topic test finds this subject by its uuid, the report test by its name.
 */
const science = getSubjectList()[0];

describe('redirect paths', () => {
  // The refused cases fail at different points: quizLauncher with no id or an empty one stops
  // before the id check, 1001;drop fails that check, and NOPE finds no subject.
  it.each([
    ['', []],
    ['notificationDetail', [{ name: 'notifications' }, { name: 'notificationDetail' }]],
    ['voucherList', [{ name: 'voucherList', params: { activeTabIndex: 0 } }]],
    ['rewards', [{ name: 'rewards' }]],
    ['SolvaneReport', [{ name: 'SolvaneReport' }]],
    // Unknown routes, and routes that need parameters, open nothing.
    ['noSuchScreen', []],
    ['questions', []],
    ['levelUp', []],
    // Named by a constant, but no table registers a screen under it.
    ['quizPage', []],
    ['lockScreen', []],
    // Only reached after a career quiz, and the tab navigator is never pushed a second time.
    ['holdingPage', []],
    ['HomeBottomTabNavigator', []],
    ['quizLauncher', []],
    ['quizLauncher/', []],
    ['quizLauncher/1001;drop', []],
    ['topicList/NOPE', []],
  ])('%j opens %j', (path, steps) => {
    expect(planRedirect(path).steps).toEqual(steps);
  });

  it('a quiz link opens the launcher with its id as text', () => {
    // Compares the whole plan, so the quizLink flag counts too, and 123 must stay a string.
    expect(planRedirect('quizLauncher/123')).toEqual({
      steps: [{ name: 'quizLauncher', params: { quiz_id: '123', deeplink: true } }],
      quizLink: true,
    });
  });

  it('a topic target keeps its topic code for the topic list', () => {
    // The third segment travels beside the steps, not in the route's params; openPlan stores it
    // before navigating.
    expect(planRedirect(`topicList/${science.uuid}/T-05`)).toEqual({
      steps: [{ name: 'topicList', params: { subject: science } }],
      topicCode: 'T-05',
    });
  });

  it('a report target opens the Monday-to-Sunday week around its date, or this week', () => {
    // Date months count from zero: 18 November is a Wednesday, so its week runs from Monday the
    // 16th to Sunday the 22nd.
    const [wednesday] = planRedirect(`SolvaneReportDetail/${science.name}/2026-11-18`).steps;
    expect(wednesday.params).toEqual({
      subject: { subject_name: science.name },
      start_time: new Date(2026, 10, 16, 0, 0, 0, 0),
      end_time: new Date(2026, 10, 22, 23, 59, 59, 999),
      color: science.color,
    });
    // 1 January 2027 is a Friday, so its week starts in the previous year, on Monday 28 December.
    const now = new Date(2027, 0, 1, 9, 0);
    expect(isoWeekAround('not a date', now)).toEqual(isoWeekAround(undefined, now));
    expect(isoWeekAround(undefined, now).start_time).toEqual(new Date(2026, 11, 28));
  });
});

describe('quiz links', () => {
  it.each([
    ['ombrix://quiz/123', '123'],
    ['https://lumora.ombrix.app/q/abc?utm=1', 'abc'],
    ['com.tarnwell.play://quiz/', ''],
  ])('%s names quiz %j', (address, id) => {
    expect(quizIdOfAddress(address)).toBe(id);
  });

  // After the prefix, exactly two segments must remain, a kind and a valid id: /quiz/1001?utm=1
  // gives quiz and 1001.
  it.each([
    ['ombrix://quiz/123', true],
    ['com.tarnwell.play://quiz/1001', true],
    ['https://lumora.ombrix.app/quiz/1001?utm=1', true],
    ['https://pre.lumora.ombrix.app/q/abc', true],
    // The sign-in return, the push service's screen links and other paths are not quizzes.
    ['com.tarnwell.play://login', false],
    ['com.tarnwell.play://screen/rewards', false],
    ['https://lumora.ombrix.app/', false],
    ['https://lumora.ombrix.app/HomeBottomTabNavigator/home/extra', false],
    ['ombrix://quiz/', false],
    ['ombrix://quiz/1;drop', false],
    // Another site whose address starts like the app's.
    ['https://lumora.ombrix.app.example.test/quiz/1', false],
    ['https://lumora.ombrix.appx/quiz/1', false],
    ['http://127.0.0.1:8080/quiz/1', false],
  ])('%s is a quiz link: %s', (address, expected) => {
    expect(isQuizLink(address)).toBe(expected);
  });

  it('only the app’s own addresses count, up to the end of the origin', () => {
    expect(isAppAddress('ombrix://quiz/1')).toBe(true);
    expect(isAppAddress('https://lumora.ombrix.app')).toBe(true);
    expect(isAppAddress('https://lumora.ombrix.app.example.test/')).toBe(false);
    expect(isAppAddress('http://127.0.0.1:8080/home')).toBe(false);
  });
});
