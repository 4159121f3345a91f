/*
 * Fills in the vehicle, disinfection, health and stop-duty forms as a user would and checks what
 * reaches the server. The tests share a pattern: submit with something required missing, see the
 * message, complete the form, then compare the logged request bodies. The two photo reports start
 * from the services page through openService, and their pictures are uploaded by requests of their
 * own besides the one that adds the report. Screenshots are taken along the way.
 */
import assert from 'node:assert/strict';
import {
  grantPrompt,
  openSignedIn,
  photoFile,
  pickDay,
  screenshots,
  shownTestId,
  shownText,
  signedIn,
  takeCameraPhoto,
  until,
} from '../helpers.mjs';

const shot = screenshots('reports-');

const SERVICES = '/e2e/pages/services.html';

async function openService(page, context, baseUrl, probe) {
  // Permissions are granted per origin, so a path in baseUrl is dropped. Granting before the page
  // loads keeps the browser from raising its own camera prompt; the app's prompt is still answered
  // through grantPrompt.
  await context.grantPermissions(['camera'], { origin: new URL(baseUrl).origin });
  await signedIn(context);
  await page.goto(SERVICES);
  await shownTestId(page, probe).waitFor({ timeout: 20000 });
  await shownTestId(page, probe).click();
}

async function choose(page, fieldIndex, title) {
  await shownTestId(page, 'select-field').nth(fieldIndex).click();
  // The title may be on the page more than once, for instance in the list and in the field. last()
  // clicks the latest match in the document, and first() keeps the wait on one element, as
  // Playwright throws when a wait matches several.
  await shownText(page, title).last().click();
  await shownText(page, title).first().waitFor();
}

export async function aVehicleIsAddedWithCompanyDepartmentAndTypeAndThenEdited({
  page,
  context,
  api,
}) {
  await openSignedIn(page, context, 'UserCars');
  await shownText(page, '我的车辆').waitFor();
  await shownText(page, '京B·70331').waitFor();
  await shot(page, 'cars');

  await shownTestId(page, 'cars-add').click();
  await shownText(page, '请选择车辆所在单位').waitFor();
  // A company without organisations, then one with: only the second one's organisations show.
  await choose(page, 0, '宁州市待审核物流有限公司');
  await choose(page, 0, '宁州市顺达道路运输有限公司');
  await choose(page, 1, '第二车队');
  await choose(page, 2, '挂车');
  await shownTestId(page, 'car-plate').fill('沪A66888');
  await shot(page, 'car-form');
  await shownTestId(page, 'car-save').click();
  await shownText(page, '沪A66888').waitFor();
  const [saved] = await api.log('/car/edit');
  // No car_id in the body: a new vehicle and an edited one go to the same address, and the id
  // tells them apart.
  assert.deepEqual(saved.body, {
    company_id: 11,
    department_id: 112,
    car_attribute: 3,
    car_number: '沪A66888',
  });
  const departs = (await api.log('/car/depart')).map(entry => entry.body.company_id);
  // Each choice of company asks for its departments once, 14 first and then 11, so changing the
  // company reloads them.
  assert.deepEqual(departs, [14, 11]);

  // The seeded vehicle without a kind: the edit asks for one.
  await shownTestId(page, 'car-edit-302').click();
  await shownText(page, '编辑车辆').waitFor();
  await shownText(page, '危货一队').waitFor();
  await shownTestId(page, 'car-save').click();
  await shownText(page, '必填项').waitFor();
  await choose(page, 2, '整车');
  await shownTestId(page, 'car-save').click();
  await shownText(page, '我的车辆').waitFor();
  const edits = await api.log('/car/edit');
  // One request from adding and one from this edit: the save refused with 必填项 sent nothing.
  assert.equal(edits.length, 2);
  // Company, department and plate were not touched here, so they show that the form sends back the
  // vehicle's stored values along with the newly chosen kind.
  assert.deepEqual(edits[1].body, {
    company_id: 12,
    department_id: 121,
    car_attribute: 1,
    car_number: '京B·70331',
    car_id: 302,
  });
}

