/*
 * Drives the home tab as a restored pupil sees it and compares what is on screen with the calls
 * the sandbox logged. startHome opens a new browser context from the shared signed-in entries, and
 * waitForSections holds a test back until the feed has settled; only then do the immediate counts
 * mean anything. The request log is emptied before each test, and again inside tests that look
 * only at later calls. Sandbox data is not reset between tests, so a fault queued with failNext
 * has to be used up by the test that queued it.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppPage,
  clearRequestLog,
  failNext,
  openApp,
  requestLog,
  screenshot,
  withSignedIn,
  withStack,
} from './harness';

const SCIENCE = '56c5d00c-3771-4ec2-aa8a-702b6862a4ac';
const MATHS = 'c4cf4162-ae0d-4ffb-a5e3-7d68d7d891b6';
const ENGLISH = '6f5aeec0-4a8d-4888-ab24-45dbeb406cfe';

const stack = withStack({ reset: 'once' });
/**
 * Filled in by a hook before the first test, so it is spread inside startHome and not at file
 * level.
 */
const signedIn = withSignedIn(stack, 'aina');
// One reset before signing in: a reset would end the session the restored starts use.
beforeEach(async () => {
  await clearRequestLog(stack);
});

/** A restored start of aina, who opened science, then maths, then english most recently. */
const startHome = async (language: 'en-US' | 'ms-MY' = 'en-US'): Promise<AppPage> => {
  // The pupil's entries are spread first, so the language and the subject tracker given here win
  // over what sign-in left in storage.
  const app = await openApp(stack, {
    storage: {
      ...signedIn,
      STORAGE_APP_LANGUAGE: JSON.stringify(language),
      YEAR_SUBJECT_ACTIVITIES_TRACKER: JSON.stringify([
        { year: 'year_4', subject_uuids: [ENGLISH, MATHS, SCIENCE] },
      ]),
    },
  });
  await app.page.getByTestId('home-screen').waitFor({ timeout: 30_000 });
  return app;
};

/**
 * Listed in the order the feed shows them; the first test compares this order as well as the
 * names.
 */
const SECTIONS = ['my_subjects', 'recommended', 'featured', 'discover', 'mastery', 'continue'];

const waitForSections = async (page: Page, keys: string[] = SECTIONS) => {
  // Each section gets its own 20 seconds. A test that expects a section to be missing must pass a
  // shorter list, or the wait for it times out.
  for (const key of keys) {
    await page.getByTestId(`home-section-${key}`).waitFor({ timeout: 20_000 });
  }
  // No section still loading.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="home-section-loading"]'),
    undefined,
    { timeout: 20_000 },
  );
};

/**
 * Nodes come back in document order, which makes the result comparable with SECTIONS.
 * "home-section-my_subjects" becomes "my_subjects"; the loading marker is dropped, and so is an id
 * with a further hyphen, which the pattern does not match.
 */
const sectionOrder = (page: Page) =>
  page.$$eval('[data-testid^="home-section-"]', (nodes) =>
    nodes
      .map((n) => n.getAttribute('data-testid')!)
      .filter((id) => /^home-section-[a-z_]+$/.test(id) && !id.endsWith('-loading'))
      .map((id) => id.replace('home-section-', '')),
  );

/**
 * Reads the number at once without waiting, so call it after waitForSections or another wait.
 */
const count = (page: Page, testId: string) => page.getByTestId(testId).count();

test('a restored pupil lands on the home tab with every section filled from the sandbox', async () => {
  const app = await startHome('en-US');
  await waitForSections(app.page);
  assert.deepEqual(await sectionOrder(app.page), SECTIONS);

  // Titles come from the configuration, in the app language.
  for (const title of ['My Subjects', 'Recommended for You', 'Weekly Challenges', 'Discover']) {
    // A title may stand on the page more than once, and waiting on several matches is an error in
    // Playwright, hence the first one.
    await app.page.getByText(title, { exact: true }).first().waitFor();
  }
  await app.page.getByTestId('home-greeting').waitFor();
  assert.match(
    (await app.page.getByTestId('home-greeting').textContent()) ?? '',
    /^Good (morning|afternoon|evening),/,
  );

  // One recommendation per recent subject first, most recent first: english, maths, science.
  const recommended = await app.page.getByTestId('home-recommended-tile').allTextContents();
  assert.ok(recommended.length >= 3, `recommended tiles: ${recommended.join(' | ')}`);
  assert.ok((await count(app.page, 'home-subject-tile')) >= 3);
  assert.ok((await count(app.page, 'home-featured-tile')) >= 1);
  assert.ok((await count(app.page, 'home-mastery-tile')) >= 1);
  assert.ok((await count(app.page, 'home-continue-tile')) >= 1);
  assert.deepEqual(app.errors, []);

  // Query strings are cut off, so "/v2/subjects?x=1" would compare as "/v2/subjects".
  const calls = (await requestLog(stack)).map((r) => r.path.split('?')[0]);
  for (const path of [
    '/v2/subjects',
    '/v1/contents/recommendation',
    '/v1/contents/mastery',
    '/v1/challenges',
    '/api/v1/lessons/unfinished',
  ]) {
    assert.ok(calls.includes(path), `${path} was asked for`);
  }
  await screenshot(app.page, 'home-en');
  await app.page.getByTestId('home-list').evaluate((el) => {
    // Either the list element or a child with an overflow style may be the one that scrolls, so
    // both are set; setting it on one that cannot scroll does nothing.
    const scroller = (el.querySelector('div[style*="overflow"]') ?? el) as HTMLElement;
    scroller.scrollTop = 520;
    el.scrollTop = 520;
  });
  await app.page.waitForTimeout(600);
  await screenshot(app.page, 'home-en-scrolled');
  await app.context.close();
});

