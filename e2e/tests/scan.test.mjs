import assert from 'node:assert/strict';
import os from 'node:os';
import path from 'node:path';
import { writeQrVideo } from '../../scripts/make-qr-video.mjs';
import {
  addAlbumPhoto,
  drawSignature,
  logged,
  passFace,
  passQuiz,
  photoFile,
  scanFromHome,
  screenshots,
  shownTestId,
  shownText,
  submitWithProof,
} from '../helpers.mjs';

// The driver's own vehicle, and one of his company that he may drive on temporary duty.
const PLATE = '京A·52012';
const STAND_IN = '沪C·11111';
const POSITION = { latitude: 31.2304, longitude: 121.4737 };
const shot = screenshots('scan-');

// Chromium's fake camera shows a picture of the plate's code.
const cameraShowing = plate => async () => {
  const file = path.join(os.tmpdir(), `hyn-scan-${plate.codePointAt(0)}-${process.pid}.y4m`);
  await writeQrVideo(plate, file);
  return [`--use-file-for-fake-video-capture=${file}`];
};

// The scan result of the plate the camera shows, the position allowed for the checklist.
async function scanResult(page, context, baseUrl) {
  await context.setGeolocation(POSITION);
  await scanFromHome(page, context, baseUrl, ['camera', 'geolocation']);
}

// The trip responsibility letter of the operation, signed with the face and a signature.
async function signLetter(page, api, type) {
  await shownTestId(page, `scan-op-${type}`).click();
  await shownText(page, '趟次责任书').waitFor();
  await submitWithProof(page, api, 'temduty-sign');
}

// The three-check created for the scanned plate alone, its first form filled and sent.
async function threeCheckSent(page, api, plate) {
  await shownText(page, '新建车辆三检表').waitFor();
  await shownText(page, plate).waitFor();
  await shownTestId(page, 'create-car-0').click();
  await shownTestId(page, 'create-now').click();
  await shownText(page, '出车前检查').waitFor({ timeout: 15000 });
  await shownTestId(page, 'check-all-normal').click();
  await addAlbumPhoto(page, 'check-photos', await photoFile(api, 'front.png'));
  await addAlbumPhoto(page, 'check-photos', await photoFile(api, 'back.png'));
  await shownTestId(page, 'check-photos-thumb-1').waitFor();
  await submitWithProof(page, api, 'check-submit');
  await shownText(page, '是否继续填写《行车中检查》').waitFor({ timeout: 15000 });
  const [created] = await api.log('/carcheck/addCarCheck');
  assert.equal(created.body.car_number, plate);
  const [sent] = await api.log('/carcheck/updateCarCheck');
  assert.equal(sent.body.photos.length, 2);
}

// The talk held for the scanned plate, filled and sent; the screen closes after it.
async function talkSent(page, api, plate, { quiz }) {
  await shownText(page, '出车前谈话详情').waitFor();
  await shownTestId(page, 'talk-option-0').waitFor({ timeout: 15000 });
  await shownTestId(page, 'talk-all-normal').click();
  await shot(page, `talk-${quiz ? 'quiz' : 'plain'}`);
  await shownTestId(page, 'talk-submit').click();
  if (quiz) {
    await passQuiz(page);
  }
  await passFace(page, api, (await api.log('/auth/matchface')).length);
  await drawSignature(page);
  const [sent] = await logged(api, '/talk/update', 'the talk');
  assert.equal(sent.body.car_number, plate);
  await shownTestId(page, 'home-scan').waitFor({ timeout: 15000 });
}

