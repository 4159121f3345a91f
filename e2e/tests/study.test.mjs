/* global document */
import assert from 'node:assert/strict';
import { logged, passFace, shownTestId, shownText, signedIn, until } from '../helpers.mjs';

// A returning, signed-in driver whose camera the browser already allows.
async function signedInWithCamera(context, baseUrl, token) {
  // The grant is tied to an origin, so any path in baseUrl is cut off first. It is made before a
  // page loads, so the face check later meets no permission prompt.
  await context.grantPermissions(['camera'], { origin: new URL(baseUrl).origin });
  await signedIn(context, token);
}

/**
 * Expects the context to be signed in already. The long timeout on the tab covers the first load
 * of the app.
 */
async function openStudyTab(page) {
  await page.goto('/');
  await shownTestId(page, 'tab-CourseList').click({ timeout: 20000 });
  await shownTestId(page, 'training-list').waitFor();
}

/**
 * Runs inside the page and gives null while no video element exists, so callers must allow for
 * null. currentSrc stays empty until the browser has chosen a source; src stands in until then.
 */
const videoState = page =>
  page.evaluate(() => {
    const v = document.querySelector('[data-testid="video-element"]');
    return v ? { src: v.currentSrc || v.src, paused: v.paused, time: v.currentTime } : null;
  });

export async function studiesACourseFromItsFirstFaceCheckToTheNextCourse({
  page,
  context,
  api,
  baseUrl,
}) {
  await signedInWithCamera(context, baseUrl);
  await openStudyTab(page);
  await shownTestId(page, 'training-cell-101').click();

  await shownText(page, '学习提醒').waitFor();
  // The query carries the id as the string '101', while the request bodies checked below carry the
  // number 101.
  const [detail] = await until(
    async () =>
      (await api.log('/study/getCultivateDetail')).filter(e => e.query.training_id === '101'),
    'the course detail request',
  );
  assert.equal(detail.method, 'POST');
  await shownText(page, '我已清楚，开始学习').click();

  // Start face check: the first course has 60 s or more left.
  await passFace(page, api, 0);
  const [first] = await logged(api, '/study/updateRate', 'the report of the passed start check');
  // The picture's value differs between runs, so its type replaces it; comparing the whole object
  // still catches a missing or extra field.
  assert.deepEqual(
    { ...first.body, faceimg: typeof first.body.faceimg },
    { training_id: 101, course_id: 1011, study_timing: 0, faceimg: 'string' },
  );

  // Without a video element the expression is undefined, not false, so the wait goes on.
  await until(async () => (await videoState(page))?.paused === false, 'the video to play');

  // The 12 s video ends; the end face check passes and the course end goes out.
  await passFace(page, api, 1);
  const [end] = await logged(api, '/study/courseEnd', 'the course end', 30000);
  assert.equal(end.body.training_id, 101);
  assert.equal(end.body.course_id, 1011);
  assert.equal(end.body.study_timing, 13);
  assert.equal(typeof end.body.faceimg, 'string');

  // Timed reports went out every five seconds of play, each with its position.
  const timed = (await api.log('/study/updateRate')).filter(
    e => e.seq < end.seq && !('faceimg' in e.body),
  );
  // A 12 s video reported at about 5 s and 10 s gives two entries. The seq filter keeps out
  // reports of the next course, and the faceimg filter keeps out the start check.
  assert.equal(timed.length, 2, JSON.stringify(timed.map(e => e.body)));
  for (const e of timed) {
    assert.equal(e.body.course_id, 1011);
    assert.equal(typeof e.body.study_timing, 'number');
  }
  const gap = timed[1].body.study_timing - timed[0].body.study_timing;
  assert.ok(gap >= 4 && gap <= 6, `reports ${gap} s apart`);
  assert.ok(timed[0].body.study_timing >= 4 && timed[0].body.study_timing <= 6);

  // The next course starts by itself, without a second start check.
  await until(async () => {
    // The source is compared as well as the play state, as the first course's video would
    // otherwise satisfy the check.
    const v = await videoState(page);
    return v && /course-2\.webm$/.test(v.src) && !v.paused;
  }, 'the next course to play');
  // One match for the start and one for the end of the first course; a third would mean the second
  // course asked again.
  assert.equal((await api.log('/auth/matchface')).length, 2);
  await shownText(page, '学习进度 100%').first().waitFor();
}

export async function anUnpaidPlanOpensTheOrder({ page, context, api, baseUrl }) {
  await signedInWithCamera(context, baseUrl);
  await openStudyTab(page);
  await shownTestId(page, 'training-cell-102').click();
  await shownTestId(page, 'screen-UserOrderDetail').waitFor();
  // Checked only after the order screen is up, when the tap has had its effect.
  assert.equal((await api.log('/study/getCultivateDetail')).length, 0);
}

export async function aPlanTheServerForbidsShowsItsReason({ page, context, api, baseUrl }) {
  await signedInWithCamera(context, baseUrl);
  await openStudyTab(page);
  await shownTestId(page, 'training-cell-103').click();
  await shownText(page, '培训尚未开始，请在培训开始后学习').waitFor();
  assert.equal((await api.log('/study/getCultivateDetail')).length, 0);
  await shownTestId(page, 'training-list').waitFor();
}
