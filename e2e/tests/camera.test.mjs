/* global window, document, navigator, getComputedStyle, DOMException -- these run in the page */
import assert from 'node:assert/strict';
import {
  grantPrompt,
  openLicenceCamera,
  openLicenceEditor,
  openSignedIn,
  pictureOf,
  screenshots,
  shownTestId,
  shownText,
  takeCameraPhoto,
  until,
} from '../helpers.mjs';

// The image picker's camera screen, on Chromium's fake camera.
const shot = screenshots('camera-');

// Records what the page asks of the camera; `window.cameraRefusal` set to an error name makes
// the camera fail with it, as a refusing, missing or busy camera does.
async function watchCamera(context) {
  // Init scripts run on loads that come after they are added, so this must be called before the
  // helper that opens the page.
  await context.addInitScript(() => {
    if (window.top !== window) {
      return;
    }
    const asked = [];
    const streams = [];
    window.cameraAsked = asked;
    window.cameraStreams = streams;
    // Keeps a refusal that another init script has already set; the refused-camera test sets one
    // so that its very first opening fails.
    window.cameraRefusal = window.cameraRefusal ?? null;
    // Bound to mediaDevices because the browser's method throws when called without its owner.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async constraints => {
      asked.push(constraints);
      if (window.cameraRefusal) {
        throw new DOMException('camera', window.cameraRefusal);
      }
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
}

// Size and luminance quantisation table of a baseline or progressive JPEG.
function jpegFacts(bytes) {
  const facts = {};
  // Skips the two-byte start marker and then walks the segments. A segment's length counts its own
  // two bytes but not the two of the marker, so the next one starts at at + 2 + length: a segment
  // at 2 with length 67 is followed by one at 71.
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker === 0xdb) {
      // One segment can hold several tables. The first byte of a table has the entry width in its
      // high half and the table number in its low half: 0x00 is table 0 with one-byte entries, 65
      // bytes in all, and 0x11 is table 1 with two-byte entries, 129 bytes. Table 0 is kept as the
      // luminance one.
      for (let p = at + 4; p < at + 2 + length;) {
        const wide = Math.floor(bytes[p] / 16) > 0;
        const table = Array.from({ length: 64 }, (_, i) =>
          wide ? bytes.readUInt16BE(p + 1 + 2 * i) : bytes[p + 1 + i],
        );
        if (bytes[p] % 16 === 0) {
          facts.luma = table;
        }
        p += 1 + (wide ? 128 : 64);
      }
    } else if (marker >= 0xc0 && marker <= 0xc2) {
      // After marker and length comes one byte of sample precision, then the height and then the
      // width, two bytes each.
      facts.height = bytes.readUInt16BE(at + 5);
      facts.width = bytes.readUInt16BE(at + 7);
    } else if (marker === 0xda) {
      // Compressed picture data follows this segment and has no lengths to walk by, so the walk
      // ends here.
      break;
    }
    at += 2 + length;
  }
  return facts;
}

// The first luminance step at each encoder quality (the standard table's 16, scaled).
const FIRST_STEP = { 1: 1, 0.8: 6 };

// What the camera delivers and what the screen draws of it.
const cameraView = page =>
  page.evaluate(() => {
    const video = document.querySelector('[data-testid="photo-camera-video"]');
    const box = video.getBoundingClientRect();
    return {
      width: video.videoWidth,
      height: video.videoHeight,
      shownWidth: box.width,
      transform: getComputedStyle(video).transform,
    };
  });

/**
 * The smaller ratio decides and 1 caps it, so a picture is never enlarged. For 1920 × 1080 in a
 * box of 1080, k is 0.5625 and the result 1080 × 608, as 607.5 rounds up; in a box of 400 it is
 * 400 × 225.
 */
const reduced = ({ width, height }, box) => {
  const k = Math.min(1, box / width, box / height);
  return { width: Math.round(width * k), height: Math.round(height * k) };
};

/**
 * A blob: address resolves only in the browser that made it, so the fetch runs in the page and the
 * bytes come back as a plain array of numbers.
 */
const blobBytes = (page, src) =>
  page.evaluate(
    async address => Array.from(new Uint8Array(await (await fetch(address)).arrayBuffer())),
    src,
  );