export async function aScannedPlateLeadsThroughTheSignedLetterToTheHazardChecklist({
  page,
  context,
  baseUrl,
  api,
}) {
  const fetched = [];
  context.on('request', r => fetched.push(r.url()));
  // The camera shows the plate's code without a pause: it is read once.
  await scanResult(page, context, baseUrl);
  await shownText(page, '您可以执行以下业务操作').waitFor();
  await shownText(page, PLATE).waitFor();
  for (const title of ['车辆三检', '隐患排查', '出车前谈话']) {
    await shownText(page, title).waitFor();
  }
  await shot(page, 'result');
  await page.waitForTimeout(2000);
  const checks = await api.log('/car/check');
  assert.deepEqual(
    checks.map(c => c.body),
    [{ car_number: PLATE }],
  );

  // The hazard checklist of this vehicle needs the trip responsibility letter first.
  await shownTestId(page, 'scan-op-2').click();
  await shownText(page, '趟次责任书').waitFor();
  await page.getByText('隐患排查趟次责任书', { exact: false }).first().waitFor();
  await shot(page, 'letter');
  const [info] = await api.log('/temduty/info');
  assert.deepEqual(info.body, { car_number: PLATE, type: 2 });

  await shownTestId(page, 'temduty-sign').click();
  await drawSignature(page);
  await shownText(page, '填写隐患排查表').waitFor({ timeout: 20000 });
  await shownText(page, '签订成功').waitFor();

  const [match] = await api.log('/auth/matchface');
  assert.equal(match.files.length, 1);
  const [sign] = await api.log('/message/sign');
  assert.equal(sign.files[0].mimetype, 'image/png');
  const [update] = await api.log('/temduty/update');
  // The one letter handed out since the reset.
  assert.equal(update.body.id, 1);
  assert.ok(update.body.faceimg, 'the face reference is sent');
  assert.match(update.body.signimg, /^http:\/\/127\.0\.0\.1:\d+\/uploads\//);
  const name = new URL(update.body.signimg).pathname.split('/').at(-1);
  const { data: drawn } = await api.get(`/__test/ink?name=${encodeURIComponent(name)}`);
  assert.ok(drawn.ink > 20, `the uploaded signature holds ${drawn.ink} ink pixels`);

  // The decoder's WebAssembly comes from our own bundle; nothing is fetched from anywhere else.
  const site = new URL(baseUrl).origin;
  assert.ok(fetched.some(u => u.startsWith(site) && u.endsWith('.wasm')));
  const foreign = fetched.filter(
    u => !u.startsWith(site) && !u.startsWith(api.origin) && !/^(data|blob):/.test(u),
  );
  assert.deepEqual(foreign, []);

  // The checklist of the scanned vehicle, filled and sent by its plate.
  await shownText(page, '车辆外观').waitFor({ timeout: 15000 });
  await shownTestId(page, 'checklist-all-normal-1').click();
  await shownTestId(page, 'checklist-all-normal-2').click();
  await addAlbumPhoto(page, 'checklist-images', await photoFile(api, 'car.png'));
  await shownTestId(page, 'checklist-images-thumb-0').waitFor();
  await shot(page, 'operation');
  await shownTestId(page, 'checklist-submit').click();
  await drawSignature(page);
  const [added] = await logged(api, '/cardanger/add', 'the checklist');
  assert.deepEqual(Object.keys(added.body), ['car_number', 'items', 'sign', 'imgs', 'lat', 'lng']);
  assert.equal(added.body.car_number, PLATE);
  assert.equal(added.body.imgs.length, 1);

  // Sent, the checklist closes where the scan result was: back on the home tab.
  await shownTestId(page, 'home-scan').waitFor({ timeout: 15000 });
  assert.equal(await shownText(page, '扫码结果').count(), 0);
  assert.equal(await shownText(page, '趟次责任书').count(), 0);
  assert.equal((await api.log('/car/check')).length, 1);
}

aScannedPlateLeadsThroughTheSignedLetterToTheHazardChecklist.chromiumArgs = cameraShowing(PLATE);

export async function aScannedPlateOpensItsThreeCheckFilledAndSent({
  page,
  context,
  baseUrl,
  api,
}) {
  await scanResult(page, context, baseUrl);
  await shownTestId(page, 'scan-op-1').click();
  await threeCheckSent(page, api, PLATE);
  assert.equal((await api.log('/temduty/info')).length, 0);
}

aScannedPlateOpensItsThreeCheckFilledAndSent.chromiumArgs = cameraShowing(PLATE);

export async function aScannedPlateLeadsThroughTheSignedLetterToItsTalkPassedAndSent({
  page,
  context,
  baseUrl,
  api,
}) {
  await scanResult(page, context, baseUrl);
  await signLetter(page, api, 3);
  await talkSent(page, api, PLATE, { quiz: true });
  const [info] = await api.log('/talk/info');
  assert.deepEqual(info.body, { car_number: PLATE });
}

aScannedPlateLeadsThroughTheSignedLetterToItsTalkPassedAndSent.chromiumArgs = cameraShowing(PLATE);

export async function aStatusOnePlateOffersTemporaryDutyAndThenItsOperations({
  page,
  context,
  baseUrl,
  api,
}) {
  await scanResult(page, context, baseUrl);
  await shownText(page, '您与车辆无绑定关系，是否临时当班？').waitFor();
  await shownTestId(page, 'scan-temporary').click();
  await shownText(page, '车辆三检').waitFor();
  await shownText(page, '出车前谈话').waitFor();
  assert.equal(await shownText(page, '隐患排查').count(), 0);
  // Flag 1: the three-check creation opens at once, for this plate alone, and is sent.
  await shownTestId(page, 'scan-op-1').click();
  await threeCheckSent(page, api, STAND_IN);
  assert.equal((await api.log('/car/check')).length, 1);
  assert.equal((await api.log('/temduty/info')).length, 0);
}

aStatusOnePlateOffersTemporaryDutyAndThenItsOperations.chromiumArgs = cameraShowing(STAND_IN);

export async function aStandInSignsTheLetterAndSendsTheTalkHeldForTheVehicle({
  page,
  context,
  baseUrl,
  api,
}) {
  await scanResult(page, context, baseUrl);
  await shownTestId(page, 'scan-temporary').click();
  await signLetter(page, api, 3);
  await talkSent(page, api, STAND_IN, { quiz: false });
}

aStandInSignsTheLetterAndSendsTheTalkHeldForTheVehicle.chromiumArgs = cameraShowing(STAND_IN);
