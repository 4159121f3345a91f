/* global document, localStorage, window */
// Small drawn controls get a full touch box (44 × 44 at least) that no neighbour covers, while
// their pictures keep the size and place they are drawn at.
import assert from 'node:assert/strict';
import {
  addAlbumPhoto,
  openRoute,
  openSignedIn,
  photoFile,
  screenshots,
  shownTestId,
  shownText,
  watchRoots,
} from '../helpers.mjs';

const shot = screenshots('touch-');
const TOUCH = 44;

// The control's box, its drawing (the element `depth` levels inside it), and the points of its
// box, corners and middles of the edges included, that a tap there would not reach it.
async function touchTarget(page, testId, depth = 1) {
  return shownTestId(page, testId)
    .first()
    .evaluate((control, deep) => {
      const round = r => ({
        x: Math.round(r.x),
        y: Math.round(r.y),
        width: Math.round(r.width),
        height: Math.round(r.height),
      });
      const box = control.getBoundingClientRect();
      let drawing = control;
      for (let i = 0; i < deep; i++) {
        drawing = drawing.firstElementChild;
      }
      const misses = [];
      for (const fx of [0.03, 0.5, 0.97]) {
        for (const fy of [0.03, 0.5, 0.97]) {
          // A tap can only land on the screen.
          const x = Math.min(Math.max(box.left + fx * box.width, 0), window.innerWidth - 1);
          const y = Math.min(Math.max(box.top + fy * box.height, 0), window.innerHeight - 1);
          const hit = document.elementFromPoint(x, y);
          if (!hit || !control.contains(hit)) {
            const other = hit?.closest('[data-testid]')?.getAttribute('data-testid');
            misses.push(`${Math.round(x)},${Math.round(y)} → ${other ?? hit?.tagName}`);
          }
        }
      }
      return { box: round(box), drawing: round(drawing.getBoundingClientRect()), misses };
    }, depth);
}

// Checks each control of `cases`: [testID, drawn width, drawn height, drawing depth].
async function assertTouchBoxes(page, cases) {
  const found = {};
  for (const [testId, width, height, depth] of cases) {
    const target = await touchTarget(page, testId, depth);
    assert.ok(
      target.box.width >= TOUCH && target.box.height >= TOUCH,
      `${testId}: touch box ${target.box.width} × ${target.box.height}`,
    );
    assert.deepEqual(target.misses, [], `${testId}: parts of its touch box that others cover`);
    assert.deepEqual(
      [target.drawing.width, target.drawing.height],
      [width, height],
      `${testId}: drawn size`,
    );
    found[testId] = target;
  }
  return found;
}

// Checks each link of `ids`, drawn as text: its touch box alone.
async function assertLinkBoxes(page, ids) {
  for (const testId of ids) {
    const { box, misses } = await touchTarget(page, testId, 0);
    assert.ok(box.width >= TOUCH && box.height >= TOUCH, `${testId}: ${box.width} × ${box.height}`);
    assert.deepEqual(misses, [], `${testId}: parts of its touch box that others cover`);
  }
}

const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

export async function homeHeaderButtonsAndCompanyTabs({ page, context }) {
  await openSignedIn(page, context, 'UserCompany');
  await shownText(page, '离职').waitFor();
  await shot(page, 'company');
  const tabs = await assertTouchBoxes(page, [
    ['segment-0', 32, 24],
    ['segment-1', 32, 24],
  ]);
  await assertLinkBoxes(page, ['company-0-0-call']);
  // The titles stay where the row spreads them: each in the middle of its half of the row.
  assert.deepEqual(
    ['segment-0', 'segment-1'].map(id => tabs[id].drawing.x + tabs[id].drawing.width / 2),
    [94, 281],
  );

  await shownTestId(page, 'navbar-back').click();
  await shownTestId(page, 'home-message').waitFor();
  await shot(page, 'home');
  const header = await assertTouchBoxes(page, [
    ['home-message', 30, 18],
    ['home-scan', 30, 20],
    ['home-all-videos', 335, 34],
  ]);
  await shownTestId(page, 'home-news-more').evaluate(el => el.scrollIntoView({ block: 'center' }));
  await assertLinkBoxes(page, ['home-news-more']);
  assert.ok(!overlap(header['home-message'].box, header['home-scan'].box), 'the two boxes meet');
  // Drawn as before: 15 and 50 from the right edge, 13 and 11 from the top.
  assert.deepEqual(
    [header['home-message'].drawing, header['home-scan'].drawing].map(d => [d.x + d.width, d.y]),
    [
      [375 - 15, 13],
      [375 - 50, 11],
    ],
  );

  // The bell of the other tabs' header, 15 from the right edge, in the middle of its 44 row.
  await shownTestId(page, 'tab-Center').click();
  await shownTestId(page, 'header-bell').waitFor();
  await shot(page, 'centre');
  const { 'header-bell': bell } = await assertTouchBoxes(page, [['header-bell', 30, 18]]);
  assert.deepEqual([bell.drawing.x + bell.drawing.width, bell.drawing.y + 9], [375 - 15, 22]);
}

