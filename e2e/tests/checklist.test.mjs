/*
 * Fills a vehicle's hazard checklist, signs it and follows it from the request body to the list
 * and its detail page, then reads a seeded archived one. The numbers in the check- test ids are
 * those of the request: check-3-31 is child 31 of item 3. The signature is uploaded first and its
 * address travels in the checklist's sign field. The first test depends on the seeded ids, since
 * it knows the new row by its higher number.
 */
import assert from 'node:assert/strict';
import {
  drawSignature,
  logged,
  openSignedIn,
  screenshots,
  shownTestId,
  shownText,
  until,
} from '../helpers.mjs';

const shot = screenshots('checklist-');

/**
 * Sent as plain numbers and shown on the detail page with six decimals, so 31.2304 reads 31.230400
 * there.
 */
const POSITION = { latitude: 31.2304, longitude: 121.4737 };

export async function aChecklistIsFilledForAVehicleAndSentWithThePosition({
  page,
  context,
  baseUrl,
  api,
}) {
  // Permission is granted per origin, so any path is cut off baseUrl. Both this and the position
  // are set before the page opens.
  await context.grantPermissions(['geolocation'], { origin: new URL(baseUrl).origin });
  await context.setGeolocation(POSITION);
  await openSignedIn(page, context, 'HiddenTroubleNew');
  await shownText(page, '2026-12-28 17:05:44').waitFor({ timeout: 15000 });
  await shot(page, '1-list');

  await shownTestId(page, 'checklist-create').click();
  await shownText(page, '填写隐患排查表').waitFor();
  await shownText(page, '车辆外观').waitFor();
  await shot(page, '2-form-first');
  // The second vehicle: its own checklist replaces the first one's.
  await shownTestId(page, 'checklist-car-1').click();
  await shownText(page, '轮胎与制动').waitFor();
  // Item 车辆外观 belongs to the first vehicle's checklist; a count of 0 shows that the lists are
  // swapped and not joined.
  assert.equal(await shownText(page, '车辆外观').count(), 0);
  await shownTestId(page, 'check-3-31-abnormal').click();
  await shownTestId(page, 'check-3-31-remark').fill('左前胎鼓包');
  await shownTestId(page, 'check-3-32-normal').click();
  await shot(page, '3-form-filled');

  await shownTestId(page, 'checklist-submit').click();
  await drawSignature(page);
  const [added] = await logged(api, '/cardanger/add', 'the checklist');
  // Read without waiting: the checklist already logged carries the signature's address, so the
  // upload must have come before it.
  const [signature] = await api.log('/carproblems/upimg');
  assert.equal(signature.files[0].field, 'RemoteFile');
  assert.equal(signature.files[0].mimetype, 'image/png');
  assert.match(signature.files[0].filename, /^[0-9a-z]{10}\.png$/);
  assert.deepEqual(Object.keys(added.body), [
    'car_id',
    'car_number',
    'items',
    'sign',
    'lat',
    'lng',
  ]);
  // An abnormal check is sent as status 2 with its remark, a normal one as status 1 with an empty
  // remark.
  assert.deepEqual(added.body.items, [
    {
      id: 3,
      children: [
        { remark: '左前胎鼓包', status: 2, pid: 3, id: 31 },
        { remark: '', status: 1, pid: 3, id: 32 },
      ],
    },
  ]);
  assert.equal(added.body.car_id, 302);
  assert.match(added.body.sign, /\/uploads\//);
  // Strict equality: the coordinates must arrive as numbers, not as text.
  assert.equal(added.body.lat, POSITION.latitude);
  assert.equal(added.body.lng, POSITION.longitude);

  // Back on the list, reloaded: the new checklist first, with its hazard, not archived.
  await shownText(page, '隐患排查').waitFor();
  // The first request is that of the list's opening, so the reload is there once two are logged.
  // The last of them must ask for page 1 again.
  const ids = await until(async () => {
    const pages = await api.log('/cardanger/index');
    return pages.length >= 2 ? pages : null;
  }, 'the reload');
  assert.deepEqual(ids.at(-1).body, { page: 1, pageSize: 10 });
  // Seeded ids run to 9003; the new one is above them and first in the list.
  const first = page.locator('[data-testid^="danger-open-"]').first();
  // The answer may be logged before the rows are redrawn, so the top row is polled until it is no
  // longer 9003.
  await until(
    async () => (await first.getAttribute('data-testid')) !== 'danger-open-9003',
    'the new row on top',
  );
  const id = (await first.getAttribute('data-testid')).slice('danger-open-'.length);
  assert.ok(Number(id) > 9003);
  assert.equal(await shownText(page, '有隐患').count(), 2);
  await shot(page, '4-list-after');

  await shownTestId(page, `danger-open-${id}`).click();
  await shownText(page, '隐患排查详情').waitFor();
  await shownText(page, '左前胎鼓包').waitFor();
  // A count of exactly 1 also catches a value drawn twice.
  for (const text of ['京B·70331', '有异常', '定位 31.230400,121.473700', '王建军']) {
    assert.equal(await shownText(page, text).count(), 1, text);
  }
  await shot(page, '5-detail');
}

export async function anArchivedChecklistShowsItsAcceptanceAndPhotos({ page, context }) {
  await openSignedIn(page, context, 'HiddenTroubleNew');
  await shownTestId(page, 'danger-open-9001').click();
  await shownText(page, '验收结果').first().waitFor({ timeout: 15000 });
  for (const text of ['通过', '已整改', '排查人', '验收人', '排查照片', '左后门凹陷']) {
    assert.equal(await shownText(page, text).count(), 1, text);
  }
  // Photo ids count from 0, so danger-photo-1 is the second picture and the preview reads 2/2.
  await shownTestId(page, 'danger-photo-1').click();
  await shownText(page, '2/2').waitFor();
  await shot(page, '6-preview');
  await shownTestId(page, 'preview-close').click();
  await page.locator('[data-testid="preview"]').waitFor({ state: 'detached' });
  await shot(page, '7-record');
}
