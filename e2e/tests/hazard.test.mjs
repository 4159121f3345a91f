/*
 * Registers a hazard and rectifies it, starts and ends a ride-along, and checks that a photo sheet
 * gives the keyboard back. In the first two tests a save is refused once, the form must keep all
 * its values, and a second press must go through. The log then holds a refused and an accepted
 * request, and the accepted one is compared field by field. Row ids are read from the test ids on
 * the list and carried into the later steps.
 */
import assert from 'node:assert/strict';
import {
  addAlbumPhoto,
  drawSignature,
  openSignedIn,
  photoFile,
  screenshots,
  shownTestId,
  shownText,
  until,
} from '../helpers.mjs';

const shot = screenshots('hazard-');

// Opens a select row by the text it shows and picks one entry; the picker closes by itself.
async function choose(page, shown, entry) {
  // Several rows can show the same prompt, so the first match is taken: the topmost row not yet
  // filled.
  await shownText(page, shown).first().click();
  // The entry's text may also stand elsewhere on the form, and the picker is drawn after it, so
  // the last match is the picker's.
  await shownText(page, entry).last().click();
  // While the picker is open the text can appear twice; a count of one means that it has closed
  // and the row holds the choice.
  await until(async () => (await shownText(page, entry).count()) === 1, `${entry} chosen`);
}

/**
 * The last part of the address, which lets an uploaded file be matched with the address sent for
 * it.
 */
const fileName = url => url.split('/').pop();
const logCount = async (api, path) => (await api.log(path)).length;