export async function aLicencePhotoIsTakenWithTheBackCameraAtTheAskedSizeAndQuality({
  page,
  context,
  baseUrl,
  api,
}) {
  await watchCamera(context);
  await openLicenceEditor(page, context, baseUrl);
  await openLicenceCamera(page);
  await shownText(page, '拍照').first().waitFor();
  assert.equal(await page.getByText('请将面部置于框内').count(), 0, 'not the face capture');
  assert.equal(await page.getByTestId('face-capture').count(), 0);
  const shutter = shownTestId(page, 'photo-camera-shutter');
  await until(() => shutter.isEnabled(), 'the live picture');
  const asked = await page.evaluate(() => window.cameraAsked.at(-1));
  assert.deepEqual(asked.video.facingMode, { ideal: 'environment' }, 'the back camera first');
  const camera = await cameraView(page);
  assert.deepEqual([camera.width, camera.height], [1920, 1080], 'an HD picture');
  assert.equal(camera.shownWidth, 375, 'across the whole width');
  assert.equal(camera.transform, 'none', 'as the camera sees it, not mirrored');
  await shot(page, 'live');

  // A still, shot again, then taken.
  await shutter.click();
  await shownTestId(page, 'photo-camera-still').waitFor();
  assert.equal(
    await page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle),
    'none',
    'no focus ring after a press',
  );
  await shownText(page, '重拍').waitFor();
  await shownText(page, '使用照片').waitFor();
  await shot(page, 'still');
  await shownTestId(page, 'photo-camera-retake').click();
  await shownTestId(page, 'photo-camera-still').waitFor({ state: 'hidden' });
  await shownTestId(page, 'photo-camera-video').waitFor();
  await takeCameraPhoto(page);
  assert.equal(
    await page.evaluate(() => document.getElementById('root').inert),
    false,
    'the app takes presses again',
  );

  // Other acts are logged under the same path, hence the filter. Until an add appears the
  // expression is undefined, and the polling goes on.
  const upload = await until(
    async () =>
      (await api.log('/person/driving_license')).find(e => e.body?.act === 'add')?.files[0],
    'the photo upload',
  );
  // The check reads the file as the server stored it, not the picture in the page: the log gives
  // the name and the state maps that name to an address.
  const stored = (await api.state()).uploads.find(u => u.name === upload.filename);
  const facts = jpegFacts(Buffer.from(await (await fetch(stored.url)).arrayBuffer()));
  assert.deepEqual(
    { width: facts.width, height: facts.height },
    reduced(camera, 1080),
    'fitted to 1080 × 1080',
  );
  // At quality 1 the steps are all clamped to 1, so the whole table can be checked against one
  // number.
  assert.ok(
    facts.luma.every(step => step === FIRST_STEP[1]),
    'encoded at quality 1',
  );
  await until(
    async () => (await pictureOf(page, 'drivecard-photo-picture'))?.startsWith('blob:'),
    'the new photo in the editor',
  );
  await shot(page, 'taken');
}

async function openThreeCheckCamera(page, context, baseUrl) {
  await context.grantPermissions(['camera'], { origin: new URL(baseUrl).origin });
  await openSignedIn(page, context, 'Inspect');
  await shownTestId(page, 'inspect-create').click();
  await shownTestId(page, 'create-car-0').click();
  await shownTestId(page, 'create-now').click();
  await shownText(page, '出车前检查').waitFor();
  await shownTestId(page, 'check-photos-add').click();
  await shownText(page, '相机').click();
  await shownTestId(page, 'photo-camera').waitFor({ timeout: 20000 });
}

export async function aThreeCheckPhotoFitsTheFormsSmallerBoxAndQuality({ page, context, baseUrl }) {
  await openThreeCheckCamera(page, context, baseUrl);
  await takeCameraPhoto(page);
  // The thumb may draw its placeholder before the taken picture.
  const src = await until(async () => {
    const shown = await pictureOf(page, 'check-photos-thumb-0');
    return shown?.startsWith('blob:') ? shown : null;
  }, 'the taken photo in the form');
  const facts = jpegFacts(Buffer.from(await blobBytes(page, src)));
  assert.deepEqual(
    { width: facts.width, height: facts.height },
    reduced({ width: 1920, height: 1080 }, 400),
  );
  // Quality 0.8 scales the standard first step of 16 by 0.4, and 6.4 comes out as 6.
  assert.equal(facts.luma[0], FIRST_STEP[0.8], 'encoded at quality 0.8');
}

