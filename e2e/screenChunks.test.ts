import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppPage,
  DIST,
  answerPermissionPrompt,
  clearRequestLog,
  openApp,
  requestLog,
  screenshot,
  signedInEntries,
  withStack,
} from './harness';

const stack = withStack();

// Year 4's content subjects as the home feed caches them, so the learn tab lists them.
const contentSubjects = () =>
  JSON.stringify({ date: stack.now(), data: [{ uuid: 'c4cf4162-ae0d-4ffb-a5e3-7d68d7d891b6' }] });

/** A restored pupil on the home tab, with every script the page fetched noted by file name. */
const restoredPupil = async (
  drop: (key: string) => boolean = () => false,
): Promise<AppPage & { scripts: Set<string> }> => {
  const entries = await signedInEntries(stack, 'aina');
  await clearRequestLog(stack);
  const storage = Object.fromEntries(Object.entries(entries).filter(([key]) => !drop(key)));
  const scripts = new Set<string>();
  const app = await openApp(stack, {
    storage: {
      ...storage,
      CONTENT_SUBJECTS: contentSubjects(),
      STORAGE_APP_LANGUAGE: JSON.stringify('en-US'),
    },
    // From the first request on: the page fetches some chunks while it loads.
    beforeLoad: async (context) =>
      context.on('requestfinished', (request) => {
        const name = path.basename(new URL(request.url()).pathname);
        if (name.endsWith('.js')) scripts.add(name);
      }),
  });
  await app.page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  // The home tab may first ask for notification permission; answer it.
  await answerPermissionPrompt(app.page, 4000);
  return { ...app, scripts };
};

const TABS = new Set(['home', 'SolvaneReport', 'learn', 'notifications', 'account']);

const navigate = (page: Page, name: string, params: object = {}) =>
  TABS.has(name)
    ? navigateTo(page, 'HomeBottomTabNavigator', { screen: name })
    : navigateTo(page, name, params);

const navigateTo = (page: Page, name: string, params: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (
        window as unknown as {
          __ombrixQuizNavigation: { navigate(n: string, p: object): void };
        }
      ).__ombrixQuizNavigation.navigate(route as string, routeParams as object),
    [name, params] as const,
  );

// The screens a pupil can open by name, with the parameters a tap would give them. The ones that
// need what an earlier screen hands over (content list, lesson, PDF, quiz, report) are reached
// the pupil's way in the test below.
const BY_NAME: [string, object?][] = [
  ['SolvaneReport'],
  ['learn'],
  ['notifications'],
  ['account'],
  ['homeViewAllRecommended'],
  ['homeViewAllMastery'],
  ['homeViewAllFeatured'],
  ['homeViewAllContinue'],
  ['starCollection'],
  ['rewards'],
  ['voucherList'],
  ['voucherRedeem', { voucher: { id: 1, name: 'Data 1GB', stars_required: 1 } }],
  ['voucherSuccess', {}],
  ['SolvaneReportDetail', {}],
  ['subjectReport', {}],
  ['about'],
  ['languageSwitchSetting'],
  ['helpDesk'],
  ['editAccount'],
  ['deactivateAccount'],
  ['tAndCpage'],
  ['tellaboutyourself'],
  ['schoolUrlEntry'],
  ['login'],
  ['discoverDetails', {}],
  ['holdingPage', {}],
  ['notificationDetail', { notification: { id: 'n1', title: 'Hello', message: 'Hi' } }],
  ['reportLauncher', { quiz_id: 1001, question_id: 100101 }],
  ['levelUp', {}],
  ['games', {}],
  [
    'contentSchoolQuizList',
    {
      subject: { id: 1, name: 'Mathematics', color: '#0F75BD' },
      topic: { id: 3, name: 'Fractions' },
      schoolQuizzes: [],
    },
  ],
];

