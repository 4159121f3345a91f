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