test('the Malay home tab shows Malay titles and texts', async () => {
  const app = await startHome('ms-MY');
  await waitForSections(app.page);
  for (const title of ['Subjek Saya', 'Disyorkan untuk Anda', 'Cabaran Mingguan']) {
    await app.page.getByText(title, { exact: true }).first().waitFor();
  }
  await screenshot(app.page, 'home-ms');
  await app.page.getByTestId('home-recommended-view-all').click();
  await app.page.getByTestId('view-all-recommended').waitFor({ timeout: 10_000 });
  assert.equal(await app.page.getByTestId('view-all-title').textContent(), 'Disyorkan');
  await app.page.waitForTimeout(1000);
  await screenshot(app.page, 'home-view-all-recommended-ms');
  await app.context.close();
});

test('returning to the home tab reloads: fresh caches are used, the rest is asked again', async () => {
  const app = await startHome();
  await waitForSections(app.page);
  // Drops the calls of the first load, leaving only those caused by coming back to the tab.
  await clearRequestLog(stack);

  await app.page.getByTestId('tab-learn').click();
  await app.page.getByTestId('tab-home').click();
  await app.page.waitForFunction(() => true);
  await waitForSections(app.page);
  // The checks for calls that must not happen need this pause; without it a late call could reach
  // the log after it was read.
  await app.page.waitForTimeout(500);
  const calls = (await requestLog(stack)).map((r) => r.path.split('?')[0]);
  // Content subjects and challenges were cached moments ago.
  assert.ok(!calls.includes('/v2/subjects'), calls.join(', '));
  assert.ok(!calls.includes('/v1/challenges'), calls.join(', '));
  for (const path of [
    '/v1/contents/mastery',
    '/v1/contents/recommendation',
    '/api/v1/lessons/unfinished',
  ]) {
    assert.ok(calls.includes(path), `${path} asked again on focus`);
  }
  await app.context.close();
});

test('a failing section call keeps its old tiles and shows no message', async () => {
  const app = await startHome();
  await waitForSections(app.page);
  // Taken while the calls still succeed, as the number the section must keep after its reload
  // fails.
  const before = await count(app.page, 'home-continue-tile');
  assert.ok(before >= 1);

  // Queued only after the first load, so the old tiles exist; each fault hits one call, the one
  // made on return to the tab.
  await failNext(stack, { path: '/api/v1/lessons/unfinished', status: 500, times: 1 });
  await failNext(stack, { path: '/v1/contents/recommendation', status: 503, times: 1 });
  await app.page.getByTestId('tab-learn').click();
  await app.page.getByTestId('tab-home').click();
  await waitForSections(app.page);
  await app.page.waitForTimeout(500);
  assert.equal(await count(app.page, 'home-continue-tile'), before);
  assert.ok((await count(app.page, 'home-recommended-tile')) >= 3);
  // openApp marks notifications as already allowed by default, so the permission prompt should not
  // be counted here as an error message.
  assert.equal(await app.page.getByRole('dialog').count(), 0);
  await app.context.close();
});

test('a first failing call leaves the section out and the rest of the feed in place', async () => {
  // Queued before the app starts, so the section's very first call fails and there are no earlier
  // tiles to keep.
  await failNext(stack, { path: '/api/v1/lessons/unfinished', status: 500, times: 1 });
  const app = await startHome();
  await waitForSections(app.page, ['my_subjects', 'recommended', 'featured', 'mastery']);
  // Reliable without a wait of its own, because waitForSections has just seen that no section is
  // still loading.
  assert.equal(await count(app.page, 'home-section-continue'), 0);
  assert.equal(await app.page.getByRole('dialog').count(), 0);
  await app.context.close();
});

