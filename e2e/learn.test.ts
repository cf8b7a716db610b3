/*
 * Walks a signed-in pupil through the learn tab in a browser: subject tiles, topics, a topic's
 * contents, a lesson and its PDF. Both tests begin with the same helper, which seeds the browser
 * storage and returns once the learn tab is open. From there each screen is reached by tapping the
 * one before it, so the order of the steps matters. The request log is cleared before the app
 * opens, which lets the checks on calls look at what the app itself asked for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  type AppPage,
  clearRequestLog,
  openApp,
  requestLog,
  screenshot,
  signedInEntries,
  withStack,
} from './harness';

const stack = withStack();

// Content subjects of year 4 as the home feed caches them: two popular ones and three others.
const contentSubjects = () =>
  JSON.stringify({
    date: stack.now(),
    data: [
      { uuid: 'c4cf4162-ae0d-4ffb-a5e3-7d68d7d891b6' },
      { uuid: '56c5d00c-3771-4ec2-aa8a-702b6862a4ac' },
      { uuid: 'fb75bbfd-4fdb-461b-a4ba-73f5c289fe8b' },
      { uuid: 'af8aee9d-5d81-4666-ae2a-37811009c279' },
      { uuid: 'a268a603-884d-4885-a68b-ab65fd4513f8' },
    ],
  });

// Screens slide in over the one below; let them settle before a picture.
const shot = async (page: AppPage['page'], name: string) => {
  await page.waitForTimeout(900);
  await screenshot(page, name);
};

/**
 * The log is cleared after the sign-in entries are made, so calls made for them do not count in
 * the tests' checks. The seeded keys come after the spread and win over entries of the same name.
 * The language is stored as JSON text, quotes included.
 */
const start = async (language: 'en-US' | 'ms-MY'): Promise<AppPage> => {
  const entries = await signedInEntries(stack, 'aina');
  await clearRequestLog(stack);
  const app = await openApp(stack, {
    storage: {
      ...entries,
      CONTENT_SUBJECTS: contentSubjects(),
      STORAGE_APP_LANGUAGE: JSON.stringify(language),
    },
  });
  await app.page.getByTestId('tab-learn').waitFor({ timeout: 30_000 });
  await app.page.getByTestId('tab-learn').click();
  await app.page.getByTestId('pageHeader').waitFor();
  return app;
};