export async function cancelAndEscapeHandBackNothing({ page, context, baseUrl, api }) {
  await watchCamera(context);
  await openLicenceEditor(page, context, baseUrl);
  await openLicenceCamera(page);
  await shownTestId(page, 'photo-camera-video').waitFor();
  await shownTestId(page, 'photo-camera-cancel').click();
  await shownTestId(page, 'photo-camera').waitFor({ state: 'detached' });
  await shownTestId(page, 'editcard-add').waitFor();

  // Escape on the still.
  await shownTestId(page, 'editcard-add').click();
  await grantPrompt(page, 1000);
  await shownText(page, '拍照').click();
  await shownTestId(page, 'photo-camera-shutter').click({ timeout: 15000 });
  await shownTestId(page, 'photo-camera-still').waitFor();
  await page.keyboard.press('Escape');
  await shownTestId(page, 'photo-camera').waitFor({ state: 'detached' });
  await shownTestId(page, 'editcard-add').waitFor();
  assert.equal(
    await page.evaluate(() => document.getElementById('root').inert),
    false,
    'the app takes presses again',
  );
  // Two openings gave two streams with one video track each; a track still live, or a third
  // stream, would break the comparison.
  assert.deepEqual(
    await page.evaluate(() =>
      window.cameraStreams.flatMap(s => s.getTracks()).map(t => t.readyState),
    ),
    ['ended', 'ended'],
    'the camera is off',
  );
  await page.waitForTimeout(1000);
  assert.equal(await shownText(page, '提示').count(), 0, 'a cancel says nothing');
  const adds = (await api.log('/person/driving_license')).filter(e => e.body?.act === 'add');
  assert.equal(adds.length, 0, 'nothing uploaded');
}

export async function aRefusedMissingOrBusyCameraIsSaidOnTheCameraScreen({
  page,
  context,
  baseUrl,
}) {
  await context.addInitScript(() => {
    window.cameraRefusal = 'NotAllowedError';
  });
  await watchCamera(context);
  await openThreeCheckCamera(page, context, baseUrl);
  const said = async () => [
    (await shownTestId(page, 'photo-camera-failure-title').innerText()).trim(),
    (await shownTestId(page, 'photo-camera-failure-detail').innerText()).trim(),
  ];
  // The wrapped getUserMedia reads this value at each call, so a change takes effect with the next
  // retry, without a reload.
  const refuse = name =>
    page.evaluate(refusal => {
      window.cameraRefusal = refusal;
    }, name);
  for (const [refusal, title, detail] of [
    [
      'NotAllowedError',
      '摄像头权限已被拒绝',
      '请在浏览器的网站设置中允许本网站使用摄像头，然后重试。',
    ],
    ['NotFoundError', '未检测到摄像头', '请连接摄像头后重试。'],
    ['NotReadableError', '摄像头无法打开', '摄像头可能正被其他应用使用，请关闭后重试。'],
  ]) {
    // The first refusal was already met when the screen opened; the others need a retry to bring
    // them up.
    if (refusal !== 'NotAllowedError') {
      await refuse(refusal);
      await shownTestId(page, 'photo-camera-retry').click();
    }
    // During a retry the failure text may be gone for a moment, and reading it can throw. The
    // catch turns that into an empty list, whose first item is undefined and matches no title, so
    // the polling goes on.
    await until(async () => (await said().catch(() => []))[0] === title, title);
    assert.deepEqual(await said(), [title, detail]);
    await shot(page, `failed-${refusal}`);
  }

  // "返回" leaves with nothing and without a word more.
  await shownTestId(page, 'photo-camera-back').click();
  await shownTestId(page, 'photo-camera').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  assert.equal(await shownText(page, '提示').count(), 0);
  assert.equal(await page.getByTestId('check-photos-thumb-0').count(), 0);

  // Once the camera is free, "重试" brings its picture.
  await shownTestId(page, 'check-photos-add').click();
  await shownText(page, '相机').click();
  // The last refusal of the loop, NotReadableError, is still set in the page, so this opening
  // fails first and gives the retry something to recover from.
  await shownTestId(page, 'photo-camera-failure-title').waitFor();
  await refuse(null);
  await shownTestId(page, 'photo-camera-retry').click();
  await takeCameraPhoto(page);
  await shownTestId(page, 'check-photos-thumb-0').waitFor();
}
