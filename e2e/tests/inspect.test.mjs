/*
 * Drives the vehicle check form in a browser and compares what the page shows with the requests
 * the test API received. Both scenarios run openInspect and then createCheck, because the create
 * button is on the list page that openInspect waits for. One fills three forms in a row and reads
 * the finished record; the other has a photo upload refused and submits again. The API log keeps
 * growing through a scenario, so its counts are totals and not figures for the latest submit.
 */
import assert from 'node:assert/strict';
import {
  addAlbumPhoto,
  openSignedIn,
  photoFile,
  screenshots,
  shownTestId,
  shownText,
  submitWithProof,
  until,
} from '../helpers.mjs';

const shot = screenshots();

/**
 * The camera is granted before the page opens. The permission belongs to an origin, so any path in
 * baseUrl is cut off first.
 */
async function openInspect(page, context, baseUrl) {
  await context.grantPermissions(['camera'], { origin: new URL(baseUrl).origin });
  await openSignedIn(page, context, 'Inspect');
  await shownText(page, '车辆三检').waitFor();
}

/**
 * Ends on the first form with its title shown, so callers can press entries straight away.
 */
async function createCheck(page) {
  await shownTestId(page, 'inspect-create').click();
  await shownText(page, '新建车辆三检表').waitFor();
  await shownTestId(page, 'create-car-0').click();
  await shot(page, 'create');
  await shownTestId(page, 'create-now').click();
  await shownText(page, '出车前检查').waitFor();
}

/**
 * Index counts entries from 0, while the ids sent begin at 101: index 2 is the entry with id 103.
 */
const item = (page, index, what) => shownTestId(page, `check-item-${index}-${what}`);

/**
 * Waits for the title first because the forms share their test ids, and an early press could land
 * on the form before. It does not wait for the dialog that follows; the caller does.
 */
async function allNormalAndSubmit(page, api, title) {
  await shownText(page, title).waitFor();
  await shownTestId(page, 'check-all-normal').click();
  await submitWithProof(page, api, 'check-submit');
}

/**
 * Just one entry is still abnormal at the end, index 2 of the first form, which gives the 1项异常 in
 * the finished row. The later two forms are all normal and carry no photos.
 */