test('a pupil browses from the learn tab to a lesson, its widgets and its PDF', async () => {
  const app = await start('en-US');
  const { page } = app;

  // Popular tiles from any year; the other offered subjects by name, popular ones left out.
  await page.getByTestId('subject-MT_TERAS').waitFor();
  const all = page.getByTestId('allSubjects');
  // The list's text is read only once below, so a row must be there first.
  await all.getByText('Design and Technology').waitFor();
  // The comparison fixes order and number as well as names: five cached subjects less the two
  // popular ones leave three. Empty lines between rows are dropped.
  assert.deepEqual((await all.innerText()).split('\n').filter(Boolean), [
    'Design and Technology',
    'Islamic Education',
    'Moral Education',
  ]);
  await shot(page, 'learn-tab-en');

  await page.getByTestId('subject-MT').first().click();
  await page.getByTestId('topicHeader').getByText('Mathematics').waitFor();
  await page.getByTestId('topic-3').waitFor();
  await shot(page, 'learn-topics-en');
  const topics = await requestLog(stack, { service: 'learning', path: '/v1/topics' });
  // The latest call is the one to check after the tap; its subject is the first of the seeded
  // ones.
  assert.equal(topics.at(-1)?.query.subject_uuid, 'c4cf4162-ae0d-4ffb-a5e3-7d68d7d891b6');

  await page.getByTestId('topic-3').click();
  // The home tab stays mounted under the stack, so look inside the content rows only.
  const lessonRow = page.getByTestId('contentRow-2001');
  await lessonRow.getByText('Halves and Quarters').waitFor();
  await shot(page, 'learn-contents-en');
  const lessons = await requestLog(stack, { service: 'lessons', path: '/api/v2/lessons' });
  // Query values are compared as text, hence '5' and not 5.
  assert.equal(lessons.at(-1)?.query.limit, '5');
  assert.equal(lessons.at(-1)?.query.topic_type, 'unit');
  const quizzes = await requestLog(stack, { service: 'learning', path: '/v2/quizzes' });
  // Exactly one call for each list type. They are sorted because the two may arrive in either
  // order; a repeated call would add a third entry and fail.
  assert.deepEqual(quizzes.map((r) => r.query.list_type).sort(), ['kpi', 'school']);

  await lessonRow.click();
  await page.getByTestId('lessonTitle').getByText('Halves and Quarters').waitFor();
  await page.getByTestId('lessonNotes').waitFor();
  await page.getByTestId('lessonPicture').waitFor({ timeout: 15_000 });
  // The relative picture of the text widget is read from the content repository.
  const picture = page.locator('[data-testid="lessonText"] img').first();
  // A missing src becomes an empty text, which fails the match instead of throwing. The pattern
  // leaves the host open and fixes only the path.
  assert.match((await picture.getAttribute('src')) ?? '', /\/app\/file\/asset\/lessons\//);
  // Opening the lesson must have stored its start time; only its presence is checked, not the
  // value.
  assert.ok(await page.evaluate(() => localStorage.getItem('LESSON_START_TIME')));
  await shot(page, 'learn-lesson-en');

  await page.getByTestId('lessonTab-1').click();
  await page.getByTestId('lessonEmbed').waitFor();
  await page.getByTestId('lessonPlayer').waitFor();
  // A widget of a class the viewer does not support gives a line naming the class, while the embed
  // and the player on the same tab still draw.
  await page.getByText('Unsupported widget Class Poll').waitFor();
  await shot(page, 'learn-lesson-explore-en');

  await page.getByTestId('lessonTab-2').click();
  await page.getByLabel('btnOpenPdf').waitFor({ timeout: 20_000 });
  await shot(page, 'learn-lesson-pdf-en');

  await page.getByLabel('btnOpenPdf').click();
  await page.getByTestId('pdfPageCounter').getByText('1/3').waitFor({ timeout: 20_000 });
  await page.getByTestId('pdfNext').click();
  // The counter moving from 1/3 to 2/3 shows that the tap turned exactly one page.
  await page.getByTestId('pdfPageCounter').getByText('2/3').waitFor();
  await page.getByTestId('pdfPrev').waitFor();
  await shot(page, 'learn-pdf-en');

  // Screens underneath can stay mounted with back buttons of their own; the last in the document
  // is taken as the one on top.
  await page.getByTestId('btnBack').last().click();
  await page.getByTestId('lessonTitle').waitFor();
  assert.deepEqual(app.errors, []);
});

test('the learn tab, a topic list and a lesson read in Malay', async () => {
  const { page, errors } = await start('ms-MY');
  await page.getByTestId('subject-MT').first().waitFor();
  await shot(page, 'learn-tab-ms');
  await page.getByTestId('subject-MT').first().click();
  await page.getByTestId('topic-3').waitFor();
  await shot(page, 'learn-topics-ms');
  await page.getByTestId('topic-3').click();
  // The lesson's title is content, not interface text, so it reads the same here as in the English
  // run.
  await page.getByTestId('contentRow-2001').getByText('Halves and Quarters').waitFor();
  await page.getByTestId('schoolQuizzes').waitFor();
  await shot(page, 'learn-contents-ms');
  await page.getByTestId('contentRow-2001').click();
  await page.getByTestId('lessonNotes').waitFor();
  await page.getByTestId('lessonViewerNextButton').scrollIntoViewIfNeeded();
  await shot(page, 'learn-lesson-ms');
  assert.deepEqual(errors, []);
});