export async function aDisinfectionReportWithACameraPhotoReachesTheServer({
  page,
  context,
  baseUrl,
  api,
}) {
  await openService(page, context, baseUrl, 'probe-disinfect');
  await shownText(page, '防疫消毒').first().waitFor();
  await shownTestId(page, 'disinfect-car-0').waitFor();
  await shot(page, 'disinfect-empty');
  // Without a photo nothing is sent.
  await shownTestId(page, 'disinfect-submit').click();
  await shownText(page, '请先拍照').waitFor();

  await shownTestId(page, 'disinfect-photo').click();
  await grantPrompt(page);
  await takeCameraPhoto(page);
  await shownTestId(page, 'disinfect-photo-picture').waitFor({ timeout: 20000 });
  await shot(page, 'disinfect-photo');
  await shownTestId(page, 'disinfect-submit').click();
  await shownText(page, '本次消毒记录上报成功').waitFor({ timeout: 15000 });
  await shot(page, 'disinfect-done');

  const [config] = await api.log('/disinfect/config');
  assert.deepEqual(config.body, { car_number: '京A·52012' });
  const [upload] = await api.log('/disinfect/upimg');
  assert.equal(upload.files[0].field, 'RemoteFile');
  assert.equal(upload.files[0].mimetype, 'image/jpeg');
  assert.match(upload.files[0].filename, /^[0-9a-z]{10}\.jpg$/);
  assert.ok(upload.files[0].size > 0);
  const [added] = await api.log('/disinfect/add');
  assert.equal(added.body.car_number, '京A·52012');
  assert.match(added.body.img, /\/uploads\/.+\.jpg$/);
  // The keys must be absent altogether; an empty or null value would fail here.
  assert.equal('faceimg' in added.body, false);
  assert.equal('signimg' in added.body, false);

  await shownText(page, '确定').click();
  await shownTestId(page, 'probe-disinfect').waitFor();
  await shownTestId(page, 'probe-disinfect').click();
  await shownTestId(page, 'disinfect-records').click();
  await shownText(page, '消毒记录').last().waitFor();
  await shownTestId(page, 'disinfect-record-photo-0').waitFor();
  await shot(page, 'disinfect-records');
  await shownTestId(page, 'disinfect-record-photo-0').click();
  const picture = shownTestId(page, 'image-viewer-picture');
  // A picture that failed to load also counts as complete, so the natural width is what proves it
  // was decoded.
  await until(() => picture.evaluate(img => img.complete && img.naturalWidth > 0), 'the photo');
  await shot(page, 'disinfect-photo-viewer');
  // A double click zooms 2x keeping the clicked point in place.
  await shownTestId(page, 'image-viewer-strip').dblclick({ position: { x: 100, y: 300 } });
  await until(
    async () => (await picture.evaluate(img => img.style.transform)).includes('scale(2)'),
    'the zoom',
  );
  // Scaling from the top-left corner, a point lands at twice its coordinate plus the offset: 2 *
  // 100 - 100 = 100 across and 2 * 300 - 300 = 300 down, which is where the click was.
  assert.equal(
    await picture.evaluate(img => img.style.transform),
    'translate(-100px, -300px) scale(2)',
  );
  await shot(page, 'disinfect-photo-zoomed');
  await shownTestId(page, 'image-viewer-close').click();
  await shownTestId(page, 'image-viewer').waitFor({ state: 'detached' });
  // Escape closes it too.
  await shownTestId(page, 'disinfect-record-photo-0').click();
  await shownTestId(page, 'image-viewer-picture').waitFor();
  await page.keyboard.press('Escape');
  await shownTestId(page, 'image-viewer').waitFor({ state: 'detached' });
}