test('view-all pages open with the home lists and make no request', async () => {
  const app = await startHome();
  await waitForSections(app.page);
  // The page opened below must show one row for each of these tiles.
  const continues = await count(app.page, 'home-continue-tile');
  await clearRequestLog(stack);

  await app.page.getByTestId('home-continue-view-all').click();
  await app.page.getByTestId('view-all-continue').waitFor({ timeout: 10_000 });
  assert.equal(await app.page.getByTestId('view-all-title').textContent(), 'Continue');
  assert.equal(await count(app.page, 'view-all-row'), continues);
  await app.page.waitForTimeout(1000); // the card's slide-in
  await screenshot(app.page, 'home-view-all-continue-en');
  assert.equal(await count(app.page, 'loading'), 0);
  const calls = (await requestLog(stack)).map((r) => r.path.split('?')[0]);
  // Of all calls, only the one that would fetch this list again is ruled out.
  assert.ok(!calls.includes('/api/v1/lessons/unfinished'), calls.join(', '));

  await app.page.getByTestId('view-all-back').click();
  await app.page.getByTestId('home-mastery-view-all').click();
  await app.page.getByTestId('view-all-mastery').waitFor({ timeout: 10_000 });
  await app.page.waitForTimeout(1000);
  await screenshot(app.page, 'home-view-all-mastery-en');
  await app.context.close();
});

/**
 * The name tells this cached entry apart on screen. Since completed is false, it belongs in the
 * "try_these" group and the "completed" group stays away.
 */
const CHALLENGE = {
  quiz_id: 1004,
  lesson_site_name: null,
  lesson_site_uuid: null,
  subject_name: 'English',
  quiz_banner_url: null,
  metadata: { completed: false, score: null },
  curriculum_standard: { code: '4.1.1', challenge_name: 'Cached Challenge', quiz_id: 1004 },
  icon_name: 'BI',
  backgroundColor: '#0072CE',
};

/** The featured view-all page as the redirect router opens it: no parameters. */
const openFeaturedAlone = async (launched: Record<string, string>, cacheAge: number) => {
  // FEATURED is written after the launched entries and replaces any challenges the real launch
  // cached. Its date is counted back from the services' clock, where the page's clock starts too,
  // so an age of 60,000 makes the cache one minute old whatever the real time is.
  const app = await openApp(stack, {
    path: '/__dev/navigation?lang=en-US',
    storage: {
      ...launched,
      FEATURED: JSON.stringify({ data: [CHALLENGE], date: stack.now() - cacheAge }),
    },
  });
  // The handle may not exist yet, or may exist before navigation is ready; navigating is left
  // until it reports ready.
  await app.page.waitForFunction(
    () =>
      (
        window as unknown as { __ombrixNavigation?: { isReady(): boolean } }
      ).__ombrixNavigation?.isReady() === true,
    undefined,
    { timeout: 20_000 },
  );
  // Clears what the launch itself asked for, so the log holds only what follows the navigation.
  await clearRequestLog(stack);
  await app.page.evaluate(() =>
    (
      window as unknown as { __ombrixNavigation: { navigate(n: string): void } }
    ).__ombrixNavigation.navigate('homeViewAllFeatured'),
  );
  await app.page.getByTestId('view-all-featured').waitFor({ timeout: 10_000 });
  return app;
};

test('the featured page opened without the home feed uses a fresh cache and fetches a stale one', async () => {
  // The storage of a launched app: configuration mirror, tokens and caches.
  const home = await startHome();
  // Storage is copied once the feed has settled, so that it holds what the loaded sections have
  // cached.
  await waitForSections(home.page);
  const launched = await home.page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  await home.context.close();

  const fresh = await openFeaturedAlone(launched, 60_000);
  await fresh.page.getByText('Cached Challenge').waitFor();
  await fresh.page.getByTestId('view-all-group-try_these').waitFor();
  // Checked after the other group is on screen, so a zero does not just mean that the page is
  // still empty.
  assert.equal(await fresh.page.getByTestId('view-all-group-completed').count(), 0);
  await fresh.page.waitForTimeout(1000);
  await screenshot(fresh.page, 'home-view-all-featured-en');
  assert.deepEqual(
    (await requestLog(stack)).filter((r) => r.path.startsWith('/v1/challenges')),
    [],
  );
  await fresh.context.close();

  // Four hours, or 14,400,000 ms. Together with the one-minute case this shows that the cache's
  // limit lies somewhere between the two ages, not where exactly.
  const stale = await openFeaturedAlone(launched, 4 * 60 * 60 * 1000);
  await stale.page.waitForFunction(() => !document.querySelector('[data-testid="loading"]'));
  await stale.page.waitForTimeout(300);
  const log = await requestLog(stack);
  const asked = log.filter((r) => r.path.startsWith('/v1/challenges'));
  // Exactly one call: none would mean the stale list was kept, two that the page fetched twice. On
  // failure the message lists every logged path.
  assert.equal(asked.length, 1, JSON.stringify(log.map((r) => r.path)));
  await stale.context.close();
});