export async function loginCloseAndConsentTick({ page, context }) {
  await watchRoots(context);
  // Signed out, the guide already seen.
  await context.addInitScript(() => localStorage.setItem('firstTimeLoad', '1'));
  await page.goto('/');
  await shownTestId(page, 'tab-Home').waitFor({ timeout: 20000 });
  await openRoute(page, 'UserLogin');
  await shownTestId(page, 'login-close').waitFor();
  await shot(page, 'login');
  const { 'login-close': close } = await assertTouchBoxes(page, [['login-close', 12, 12]]);
  assert.deepEqual([close.drawing.x, close.drawing.y + 6], [15, 22], 'the cross stays in place');
  await assertLinkBoxes(page, ['login-forget']);

  await shownTestId(page, 'login-regist').click();
  await shownTestId(page, 'regist-consent').waitFor();
  // The tick's box reaches 20 beyond the picture on each side.
  const tick = await touchTarget(page, 'regist-consent');
  assert.deepEqual([tick.box.width, tick.box.height, tick.drawing.width], [52, 52, 12]);
  // A tap 18 to the left of the picture flips the consent.
  const before = await shownTestId(page, 'regist-consent').innerHTML();
  await page.mouse.click(tick.drawing.x - 18, tick.drawing.y + 6);
  assert.notEqual(await shownTestId(page, 'regist-consent').innerHTML(), before);
}

export async function pushHintClose({ page, context }) {
  await openSignedIn(page, context, 'UserMessage');
  await shownTestId(page, 'push-hint').waitFor();
  await shot(page, 'push-hint');
  const found = await assertTouchBoxes(page, [['push-hint-close', 12, 12]]);
  const pill = await touchTarget(page, 'push-hint-settings', 0);
  assert.ok(!overlap(found['push-hint-close'].box, pill.box), 'the cross keeps off the pill');
  // A tap near the box's corner, well off the 12 × 12 cross, closes the hint.
  const { box } = found['push-hint-close'];
  await page.mouse.click(box.x + box.width - 3, box.y + box.height - 3);
  await shownTestId(page, 'push-hint').waitFor({ state: 'detached' });
}

export async function editLinkAndFieldClear({ page, context }) {
  await openSignedIn(page, context, 'UserInfo');
  await shownTestId(page, 'userinfo-licence-edit').waitFor();
  await shot(page, 'info');
  const { 'userinfo-licence-edit': edit } = await assertTouchBoxes(page, [
    ['userinfo-licence-edit', 28, 20],
  ]);
  // A tap just above the link's bottom edge, under the word, opens the licence editor.
  await page.mouse.click(edit.box.x + 2, edit.box.y + edit.box.height - 2);
  await shownTestId(page, 'form-clear-dno').waitFor();
  await shot(page, 'licence');
  await assertTouchBoxes(page, [['form-clear-dno', 16, 16]]);
  // The field's text stays tappable up to the clear button.
  const input = await touchTarget(page, 'form-input-dno', 0);
  assert.deepEqual(input.misses, []);
  assert.ok(!overlap(input.box, (await touchTarget(page, 'form-clear-dno')).box));

  await openRoute(page, 'UserPassword');
  await shownTestId(page, 'password-forget').waitFor();
  await assertLinkBoxes(page, ['password-forget']);
}

