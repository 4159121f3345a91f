// Locators for what the user actually sees. React Navigation keeps inactive screens mounted
// behind the active one and marks them aria-hidden, so "visible" alone is not enough.
const notHidden = 'not(ancestor-or-self::*[@aria-hidden="true"])';

const xpathString = s =>
  s.includes('"') ? `concat("${s.split('"').join('", \'"\', "')}")` : `"${s}"`;

// Elements whose own text is exactly `text`, visible and not on a hidden screen.
export function shownText(page, text) {
  return page
    .locator(`xpath=//*[text()=${xpathString(text)} and ${notHidden}]`)
    .filter({ visible: true });
}

// The element with this testID, visible and not on a hidden screen.
export function shownTestId(page, testId) {
  return page
    .locator(`xpath=//*[@data-testid=${xpathString(testId)} and ${notHidden}]`)
    .filter({ visible: true });
}

// A returning, signed-in user: the guide has been seen and the token is in the page's store.
// Seeded once per tab, so a log-out or a reload within the test keeps what the app did.
export async function signedIn(context, token = 'dev-token-verified') {
  await context.addInitScript(t => {
    /* global window, localStorage, sessionStorage -- this runs in the page */
    // Init scripts also run in frames; a sandboxed document frame has no storage at all.
    if (window.top !== window) {
      return;
    }
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('firstTimeLoad', '1');
      localStorage.setItem('secureToken', t);
    }
  }, token);
}

// Polls `probe` until it returns something truthy, and returns that.
export async function until(probe, what, ms = 15000) {
  const end = Date.now() + ms;
  for (;;) {
    const value = await probe();
    if (value) {
      return value;
    }
    if (Date.now() > end) {
      throw new Error(`waited for ${what}`);
    }
    await new Promise(r => setTimeout(r, 100));
  }
}

// Turns the date wheel `wheel` (its testID) to `day` ("YYYY-MM-DD") by pressing its rows, as a
// user taps them, year first, so the day column already holds that month's days.
export async function pickDay(page, wheel, day) {
  const [year, month, date] = day.split('-');
  for (const [column, value] of [
    ['year', year],
    ['month', month],
    ['day', date],
  ]) {
    const row = `${wheel}-${column}-${value}`;
    await shownTestId(page, row).click();
    await page.locator(`[data-testid="${row}"][aria-selected="true"]`).waitFor();
  }
}
