/* global document, window */
import assert from 'node:assert/strict';
import { shownTestId, shownText, signedIn, until, watchRoots } from '../helpers.mjs';

/**
 * Directory for the pictures. With the variable unset, shot returns at once, so an ordinary run
 * writes no files and skips its half-second wait.
 */
const SHOTS = process.env.HYN_SHOTS;
const shot = async (page, name) => {
  if (SHOTS) {
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/center-${name}.png` });
  }
};

// The rows of a signed-in user, in order, and the routes they open.
const SAFETY = [
  ['岗前跟车', 'CarFollow'],
  ['我的车辆', 'UserCars'],
  ['隐患排查', 'HiddenTroubleNew'],
  ['隐患登记及治理', 'HiddenTrouble'],
  ['车辆三检', 'Inspect'],
  ['出车前谈话', 'Appointments'],
];
/**
 * The rows expected for a signed-in user whether verified or not; the unverified test expects
 * these five plus the two open ones.
 */
const ALWAYS = [
  ['停报班', 'UserClass'],
  ['我的订单', 'UserOrder'],
  ['我的单位', 'UserCompany'],
  ['更换手机号', 'UserChangePhone'],
  ['修改密码', 'UserPassword'],
];
/**
 * The expected drawing order, not a plain join: the first safety row, then 停报班, then the other
 * five safety rows and the other four of ALWAYS, eleven in all. rowTitles is compared with it
 * position by position.
 */
const VERIFIED_ROWS = [SAFETY[0], ALWAYS[0], ...SAFETY.slice(1), ...ALWAYS.slice(1)];
/**
 * 分享App has a test id outside the center-entry- prefix, so rowTitles leaves it out. That is why
 * the expected lists name just 常见问题 and 设置, and the share row is waited for separately.
 */
const OPEN_ROWS = [
  ['常见问题', 'center-entry-UserCommonProblem'],
  ['分享App', 'center-share'],
  ['设置', 'center-entry-UserSetting'],
];

// The rows drawn on the centre, top to bottom, by their titles.
const rowTitles = page =>
  page
    .locator('[data-testid="screen-Center"] [data-testid^="center-entry-"]')
    .evaluateAll(rows => rows.map(row => row.innerText.trim()));

/**
 * Gives the tiles' texts as strings in the fixed order course, trained, message, whatever order
 * the three reads finish in.
 */
const numbers = async page =>
  Promise.all(
    ['course', 'trained', 'message'].map(async tile =>
      (await shownTestId(page, `center-count-${tile}-number`).innerText()).trim(),
    ),
  );

// Opens the centre tab. The home tab's reminders come up about a second after the start, over
// whichever tab is in view; each one is closed.
async function openCentre(page, context, token) {
  await watchRoots(context);
  if (token) {
    await signedIn(context, token);
  }
  await page.goto('/');
  await shownTestId(page, 'tab-Center').waitFor({ timeout: 20000 });
  const reminder = page
    .locator('[data-testid^="popup-"][data-testid$="-close"]')
    .filter({ visible: true });
  // With a token the loop keeps watching for three seconds after the tab bar appears, long enough
  // for the late reminders. Signed out, it may return on the first pass that finds the centre in
  // view and no reminder.
  const quietFrom = Date.now() + (token ? 3000 : 0);
  for (;;) {
    // Reminders come before the tab click because they lie over the page and would take the click.
    // Each pass does one thing and then looks again after 150 ms.
    if (await reminder.count()) {
      // The reminder can go away between the count and the click. The short timeout and the
      // swallowed error turn that into another pass instead of a failed test.
      await reminder
        .first()
        .click({ timeout: 2000 })
        .catch(() => undefined);
    } else if (!(await shownTestId(page, 'screen-Center').count())) {
      await shownTestId(page, 'tab-Center')
        .click({ timeout: 2000 })
        .catch(() => undefined);
    } else if (Date.now() > quietFrom) {
      return;
    }
    await page.waitForTimeout(150);
  }
}

// Back to the tab over every screen opened from it, as a screen's own way back would.
async function backToCentre(page) {
  // Walks React's fiber tree inside the page to find the navigation object handed to the Tab
  // screen, so no back button has to be found on the many different screens.
  const done = await page.evaluate(() => {
    for (const root of window.__hynRoots ?? []) {
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        const props = fiber?.memoizedProps;
        // The route name alone is not enough: popTo must be there too. One popTo drops all the
        // screens above the tab, however many were opened.
        if (props?.route?.name === 'Tab' && typeof props?.navigation?.popTo === 'function') {
          props.navigation.popTo('Tab');
          return true;
        }
        // The sibling is pushed before the child, so the child is popped first and the walk goes
        // down a branch before it moves sideways.
        if (fiber?.sibling) stack.push(fiber.sibling);
        if (fiber?.child) stack.push(fiber.child);
      }
    }
    return false;
  });
  assert.ok(done, 'the tab route is not there');
  await shownTestId(page, 'screen-Center').waitFor();
}

// The screen in view, as the navigation names it in the page's title.
const shownRoute = async (page, route) =>
  until(async () => (await page.title()) === route, `the screen ${route}`).catch(async () => {
    // Replaces the timeout's own error with one that names the screen actually reached, which
    // tells a wrong route from a click that did nothing.
    throw new Error(`expected ${route}, the page shows ${await page.title()}`);
  });

export async function theVerifiedCentreShowsItsCountersAndEveryEntryAndEachOpensItsScreen({
  page,
  context,
  api,
}) {
  await openCentre(page, context, 'dev-token-verified');
  // The tiles are drawn before the answer fills them, so the first number is polled; the next line
  // then compares all three at once.
  await until(async () => (await numbers(page))[0] === '36', 'the counters');
  assert.deepEqual(await numbers(page), ['36', '8', '3']);
  // The greeting follows the time of day, so any of the four is accepted, while the name and the
  // punctuation around it must match exactly.
  assert.match(
    await shownTestId(page, 'center-greeting').innerText(),
    /^王建军,(早上好|中午好|下午好|晚上好)！$/,
  );
  assert.equal(await shownTestId(page, 'center-auth').count(), 0);
  assert.deepEqual(await rowTitles(page), [
    ...VERIFIED_ROWS.map(([title]) => title),
    '常见问题',
    '设置',
  ]);
  await shownTestId(page, 'center-share').waitFor();
  await shot(page, 'verified');
  const [request] = await api.log('/person/index');
  assert.equal(request.method, 'GET');

  // Eleven rows and six other targets, seventeen in all. Two counters, course and trained, lead to
  // the same CourseArchives screen.
  const targets = [
    ...VERIFIED_ROWS.map(([, route]) => [`center-entry-${route}`, route]),
    ['center-info', 'UserInfo'],
    ['center-count-course', 'CourseArchives'],
    ['center-count-trained', 'CourseArchives'],
    ['center-count-message', 'UserMessage'],
    ['center-entry-UserCommonProblem', 'UserCommonProblem'],
    ['center-entry-UserSetting', 'UserSetting'],
  ];
  for (const [testId, route] of targets) {
    await shownTestId(page, testId).click();
    await shownRoute(page, route);
    await backToCentre(page);
  }
  // Every return to the tab asks again.
  const asked = await api.log('/person/index');
  // Seventeen returns and the first opening make at least eighteen requests, hence strictly more
  // than the number of targets.
  assert.ok(asked.length > targets.length, `${asked.length} requests`);
}

export async function theUnverifiedCentreShowsNoSafetyEntryAndTheReminder({ page, context }) {
  await openCentre(page, context, 'dev-token-unverified');
  // Five rows of ALWAYS and the two open entries make seven. Waiting for the exact number keeps
  // the comparison below from reading a half-drawn list.
  await until(async () => (await rowTitles(page)).length === ALWAYS.length + 2, 'the rows');
  assert.deepEqual(await rowTitles(page), [...ALWAYS.map(([title]) => title), '常见问题', '设置']);
  assert.deepEqual(await numbers(page), ['0', '0', '0']);
  // No name: the greeting alone.
  assert.match(
    await shownTestId(page, 'center-greeting').innerText(),
    /^(早上好|中午好|下午好|晚上好)$/,
  );
  await shot(page, 'unverified');
  await shownText(page, '为了更好地使用学习功能，请尽快完成实名认证…').click();
  await shownRoute(page, 'UserRealAuth');
  await backToCentre(page);
  // The same tile that opens UserInfo for a verified user leads to UserNoRealAuth here.
  await shownTestId(page, 'center-info').click();
  await shownRoute(page, 'UserNoRealAuth');
}

export async function aFlagSentAsTextHidesItsEntryAndTheMessageTileIsUncapped({ page, context }) {
  await openCentre(page, context, 'dev-token-test');
  await until(async () => (await numbers(page))[0] === '12', 'the counters');
  // The tile shows the full 120 while the header badge, checked next, stops at 99+.
  assert.deepEqual(await numbers(page), ['12', '3', '120']);
  assert.equal((await shownTestId(page, 'header-badge').innerText()).trim(), '99+');
  const rows = await rowTitles(page);
  // These two rows must be present, so that the absence checked next is that of one entry and not
  // of the whole safety group.
  assert.ok(rows.includes('车辆三检') && rows.includes('我的车辆'), rows.join());
  assert.ok(!rows.includes('出车前谈话'), rows.join());
}

export async function signedOutTheCentreOffersTheLoginAndTheOpenEntriesOnly({
  page,
  context,
  api,
}) {
  // An init script runs before the page's own scripts, but just in documents loaded later, so it
  // has to be added before openCentre navigates.
  await context.addInitScript(() => {
    /* global localStorage */
    localStorage.setItem('firstTimeLoad', '1');
  });
  await openCentre(page, context);
  await shownTestId(page, 'center-login').waitFor();
  await shownTestId(page, 'center-avatar').waitFor();
  assert.equal(await shownTestId(page, 'center-count-course').count(), 0);
  assert.deepEqual(await rowTitles(page), ['常见问题', '设置']);
  for (const [title] of OPEN_ROWS) {
    await shownText(page, title).waitFor();
  }
  await shot(page, 'signed-out');
  // Signed out, the centre must not ask for the person's data at all. The check stands before the
  // other screens are opened, so it covers the centre alone.
  assert.equal((await api.log('/person/index')).length, 0);

  await shownTestId(page, 'center-entry-UserCommonProblem').click();
  await shownRoute(page, 'UserCommonProblem');
  await backToCentre(page);
  await shownTestId(page, 'center-login').click();
  await shownRoute(page, 'UserLogin');
}

export async function theShareSheetClosesAndTheBrowserSaysItCannotShare({ page, context }) {
  await openCentre(page, context, 'dev-token-verified');
  await shownTestId(page, 'center-share').click();
  await shownText(page, '分享到').waitFor();
  for (const text of ['微信好友', '朋友圈', '取消']) {
    await shownText(page, text).waitFor();
  }
  await shot(page, 'share');
  await shownTestId(page, 'share-cancel').click();
  // Waits until the sheet has left the page, not merely faded, so that the next press opens a new
  // one.
  await shownTestId(page, 'share-sheet').waitFor({ state: 'detached' });

  await shownTestId(page, 'center-share').click();
  await shownTestId(page, 'share-item-1').click();
  await shownText(page, '浏览器中无法分享到微信，请在手机App中分享').waitFor();
  await shownTestId(page, 'share-sheet').waitFor({ state: 'detached' });
  // The title carries the route's name, so this shows that the refused share did not leave the
  // centre.
  assert.equal(await page.evaluate(() => document.title), 'Center');
}