export async function aThreeCheckIsFilledFormByFormAndReadAmongTheCompleted({
  page,
  context,
  baseUrl,
  api,
}) {
  await openInspect(page, context, baseUrl);
  await shownText(page, '共有1条检查记录').waitFor();
  await shot(page, '1-list');
  await createCheck(page);
  const [created] = await api.log('/carcheck/addCarCheck');
  // Both dates start at the browser's today.
  const today = await page.evaluate(() => {
    // Built from local date parts, since toISOString gives the UTC day: at 00:30 in UTC+8 that is
    // still yesterday. getMonth starts at 0, so March gives 2, then 3, then "03".
    const d = new Date();
    const two = n => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
  assert.deepEqual(created.body, {
    car_number: '京A·52012',
    sdate: today,
    edate: today,
    status: 1,
  });

  // One entry abnormal with its remark, then "全部正常": that remark is kept on a normal entry.
  await item(page, 0, 'abnormal').click();
  await item(page, 0, 'remark').fill('左前轮磨损');
  await shownTestId(page, 'check-all-normal').click();
  // The field is gone, so the kept text shows up only in the request: id 101 goes out with its
  // remark and status 0.
  assert.equal(await item(page, 0, 'remark').count(), 0);
  // This has to follow the "全部正常" press, which would set the entry back to normal.
  await item(page, 2, 'abnormal').click();
  await item(page, 2, 'remark').fill('刹车偏软');
  await addAlbumPhoto(page, 'check-photos', await photoFile(api, 'front.png'));
  await addAlbumPhoto(page, 'check-photos', await photoFile(api, 'back.jpg'));
  // Thumbs count from 0, so this one proves that both photos are in the form before it is
  // submitted.
  await shownTestId(page, 'check-photos-thumb-1').waitFor();
  await shot(page, '3-filled');

  await submitWithProof(page, api, 'check-submit');
  await shownText(page, '是否继续填写《行车中检查》').waitFor({ timeout: 15000 });
  await shot(page, '4-dialog');

  const [signUpload] = await api.log('/message/sign');
  assert.equal(signUpload.files[0].mimetype, 'image/png');
  assert.match(signUpload.files[0].filename, /^[0-9a-z]{10}\.png$/);
  const photos = await api.log('/carcheck/upimg');
  assert.equal(photos.length, 2);
  // One photo was picked as back.jpg, yet both must arrive as PNG under a new ten-character name.
  for (const photo of photos) {
    assert.equal(photo.files[0].field, 'RemoteFile');
    assert.equal(photo.files[0].mimetype, 'image/png');
    assert.match(photo.files[0].filename, /^[0-9a-z]{10}\.png$/);
  }
  const [update] = await api.log('/carcheck/updateCarCheck');
  // checkinfo travels as JSON text, so strings are compared: the key order id, remark, status
  // matters, and an entry without a remark must lack the key.
  assert.equal(
    update.body.checkinfo,
    JSON.stringify([
      { id: 101, remark: '左前轮磨损', status: 0 },
      { id: 102, status: 0 },
      { id: 103, remark: '刹车偏软', status: 1 },
      { id: 104, status: 0 },
    ]),
  );
  const checkId = update.body.id;
  assert.ok(Number.isInteger(checkId));
  assert.equal(update.body.status, 1);
  assert.match(update.body.faceimg, /\/uploads\//);
  assert.match(update.body.signimg, /\/uploads\//);
  assert.equal(update.body.photos.length, 2);
  // The photos in field order: each address is the one its upload was answered with.
  const names = update.body.photos.map(url => url.split('/').pop());
  // The last path segment is the file name, so /uploads/abc.png gives abc.png. The comparison is
  // ordered, and two swapped photos fail it.
  assert.deepEqual(
    names,
    photos.map(p => p.files[0].filename),
  );

  // "立即填写": the next form of the same check.
  await shownText(page, '立即填写').click();
  await allNormalAndSubmit(page, api, '行车中检查');
  await shownText(page, '是否继续填写《收车后检查》').waitFor({ timeout: 15000 });
  await shownText(page, '立即填写').click();
  await allNormalAndSubmit(page, api, '收车后检查');
  await shownText(page, '本次车辆三检已检查完毕').waitFor({ timeout: 15000 });
  await shownText(page, '提交成功').waitFor();
  await shot(page, '5-done');
  const updates = await api.log('/carcheck/updateCarCheck');
  // This status numbers the form from 1 to 3, unlike the one inside checkinfo, where 1 marks an
  // abnormal entry.
  assert.deepEqual(
    updates.map(u => [u.body.status, u.body.photos.length]),
    [
      [1, 2],
      [2, 0],
      [3, 0],
    ],
  );

  await shownText(page, '确定').click();
  await shownText(page, '共有13条检查记录').waitFor();
  await shownText(page, '共有1条检查记录').waitFor();
  const row = shownTestId(page, `inspect-done-${checkId}`);
  // The row's text may span several lines, which [\s\S]* crosses and a plain dot would not. The
  // backslashes are doubled because the pattern is written in a template string.
  assert.match(await row.innerText(), new RegExp(`${today}[\\s\\S]*京A·52012[\\s\\S]*1项异常`));
  await shot(page, '6-list');
  await shownTestId(page, `inspect-detail-${checkId}`).click();
  await shownText(page, '车辆三检检查表').waitFor();
  const frame = page.frameLocator('[data-testid="inspect-detail-page-frame"]');
  // The frame is drawn empty first and gets the server's page once it has arrived.
  await until(
    async () =>
      (await page.getByTestId('inspect-detail-page-frame').getAttribute('srcdoc'))?.includes(
        '刹车偏软',
      ),
    'the detail page',
  );
  await frame.getByText('刹车偏软').waitFor();
  await shot(page, '7-detail');
}

export async function aFailedPhotoUploadKeepsTheFormAndTheNextPressStartsAtTheFace({
  page,
  context,
  baseUrl,
  api,
}) {
  await openInspect(page, context, baseUrl);
  await createCheck(page);
  await shownTestId(page, 'check-all-normal').click();
  await item(page, 1, 'abnormal').click();
  await item(page, 1, 'remark').fill('左转向灯不亮');
  await addAlbumPhoto(page, 'check-photos', await photoFile(api, 'a.png'));
  await addAlbumPhoto(page, 'check-photos', await photoFile(api, 'b.png'));
  // Set before the submit so that the first photo meets it. It refuses one upload only: the second
  // submit succeeds without it being cleared.
  await api.post('/__test/answer', { path: '/carcheck/upimg', code: 0, msg: '图片保存失败' });

  await submitWithProof(page, api, 'check-submit');
  await shownText(page, '图片保存失败').waitFor({ timeout: 15000 });
  await until(async () => (await api.log('/carcheck/upimg')).length === 1, 'the refused upload');
  // Nothing more went out, no loading layer is left, and the form is as filled.
  assert.equal((await api.log('/carcheck/updateCarCheck')).length, 0);
  assert.equal(await item(page, 1, 'remark').inputValue(), '左转向灯不亮');
  await shownTestId(page, 'check-photos-thumb-1').waitFor();
  await shot(page, '8-failed');

  // The preview opens on the pressed picture and pages by whole widths.
  await shownTestId(page, 'check-photos-thumb-1').click();
  const counter = page.getByTestId('preview-counter');
  await until(
    async () => (await counter.innerText()) === '2/2',
    'the preview on the second picture',
  );
  await shot(page, '9-preview');
  // The counter shows the pressed picture before the strip has scrolled to it: a swipe back
  // before that scroll would be undone by it. `scrollTo` answers the page in view, and moves to
  // the given one first.
  const scrollTo = pageIndex =>
    page.getByTestId('preview-strip').evaluate((node, index) => {
      // The marked node may only wrap the element that scrolls, so the first one with content
      // wider than its box is taken.
      const scroller = [node, ...node.querySelectorAll('*')].find(
        n => n.scrollWidth > n.clientWidth,
      );
      // Null means read only. The test is against null because page 0 is a real target that a
      // truthiness check would skip.
      if (index !== null) {
        scroller.scrollLeft = index * scroller.clientWidth;
      }
      // Rounding gives the nearest page: 300 scrolled in a 375 wide strip is 0.8, so page 1.
      return Math.round(scroller.scrollLeft / scroller.clientWidth);
    }, pageIndex);
  await until(async () => (await scrollTo(null)) === 1, 'the strip on the second picture');
  await scrollTo(0);
  await until(
    async () => (await counter.innerText()) === '1/2',
    'the first page after a swipe back',
  );
  await page.getByTestId('preview-close').click();
  await counter.waitFor({ state: 'hidden' });

  await submitWithProof(page, api, 'check-submit');
  await shownText(page, '是否继续填写《行车中检查》').waitFor({ timeout: 15000 });
  // Totals over both presses: face and signature once each per press, and uploads 1 refused + 2
  // accepted = 3. So the first refusal stopped the second photo, and the retry sent both.
  assert.equal((await api.log('/auth/matchface')).length, 2);
  assert.equal((await api.log('/message/sign')).length, 2);
  assert.equal((await api.log('/carcheck/upimg')).length, 3);
  const updates = await api.log('/carcheck/updateCarCheck');
  assert.equal(updates.length, 1);
  assert.equal(
    updates[0].body.checkinfo,
    JSON.stringify([
      { id: 101, status: 0 },
      { id: 102, remark: '左转向灯不亮', status: 1 },
      { id: 103, status: 0 },
      { id: 104, status: 0 },
    ]),
  );
  // Two addresses, not three: the refused attempt leaves none behind.
  assert.equal(updates[0].body.photos.length, 2);
}