export async function aHazardIsRegisteredWithSignatureAndPhotosThenRectified({
  page,
  context,
  api,
}) {
  // Made before the app opens. One is named .png and the other .jpg, to see what the upload makes
  // of each.
  const photos = [await photoFile(api, 'front.png'), await photoFile(api, 'back.jpg')];
  await openSignedIn(page, context, 'HiddenTrouble');
  await shownText(page, '隐患登记及治理').waitFor();
  await shownText(page, '2026-12-30 09:12:05').waitFor({ timeout: 15000 });
  await shownText(page, '立即整改').waitFor();
  await shot(page, '1-list');

  await shownTestId(page, 'problem-create').click();
  await shownText(page, '隐患排查登记表').waitFor();
  await shownText(page, '请选择车辆').waitFor();
  await shownTestId(page, 'problem-car-1').click();
  // A content of the first item does not survive a change of item.
  await choose(page, '请选择排查项目', '车辆外观');
  await choose(page, '请选择排查内容', '车灯破损');
  await choose(page, '车辆外观', '轮胎与制动');
  await shownText(page, '请选择排查内容').waitFor();
  await choose(page, '请选择排查内容', '制动异常');
  await choose(page, '请选择', '一般安全隐患');
  await shownTestId(page, 'problem-remark').fill('制动踏板发软');
  await shownTestId(page, 'problem-sdate').click();
  await shownTestId(page, 'picker-confirm').click();
  // The same prompt as for the risk level above: that row is filled by now, so the first match has
  // moved on to this one.
  await choose(page, '请选择', '自行整改');
  await addAlbumPhoto(page, 'problem-images', photos[0]);
  await addAlbumPhoto(page, 'problem-images', photos[1]);
  await shownTestId(page, 'problem-images-thumb-1').waitFor();
  await shot(page, '2-form');

  // The final request refused: nothing is lost, and the next press starts with a new signature.
  await api.post('/__test/answer', { path: '/carproblems/add', code: 0, msg: '登记失败' });
  await shownTestId(page, 'problem-submit').click();
  await drawSignature(page);
  await shownText(page, '登记失败').waitFor({ timeout: 15000 });
  // One signature and two photos went up before the refused request.
  assert.equal(await logCount(api, '/carproblems/upimg'), 3);
  assert.equal(await shownTestId(page, 'problem-remark').inputValue(), '制动踏板发软');
  await shownTestId(page, 'problem-images-thumb-1').waitFor();
  // Each choice must still stand on the form exactly once after the refusal.
  for (const text of ['轮胎与制动', '制动异常', '一般安全隐患', '自行整改']) {
    assert.equal(await shownText(page, text).count(), 1, text);
  }

  await shownTestId(page, 'problem-submit').click();
  await drawSignature(page);
  // The first entry is the refused request and is skipped; the wait ends once the second is
  // logged.
  const [, added] = await until(async () => {
    const log = await api.log('/carproblems/add');
    return log.length === 2 ? log : null;
  }, 'the registration');
  // Drops the three uploads of the refused attempt and leaves those of the second press, which
  // uploads everything again.
  const uploads = (await api.log('/carproblems/upimg')).slice(3);
  for (const upload of uploads) {
    // Holds for the photos as well as the signature: even the one picked as back.jpg goes up as a
    // PNG under a new ten-character name.
    assert.equal(upload.files[0].mimetype, 'image/png');
    assert.match(upload.files[0].filename, /^[0-9a-z]{10}\.png$/);
  }
  // Takes the two address fields out, so that rest holds just the plain form values.
  const { submit_sign: signUrl, imgs, ...rest } = added.body;
  // The signature went up before the photos, and the photos in field order.
  assert.deepEqual(
    uploads.map(u => u.files[0].filename),
    [signUrl, ...imgs].map(fileName),
  );
  assert.deepEqual(Object.keys(added.body), [
    'car_number',
    'item',
    'content',
    'risk_level',
    'remark',
    'sdate',
    'liable_type',
    'submit_sign',
    'imgs',
  ]);
  assert.equal(rest.car_number, '京B·70331');
  // The chosen texts travel as numbers: 轮胎与制动 is 3, 制动异常 302, 一般安全隐患 and 自行整改 are both 1.
  assert.deepEqual([rest.item, rest.content, rest.risk_level, rest.liable_type], [3, 302, 1, 1]);
  assert.match(rest.sdate, /^\d{4}-\d{2}-\d{2}$/);

  // Back on the reloaded list, the new registration first, for the driver to rectify.
  await shownText(page, '隐患登记及治理').waitFor();
  const first = page.locator('[data-testid^="problem-open-"]').first();
  // The heading can show before the reloaded rows do; 7004 is the top row from before the
  // registration.
  await until(
    async () => (await first.getAttribute('data-testid')) !== 'problem-open-7004',
    'the new row on top',
  );
  // The id is cut from the test id and used again to find this row once it is rectified.
  const id = (await first.getAttribute('data-testid')).slice('problem-open-'.length);
  assert.equal(await first.innerText(), '立即整改');
  await shot(page, '3-list-after');

  await first.click();
  await shownText(page, '隐患详情与整改').waitFor();
  await shownText(page, '制动踏板发软').waitFor({ timeout: 15000 });
  for (const text of ['王建军', '京B·70331', '制动异常', '一般安全隐患', '自行整改', '整改结果']) {
    assert.equal(await shownText(page, text).count(), 1, text);
  }
  // Pressed with the form still empty: the page must name the description and not open the
  // signature.
  await shownTestId(page, 'change-submit').click();
  await shownText(page, '请填写整改描述').waitFor();
  await shownTestId(page, 'change-remark').fill('已更换制动片');
  await shownTestId(page, 'change-date').click();
  await shownTestId(page, 'picker-confirm').click();
  await addAlbumPhoto(page, 'change-images', photos[0]);
  await shownTestId(page, 'change-images-thumb-0').waitFor();
  await shot(page, '4-rectify');

  // Set after the check of the empty form, just before the press that really sends the request.
  await api.post('/__test/answer', { path: '/carproblems/update', code: 0, msg: '整改保存失败' });
  await shownTestId(page, 'change-submit').click();
  await drawSignature(page);
  await shownText(page, '整改保存失败').waitFor({ timeout: 15000 });
  assert.equal(await shownTestId(page, 'change-remark').inputValue(), '已更换制动片');
  await shownTestId(page, 'change-images-thumb-0').waitFor();

  await shownTestId(page, 'change-submit').click();
  await drawSignature(page);
  const [, updated] = await until(async () => {
    const log = await api.log('/carproblems/update');
    return log.length === 2 ? log : null;
  }, 'the rectification');
  assert.deepEqual(Object.keys(updated.body), [
    'change_remark',
    'change_date',
    'change_imgs',
    'change_sign',
    'id',
  ]);
  assert.equal(updated.body.change_remark, '已更换制动片');
  assert.equal(updated.body.change_imgs.length, 1);
  // The id read from the page is text, so the sent one is turned into text for the comparison.
  assert.equal(String(updated.body.id), id);

  await shownText(page, '隐患登记及治理').waitFor();
  // The row is already on the list, so its label is what changes: 立即整改 becomes 查看详情 once the
  // reload is drawn.
  await until(
    async () => (await shownTestId(page, `problem-open-${id}`).innerText()) === '查看详情',
    'the rectified row',
  );
  await shownTestId(page, `problem-open-${id}`).click();
  await shownText(page, '已更换制动片').waitFor({ timeout: 15000 });
  await shot(page, '5-record');
}