export async function rideAlongFormControls({ page, context, api }) {
  await openSignedIn(page, context, 'CarFollowCreate');
  await shownTestId(page, 'follow-plate').fill('京A12345');
  await addAlbumPhoto(page, 'follow-images', await photoFile(api, 'front.png'));
  await shownTestId(page, 'follow-images-thumb-0').waitFor();
  await shot(page, 'follow');
  // The plate's clear button is the package input's.
  const plateClear = page.locator('[data-testid="clear"]').filter({ visible: true });
  await plateClear.evaluate(el => el.setAttribute('data-testid', 'plate-clear'));
  const found = await assertTouchBoxes(page, [
    ['plate-clear', 16, 16],
    ['follow-images-delete-0', 16, 16],
    ['select-field', 265, 20],
  ]);
  // The delete mark keeps to the picture's top right corner.
  const thumb = await touchTarget(page, 'follow-images-thumb-0', 0);
  const mark = found['follow-images-delete-0'].drawing;
  assert.deepEqual([mark.x + mark.width, mark.y], [thumb.box.x + thumb.box.width, thumb.box.y]);
  // A tap at the outer corner of its box, off the picture, deletes the picture.
  const { box } = found['follow-images-delete-0'];
  await page.mouse.click(box.x + box.width - 2, box.y + 2);
  await shownTestId(page, 'follow-images-thumb-0').waitFor({ state: 'detached' });
}

export async function smallButtonsOfTheReportsAndLists({ page, context }) {
  await openSignedIn(page, context, 'UserClass');
  await shownTestId(page, 'class-add').waitFor();
  await shot(page, 'class');
  const list = await assertTouchBoxes(page, [
    ['class-add', 375, 32],
    ['class-edit-1', 50, 26],
    ['class-edit-2', 50, 26],
  ]);
  // The foot bar is drawn at the screen's edge; its touch box takes a strip above it, off the list.
  assert.equal(list['class-add'].drawing.y + 32, 812);
  const rows = await touchTarget(page, 'class-list', 0);
  assert.ok(!overlap(rows.box, list['class-add'].box), 'the list ends above the bar');
  assert.ok(!overlap(list['class-edit-1'].box, list['class-edit-2'].box));

  await shownTestId(page, 'class-add').click();
  await shownTestId(page, 'class-submit').waitFor();
  await assertTouchBoxes(page, [['class-submit', 343, 32]]);

  await openRoute(page, 'UserCars');
  const edits = page.locator('[data-testid^="car-edit-"]').filter({ visible: true });
  await edits.first().waitFor();
  const ids = await edits.evaluateAll(all => all.map(el => el.getAttribute('data-testid')));
  assert.ok(ids.length >= 2);
  await assertTouchBoxes(
    page,
    ids.map(id => [id, 70, 32]),
  );

  await openRoute(page, 'Health');
  await shownTestId(page, 'health-records').waitFor();
  await shot(page, 'health');
  await assertTouchBoxes(page, [
    ['health-records', 76, 28],
    ['health-healthimg', 50, 22],
    ['health-tripimg', 50, 22],
  ]);
}

// The controls whose test id starts with `prefix`, wholly on the screen.
const idsOf = async (page, prefix) => {
  const all = page.locator(`[data-testid^="${prefix}"]`).filter({ visible: true });
  await all.first().waitFor();
  return all.evaluateAll(els =>
    els
      .filter(el => {
        const box = el.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      })
      .map(el => el.getAttribute('data-testid')),
  );
};

export async function rowButtonsOfTheRecordLists({ page, context }) {
  for (const [route, groups] of [
    [
      'Inspect',
      [
        ['inspect-check-', 70, 30],
        ['inspect-detail-', 70, 30],
      ],
    ],
    ['HiddenTrouble', [['problem-open-', 90, 32]]],
    ['HiddenTroubleNew', [['danger-open-', 90, 32]]],
    [
      'Appointments',
      [
        ['talk-handle-', 76, 30],
        ['talk-detail-', 78, 30],
      ],
    ],
    ['UserOrder', [['order-detail-', 86, 30]]],
    [
      'HiddenTroubleCreateNew',
      [
        ['checklist-all-normal-', 72, 28],
        ['check-1-11-', 50, 26],
      ],
    ],
  ]) {
    if (route === 'Inspect') {
      await openSignedIn(page, context, route);
    } else {
      await openRoute(page, route);
    }
    for (const [prefix, width, height] of groups) {
      const ids = (await idsOf(page, prefix)).filter(id => !id.endsWith('-remark'));
      const found = await assertTouchBoxes(
        page,
        ids.map(id => [id, width, height]),
      );
      // Neighbours' boxes meet at most.
      const boxes = Object.values(found).map(target => target.box);
      boxes.forEach((a, i) => boxes.slice(i + 1).forEach(b => assert.ok(!overlap(a, b))));
    }
    await shot(page, route);
  }
}
