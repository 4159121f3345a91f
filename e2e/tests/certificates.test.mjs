/*
 * Drives the driving licence editor through a camera photo and a save, once with the upload
 * accepted and once with it refused. The photo goes up by itself as soon as it is taken, and the
 * save afterwards sends just the picture's address. Both requests use one path, so the tests tell
 * them apart by the act field, add for the upload and sub for the save. Each test opens the editor
 * first and then calls takePhoto, which ends back in the editor.
 */
import assert from 'node:assert/strict';
import {
  openLicenceCamera,
  openLicenceEditor,
  pictureOf,
  screenshots,
  shownTestId,
  shownText,
  takeCameraPhoto,
  until,
} from '../helpers.mjs';

const shot = screenshots('certificates-');

// The photo picker: its own screen, the prompt, the sheet, then a photo on the camera screen.
async function takePhoto(page) {
  await openLicenceCamera(page, shot);
  await takeCameraPhoto(page);
  await shownText(page, '编辑驾驶证信息').waitFor({ timeout: 20000 });
}

export async function aDrivingLicenceIsSavedWithANewCameraPhoto({ page, context, baseUrl, api }) {
  await openLicenceEditor(page, context, baseUrl, shot);
  await shot(page, 'editor');
  // Typed before the photo is taken, so that the later check can show whether the upload's answer
  // overwrites the form.
  await shownTestId(page, 'form-input-dno').fill('220200654321');
  await takePhoto(page);
  // The editor is back before the upload need have reached the server, so the log is polled; null
  // means try again.
  const [upload] = await until(async () => {
    const adds = (await api.log('/person/driving_license')).filter(e => e.body?.act === 'add');
    return adds.length ? adds : null;
  }, 'the photo upload');
  assert.equal(upload.files[0].field, 'RemoteFile');
  assert.equal(upload.files[0].mimetype, 'image/jpeg');
  assert.match(upload.files[0].filename, /^[0-9a-z]{10}\.jpg$/);
  assert.ok(upload.files[0].size > 0);
  // The editor shows the picture from the browser's own memory, while the save further down must
  // carry the server's address.
  assert.match(await pictureOf(page, 'drivecard-photo-picture'), /^blob:/);
  // What was typed survives the upload's answer.
  assert.equal(await shownTestId(page, 'form-input-dno').inputValue(), '220200654321');
  await shot(page, 'editor-photo');

  await shownTestId(page, 'drivecard-submit').click();
  await shownText(page, '220200654321').waitFor();
  const sub = (await api.log('/person/driving_license')).find(e => e.body?.act === 'sub');
  // Comparing the key lists fixes the fields' order as well and lets no extra field through.
  assert.deepEqual(Object.keys(sub.body), [
    'act',
    'dno',
    'first_date',
    'type',
    'sdate',
    'driving_img',
    'longdate',
  ]);
  assert.equal(sub.body.type, 'A2');
  assert.equal(sub.body.longdate, '1');
  assert.match(sub.body.driving_img, /\/uploads\/[0-9a-f]+\/[0-9a-z]{10}\.jpg$/);
  // The save carries no file, since the picture already went up with the add request.
  assert.equal(sub.files.length, 0);
  const { accounts } = await api.state();
  const me = accounts.find(a => a.record?.id === 1001) ?? accounts[0];
  assert.equal(me.record.users_driver_info.img, sub.body.driving_img);
  // The information page shows the reloaded record.
  assert.equal(await pictureOf(page, 'userinfo-licence-tile-picture'), sub.body.driving_img);
  await shot(page, 'info-saved');
}

export async function aFailedLicencePhotoUploadKeepsTheOldPicture({ page, context, baseUrl, api }) {
  await openLicenceEditor(page, context, baseUrl, shot);
  // Read before the photo is taken; it is the value that both the picture and the save must return
  // to.
  const stored = await pictureOf(page, 'drivecard-photo-picture');
  assert.match(stored, /\/uploads\/seed-licence\/licence/);
  // Must be set before the photo, whose upload starts by itself. The test counts on this one
  // refusal being used up by the upload, because the save goes to the same path and has to
  // succeed.
  await api.post('/__test/answer', { path: '/person/driving_license', code: 0, msg: '上传失败' });
  await takePhoto(page);
  await shownText(page, '上传失败').waitFor();
  await until(
    async () => (await pictureOf(page, 'drivecard-photo-picture')) === stored,
    'the old picture back',
  );
  await shot(page, 'upload-failed');
  await shownTestId(page, 'drivecard-submit').click();
  await shownText(page, '基本信息').waitFor();
  const sub = (await api.log('/person/driving_license')).find(e => e.body?.act === 'sub');
  // After the refusal the save must send the old address, not the address of the local photo.
  assert.equal(sub.body.driving_img, stored);
}