export async function aRideAlongIsStartedAndEnded({ page, context, api }) {
  await openSignedIn(page, context, 'CarFollow');
  await shownText(page, '2026年12月26日(京C·13579)').waitFor({ timeout: 15000 });
  await shownText(page, '1.5学时').waitFor();
  await shot(page, '6-follow-list');

  await shownTestId(page, 'follow-create').click();
  await shownText(page, '（请输入跟车车牌号，示例：京A56789）').waitFor();
  // An empty plate number must stop the form before anything is sent.
  await shownTestId(page, 'follow-submit').click();
  await shownText(page, '车牌号是必填项').waitFor();
  await shownTestId(page, 'follow-plate').fill('京A56789');
  await choose(page, '请选择', '宁州市顺达道路运输有限公司');
  await addAlbumPhoto(page, 'follow-images', await photoFile(api, 'ride.png'));
  await shownTestId(page, 'follow-images-thumb-0').waitFor();
  await shot(page, '7-follow-form');

  await api.post('/__test/answer', { path: '/carfollow/add', code: 0, msg: '跟车登记失败' });
  await shownTestId(page, 'follow-submit').click();
  await shownText(page, '跟车登记失败').waitFor({ timeout: 15000 });
  assert.equal(await shownTestId(page, 'follow-plate').inputValue(), '京A56789');
  await shownTestId(page, 'follow-images-thumb-0').waitFor();

  await shownTestId(page, 'follow-submit').click();
  // As with the hazard, the first logged request is the refused one. No signature is drawn here: a
  // ride-along sends its photos and two fields.
  const [, added] = await until(async () => {
    const log = await api.log('/carfollow/add');
    return log.length === 2 ? log : null;
  }, 'the ride-along');
  assert.deepEqual(Object.keys(added.body), ['car_number', 'company_id', 'imgs']);
  assert.deepEqual([added.body.car_number, added.body.company_id], ['京A56789', 11]);
  assert.equal(added.body.imgs.length, 1);

  // The new ride runs and comes first: no second one until it ends.
  await shownText(page, '跟车中').waitFor({ timeout: 15000 });
  // With a ride still running, the same button gives a message instead of the form.
  await shownTestId(page, 'follow-create').click();
  await shownText(page, '还有未结束的记录，请先结束！').waitFor();
  await shot(page, '8-follow-running');
  const end = page.locator('[data-testid^="follow-end-"]').first();
  const id = (await end.getAttribute('data-testid')).slice('follow-end-'.length);
  await end.click();
  await shownText(page, '结束跟车').first().waitFor();
  await shownText(page, '京A56789').waitFor({ timeout: 15000 });
  await shot(page, '9-follow-detail');
  await shownTestId(page, 'follow-finish').click();
  await shownText(page, '结束跟车成功').waitFor();
  const [ended] = await api.log('/carfollow/end');
  // The body must hold the id as a number, while the one cut from the test id is text, hence the
  // conversion.
  assert.deepEqual(ended.body, { id: Number(id) });

  await shownText(page, '岗前跟车').waitFor();
  // Waits for the running mark to go before the next press, which would otherwise still meet the
  // refusal seen above.
  await until(async () => (await shownText(page, '跟车中').count()) === 0, 'the ride ended');
  // The same press now opens the empty form, which shows that ending the ride lifted the block.
  await shownTestId(page, 'follow-create').click();
  await shownText(page, '（请输入跟车车牌号，示例：京A56789）').waitFor();
}

// A photo sheet that has just closed keeps no hold on the page: what the driver types into the
// description at once is what the form holds.
export async function theDescriptionTypedRightAfterAPhotoIsTheOneKept({ page, context, api }) {
  const photo = await photoFile(api, 'front.png');
  await openSignedIn(page, context, 'HiddenTroubleCreate');
  await shownText(page, '隐患排查登记表').waitFor();
  const remark = shownTestId(page, 'problem-remark');
  await remark.fill('制动踏板发软');
  await addAlbumPhoto(page, 'problem-images', photo);
  // A real click and real keys instead of fill: keys go to whatever holds the focus, so a sheet
  // that kept it would swallow them, while fill would hide that.
  await remark.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('左前轮');
  await shownTestId(page, 'problem-images-thumb-0').waitFor();
  // Leaves a second for anything late, such as the photo's arrival in the form, to put the old
  // description back before the value is read.
  await page.waitForTimeout(1000);
  assert.equal(await remark.inputValue(), '左前轮');
}
