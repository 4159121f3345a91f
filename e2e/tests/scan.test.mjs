import assert from 'node:assert/strict';
import os from 'node:os';
import path from 'node:path';
import { writeQrVideo } from '../../scripts/make-qr-video.mjs';
import {
  drawSignature,
  screenshots,
  shownTestId,
  shownText,
  signedIn,
  until,
} from '../helpers.mjs';

const PAGE = '/e2e/pages/services.html';
const PLATE = '京A·52012';
const shot = screenshots('scan-');

export async function aScannedPlateLeadsThroughTheSignedLetterToTheHazardChecklist({
  page,
  context,
  baseUrl,
  api,
}) {
  const fetched = [];
  context.on('request', r => fetched.push(r.url()));
  await context.grantPermissions(['camera'], { origin: new URL(baseUrl).origin });
  await signedIn(context);
  await page.goto(PAGE);
  await shownTestId(page, 'probe-scan').click();
  await shownText(page, '扫一扫').waitFor();

  // The camera shows the plate's code without a pause: it is read once.
  await shownText(page, '扫码结果').waitFor({ timeout: 15000 });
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
  await shot(page, 'operation');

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

  // The checklist stands where the scan result was: back leads to the page it was opened from.
  await shownTestId(page, 'navbar-back').click();
  await shownTestId(page, 'probe-scan').waitFor();
  assert.equal(await shownText(page, '扫码结果').count(), 0);
  assert.equal(await shownText(page, '趟次责任书').count(), 0);
  assert.equal((await api.log('/car/check')).length, 1);
}

// Chromium's fake camera shows a picture of the plate's code.
aScannedPlateLeadsThroughTheSignedLetterToTheHazardChecklist.chromiumArgs = async () => {
  const file = path.join(os.tmpdir(), `hyn-scan-${process.pid}.y4m`);
  await writeQrVideo(PLATE, file);
  return [`--use-file-for-fake-video-capture=${file}`];
};

export async function aStatusOnePlateOffersTemporaryDutyAndThenItsOperations({
  page,
  context,
  baseUrl,
  api,
}) {
  await context.grantPermissions(['camera'], { origin: new URL(baseUrl).origin });
  await signedIn(context);
  await page.goto(PAGE);
  await shownTestId(page, 'probe-scan').click();
  await shownText(page, '您与车辆无绑定关系，是否临时当班？').waitFor({ timeout: 15000 });
  await shownTestId(page, 'scan-temporary').click();
  await shownText(page, '车辆三检').waitFor();
  await shownText(page, '出车前谈话').waitFor();
  assert.equal(await shownText(page, '隐患排查').count(), 0);
  // Flag 1: the three-check creation opens at once, for this plate alone.
  await shownTestId(page, 'scan-op-1').click();
  await shownText(page, '新建车辆三检表').waitFor();
  await shownText(page, '沪C·11111').waitFor();
  assert.equal((await api.log('/car/check')).length, 1);
  await until(async () => (await api.log('/temduty/info')).length === 0, 'no letter');
}

aStatusOnePlateOffersTemporaryDutyAndThenItsOperations.chromiumArgs = async () => {
  const file = path.join(os.tmpdir(), `hyn-scan-unbound-${process.pid}.y4m`);
  await writeQrVideo('沪C·11111', file);
  return [`--use-file-for-fake-video-capture=${file}`];
};
