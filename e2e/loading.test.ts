/*
 * Checks the loading screen and the feedback widgets on dev pages, by their text, their
 * accessibility values and the measured position of their boxes. The language, progress and name
 * come in through the page's query, and the hour through a fixed clock set before a reload. The
 * expected positions are in CSS pixels and rest on a window of 390 by 844. Each test opens its own
 * app and closes its context at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type AppPage, openApp, screenshot, withStack } from './harness';

const stack = withStack({ reset: 'once' });

// Opens a dev page with the phone's clock fixed at the given local time.
async function openAt(path: string, localTime?: string): Promise<AppPage> {
  const app = await openApp(stack, { path });
  if (localTime) {
    // The fixed time holds Date still while timers go on running. The text carries no zone, so it
    // is read in the zone of the test process; the greeting matches only if the page sees the same
    // local hour.
    await app.page.clock.setFixedTime(new Date(localTime));
    // The first load ran before the time was fixed, so the page is loaded again to work out its
    // greeting from the new hour.
    await app.page.reload();
  }
  return app;
}

const box = async (app: AppPage, testId: string) => {
  const b = await app.page.getByTestId(testId).boundingBox();
  // An element that is not visible has no box; failing here names it, where a later read of its x
  // or y would not.
  assert.ok(b, `${testId} has no box`);
  return b;
};

test('the loading screen shows the logo, the greeting by the hour and the progress, in both languages', async () => {
  // The hours include two edges: half past midnight still gets the evening greeting, and 12:00
  // sharp already gets the midday one. The expected bar value is the progress as a whole
  // percentage, so 0.4 reads '40'. A case without a shot saves no picture.
  const cases = [
    {
      query: 'lang=en-US&progress=0.4&name=Aina',
      time: '2025-05-12T09:00:00',
      greeting: 'Good morning, Aina',
      now: '40',
      shot: 'loading-en',
    },
    {
      query: 'lang=ms-MY&progress=1&name=Aina',
      time: '2025-05-12T00:30:00',
      greeting: 'Selamat petang, Aina',
      now: '100',
      shot: 'loading-ms',
    },
    {
      query: 'lang=ms-MY&progress=0.5&name=Aina',
      time: '2025-05-12T12:00:00',
      greeting: 'Selamat tengahari, Aina',
      now: '50',
    },
  ];
  for (const { query, time, greeting, now, shot } of cases) {
    const app = await openAt(`/__dev/loading?${query}`, time);
    const { page } = app;
    const bar = page.getByLabel('loadingBar');
    // The page's own loading screen, which follows the one the app starts with.
    await page.getByTestId('userGreeting').waitFor({ timeout: 20_000 });
    assert.equal(await bar.getAttribute('aria-valuenow'), now);
    assert.equal(await page.getByTestId('userGreeting').innerText(), greeting);

    const logo = await page.getByLabel('obxLogo').boundingBox();
    assert.ok(logo);
    // 45 % of the shorter window side, and above the greeting, which sits above the bar.
    assert.equal(Math.round(logo.width), Math.round(390 * 0.45));
    // 390 × 0.45 is 175.5, which rounds to 176, so a logo drawn at either size passes.
    assert.equal(Math.round(logo.height), Math.round(390 * 0.45));
    const text = await box(app, 'userGreeting');
    const barBox = await bar.boundingBox();
    assert.ok(barBox);
    // The gap between logo and greeting is 14 pixels, with one pixel allowed for rounding.
    assert.ok(logo.y + logo.height + 14 <= text.y + 1);
    assert.ok(text.y + text.height <= barBox.y);
    assert.equal(Math.round(barBox.width), 200);
    // 195 is half of the window's 390, so the bar is centred.
    assert.equal(Math.round(barBox.x + barBox.width / 2), 195);

    const fill = await page.getByTestId('progressFill').boundingBox();
    assert.ok(fill);
    // A full bar fills 198 pixels, two less than its outer 200. At 40 % that is 79.2, rounded to
    // 79; at 50 % it is 99.
    assert.equal(Math.round(fill.width), Math.round(198 * (Number(now) / 100)));

    // The card is one orange gradient over the whole window.
    const gradient = await page.evaluate(() => {
      // Takes the first div in document order with a gradient. If there is none, the fields come
      // back undefined and the width check below fails.
      const el = [...document.querySelectorAll('div')].find((d) =>
        getComputedStyle(d).backgroundImage.includes('gradient'),
      );
      const r = el?.getBoundingClientRect();
      return { image: el && getComputedStyle(el).backgroundImage, w: r?.width, h: r?.height };
    });
    assert.equal(gradient.w, 390);
    assert.equal(gradient.h, 844);
    // Every stop is the same orange (the angle is moot), with the stops at 0, 60 and 100 %.
    assert.match(
      gradient.image ?? '',
      /^linear-gradient\([\d.]+deg, rgb\(255, 170, 0\)( 0%)?, rgb\(255, 170, 0\) 60%, rgb\(255, 170, 0\) 100%\)$/,
    );

    if (shot) await screenshot(page, shot);
    assert.deepEqual(app.errors, []);
    await app.context.close();
  }
});

test('without a pupil the loading screen draws no greeting', async () => {
  const app = await openAt('/__dev/loading?lang=en-US');
  // Counting does not wait, so the bar must be there first; otherwise the greeting's count of zero
  // would also hold on a page that has drawn nothing yet.
  await app.page.getByLabel('loadingBar').waitFor({ timeout: 20_000 });
  assert.equal(await app.page.getByLabel('loadingBar').getAttribute('aria-valuenow'), '0');
  assert.equal(await app.page.getByTestId('userGreeting').count(), 0);
  await app.context.close();
});

test('primary buttons, the loading cover and tooltips at the window edges', async () => {
  const app = await openAt('/__dev/feedback-widgets?lang=en-US');
  const { page } = app;
  const enabled = page.getByLabel('enabledButton');
  await enabled.waitFor({ timeout: 20_000 });
  assert.equal(await enabled.innerText(), 'LOG IN');
  await enabled.click();
  // Force skips the wait for the button to be enabled, which would run into its timeout here. The
  // press count staying at 1 then shows that the disabled button ignored the click.
  await page.getByLabel('disabledButton').click({ force: true });
  assert.equal(await page.getByTestId('presses').innerText(), 'Pressed 1 times');
  assert.equal(await page.getByLabel('disabledButton').getAttribute('aria-disabled'), 'true');

  // The cover hides what is under it.
  const cover = await box(app, 'loading');
  assert.ok(cover.height > 100);
  assert.equal(await page.getByRole('progressbar').count(), 1);

  const label = page.getByTestId('tooltip');
  // Waiting for the text that names the target makes sure the box measured belongs to this label
  // and not to one shown before it.
  const showAt = async (target: string) => {
    await page.getByTestId(`target-${target}`).click();
    await page.getByText(`Tooltip at the ${target}`).waitFor();
    // Wait for the fade in to end, so the box is where it stays.
    await page.waitForTimeout(200);
    return { label: await box(app, 'tooltip'), target: await box(app, `target-${target}`) };
  };

  const left = await showAt('left');
  // Centred on its target the label would pass the window's edge, so it is held 8 pixels inside
  // it. It hangs 24 pixels below the target.
  assert.equal(left.label.x, 8);
  assert.equal(left.label.y, left.target.y + left.target.height + 24);
  assert.equal(left.label.height, 32);
  await screenshot(page, 'feedback-widgets-en');

  const right = await showAt('right');
  assert.equal(Math.round(right.label.x + right.label.width), 390 - 8);

  const bottom = await showAt('bottom');
  // Near the bottom the label goes above its target instead: the 24 pixel gap plus its own height
  // of 32 put its top 56 pixels higher than the target's.
  assert.equal(bottom.label.y, bottom.target.y - 24 - 32);
  const centre = bottom.label.x + bottom.label.width / 2;
  assert.ok(Math.abs(centre - (bottom.target.x + bottom.target.width / 2)) < 1);

  // It hides by itself 1,800 ms after it shows, and a second show restarts the time.
  await page.getByTestId('target-middle').click();
  await page.getByText('Tooltip at the middle').waitFor();
  await page.waitForTimeout(1200);
  await page.getByTestId('target-left').click();
  await page.getByText('Tooltip at the left').waitFor();
  // The second label shows about 1,200 ms after the first, so this wait ends near 2,400 ms. The
  // first label's 1,800 ms are over by then, while the second's last until about 3,000 ms.
  await page.waitForTimeout(1200);
  assert.equal(await label.count(), 1, 'the second label hid on the first one’s time');
  await label.waitFor({ state: 'detached', timeout: 1500 });

  assert.deepEqual(app.errors, []);
  await app.context.close();
});

test('the feedback widgets in Malay', async () => {
  const app = await openAt('/__dev/feedback-widgets?lang=ms-MY');
  const { page } = app;
  await page.getByLabel('enabledButton').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByLabel('enabledButton').innerText(), 'LOG MASUK');
  assert.equal(await page.getByLabel('disabledButton').innerText(), 'CIPTA AKAUN');
  await page.getByTestId('target-right').click();
  // The buttons follow the language, but the tooltip's text is the same English one as in the test
  // above.
  await page.getByText('Tooltip at the right').waitFor();
  await page.waitForTimeout(200);
  await screenshot(page, 'feedback-widgets-ms');
  await app.context.close();
});