test('from a cold start every main-stack screen fetches its code once and draws', async () => {
  const app = await restoredPupil();
  const { page } = app;
  const openedWell = async (name: string) => {
    // Long enough for the route's code to come in over loopback and the screen to draw.
    await page.waitForTimeout(600);
    assert.equal(await page.getByText('Network Error').count(), 0, `${name}: connectivity alert`);
    assert.equal(await page.locator('[data-testid^="placeholder-"]').count(), 0, name);
    assert.deepEqual(app.errors, [], name);
  };
  // A lesson and its PDF, from the learn tab.
  await page.getByTestId('tab-learn').click();
  await page.getByTestId('subject-MT').first().click();
  await page.getByTestId('topic-3').click({ timeout: 15_000 });
  await page.getByTestId('contentRow-2001').click({ timeout: 15_000 });
  await page.getByTestId('lessonTitle').waitFor({ timeout: 15_000 });
  await page.getByTestId('lessonTab-2').click();
  await page.getByLabel('btnOpenPdf').click({ timeout: 20_000 });
  await page.getByTestId('pdfPageCounter').getByText('1/3').waitFor({ timeout: 20_000 });
  await openedWell('pdfViewer');

  // A quiz from its start sheet to the report.
  await navigate(page, 'quizLauncher', { quiz_id: 1001 });
  await page.getByLabel('playQuizButton').click({ timeout: 15_000 });
  await page.getByTestId('questionsScreen').waitFor({ timeout: 15_000 });
  await page.getByTestId('choice-0').click({ timeout: 15_000 });
  await page.getByLabel('EXIT').first().click();
  await page.getByRole('button', { name: 'FINISH' }).click();
  await page.getByTestId('quizReportPage').waitFor({ timeout: 15_000 });
  await openedWell('quizReportPage');

  for (const [name, params] of BY_NAME) {
    await navigate(page, name, params);
    await openedWell(name);
  }

  // Last: it signs the pupil out.
  await navigate(page, 'logout');
  await openedWell('logout');

  await page.waitForTimeout(1000);
  // Every chunk of the build was fetched: none is missing or unreachable. The development pages'
  // chunk is only fetched on their own addresses.
  const chunks = fs
    .readdirSync(path.join(DIST, '_expo', 'static', 'js', 'web'))
    .filter((name) => name.endsWith('.js') && !/^devPages-/.test(name));
  const missing = chunks.filter(
    (name) => !app.scripts.has(name) && !/^(index|__common|__expo)/.test(name),
  );
  assert.deepEqual(missing, []);
  await app.context.close();
});

test('offline after the first load, a screen whose code is not in shows the connectivity alert; TRY AGAIN online draws it', async () => {
  const app = await restoredPupil();
  const { page, context } = app;
  // The static server is out of reach from here on (going offline as a whole would also raise the
  // root's own connectivity alert first).
  const unreachable = (route: { abort(code: string): Promise<void> }) =>
    route.abort('internetdisconnected');
  await context.route('**/*.js', unreachable);
  await page.getByTestId('tab-account').click();
  const alert = page.getByRole('dialog').filter({ hasText: 'Network Error' });
  await alert.waitFor({ timeout: 10_000 });
  // The tab shows the app's loading cover behind the alert, not a blank page.
  await page.getByTestId('loading').last().waitFor();
  assert.equal(await page.getByTestId('accountTab').count(), 0);
  await screenshot(page, 'chunk-offline-en');

  await context.unroute('**/*.js', unreachable);
  await alert.getByRole('button', { name: 'TRY AGAIN' }).click();
  await page.getByTestId('accountTab').waitFor({ timeout: 10_000 });
  assert.deepEqual(
    app.errors.filter((e) => !/Loading module/.test(e)),
    [],
  );
  await app.context.close();
});

test('a restored pupil without cached preferences fetches the service tokens once at launch', async () => {
  const app = await restoredPupil((key: string) => /preference/i.test(key));
  const prefs = await requestLog(stack, { path: '/api/zmt/1/preference/user/all' });
  const tokens = await requestLog(stack, { path: '/v1/sso/vle-auth' });
  assert.equal(prefs.length, 1, 'the preferences were not fetched, so the case was not set up');
  assert.equal(tokens.length, 1);
  await app.context.close();
});

test('the home tab of a restored pupil asks for each of its lists once', async () => {
  const app = await restoredPupil();
  await app.page
    .locator('[data-testid="home-list"] [data-testid^="home-"][data-testid$="-tile"]')
    .first()
    .waitFor({ timeout: 20_000 });
  // Whatever the mount and the first focus ask for has been asked by now.
  await app.page.waitForTimeout(1500);
  for (const list of ['/v1/challenges', '/api/v1/lessons/unfinished']) {
    assert.equal((await requestLog(stack, { path: list })).length, 1, list);
  }
  await app.context.close();
});

test('the landing page draws without the code that screens share; with it out of reach, GET STARTED raises the connectivity alert and TRY AGAIN online draws the next page', async () => {
  const unreachable = (route: { abort(code: string): Promise<void> }) =>
    route.abort('internetdisconnected');
  const asked: string[] = [];
  const app = await openApp(stack, {
    storage: { STORAGE_APP_LANGUAGE: JSON.stringify('en-US') },
    beforeLoad: async (context) => {
      context.on('request', (request) =>
        asked.push(path.basename(new URL(request.url()).pathname)),
      );
      await context.route('**/__common-*.js', unreachable);
    },
  });
  const { page, context } = app;
  await page.getByTestId('landingPage').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  assert.deepEqual(
    asked.filter((name) => name.startsWith('__common-')),
    [],
    'the shared code was fetched for the landing page',
  );

  await page.getByLabel('btnStart').click();
  const alert = page.getByRole('dialog').filter({ hasText: 'Network Error' });
  await alert.waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('tellAboutYourself').count(), 0);

  await context.unroute('**/__common-*.js', unreachable);
  await alert.getByRole('button', { name: 'TRY AGAIN' }).click();
  await page.getByTestId('tellAboutYourself').waitFor({ timeout: 10_000 });
  assert.deepEqual(
    app.errors.filter((e) => !/Loading module/.test(e)),
    [],
  );
  await context.close();
});