export async function aHealthReportWithAlbumPicturesReachesTheServer({
  page,
  context,
  baseUrl,
  api,
}) {
  await openService(page, context, baseUrl, 'probe-health');
  await shownText(page, '健康上报').last().waitFor();
  await shot(page, 'health-empty');
  await shownTestId(page, 'health-submit').click();
  await shownText(page, '请添加上报图片').waitFor();

  // The nucleic-acid result first, then the health code: they go up in that order.
  for (const [key, name] of [
    ['nucleinimg', 'n.jpg'],
    ['healthimg', 'h.png'],
  ]) {
    // Started before the click and not awaited yet: a listener added after the click could miss
    // the event, and awaiting it here would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await shownTestId(page, `health-${key}`).click();
    await grantPrompt(page);
    await (await chooser).setFiles(await photoFile(api, name));
    await shownTestId(page, `health-${key}-picture`).waitFor();
  }
  // One 更换 for each of the two fields, so the second picture did not replace the first.
  assert.equal(await shownText(page, '更换').count(), 2);
  await shot(page, 'health-picked');
  await shownTestId(page, 'health-submit').click();
  await shownText(page, '健康上报成功').waitFor({ timeout: 15000 });

  const uploads = await api.log('/health/upimg');
  assert.equal(uploads.length, 2);
  for (const entry of uploads) {
    // This holds for h.png as well: a PNG from the album still goes up as a JPEG with a .jpg name.
    assert.equal(entry.files[0].mimetype, 'image/jpeg');
    assert.match(entry.files[0].filename, /^[0-9a-z]{10}\.jpg$/);
  }
  const [added] = await api.log('/health/add');
  // Comparing the key list checks their order in the body too, and that nothing else is sent.
  assert.deepEqual(Object.keys(added.body), ['nucleinimg', 'healthimg']);

  await shownTestId(page, 'probe-health').click();
  await shownTestId(page, 'health-records').click();
  await shownText(page, '健康上报记录').waitFor();
  await shownText(page, '序号').waitFor();
  await until(async () => (await shownText(page, '无').count()) > 0, 'an empty column');
  await shot(page, 'health-records');
}

export async function aStopDutyReportIsWrittenAndEdited({ page, context, api }) {
  await openSignedIn(page, context, 'UserClass');
  await shownText(page, '历史停班记录').waitFor();
  await shot(page, 'class-list');

  await shownTestId(page, 'class-add').click();
  await shownText(page, '新增停报班').last().waitFor();
  await shownTestId(page, 'class-submit').click();
  await shownText(page, '必填项').waitFor();
  await shownTestId(page, 'class-dates').click();
  await pickDay(page, 'date-wheel', '2027-01-08');
  await shownTestId(page, 'picker-confirm').click();
  await shownText(page, '2027-01-08').waitFor();
  await shownTestId(page, 'class-remarks').fill('车辆保养');
  await shot(page, 'class-form');
  await shownTestId(page, 'class-submit').click();
  await shownText(page, '车辆保养').waitFor();
  const [created] = await api.log('/train_stop/edit');
  // A new record carries neither id nor status; the edit below sends both.
  assert.deepEqual(created.body, { dates: '2027-01-08', remarks: '车辆保养' });

  await shownTestId(page, 'class-edit-1').click();
  await shownText(page, '编辑停报班').waitFor();
  // The stored date shows that the record has reached the form, so the remark is typed over loaded
  // values.
  await shownText(page, '2027-01-05').waitFor();
  await shownTestId(page, 'class-remarks').fill('车辆年检延期');
  await shownTestId(page, 'class-submit').click();
  await shownText(page, '车辆年检延期').waitFor();
  const edits = await api.log('/train_stop/edit');
  assert.deepEqual(edits[1].body, {
    id: 1,
    dates: '2027-01-05',
    remarks: '车辆年检延期',
    status: 1,
  });
  // Page 1 again after each save.
  const pages = (await api.log('/train_stop/lists')).map(entry => entry.body.page);
  // Checks the last request alone, so the list ends on page 1 after the edit.
  assert.deepEqual(pages.slice(-1), [1]);
  // Three at least: one when the list first opens and one after each of the two saves. More are
  // allowed, as the exact number is not what is tested.
  assert.ok(pages.filter(p => p === 1).length >= 3);
}
