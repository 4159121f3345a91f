/*
 * Takes an examination from the course page to its result, once failed and once passed, and then
 * reads the study archives. startExam swaps in a finished course so that the examination is on
 * offer, passes the face match and stops at the first question; answer then presses the letters
 * and submits. Paper and score come from the test server, and the tests compare both the logged
 * requests and what the screens show.
 */
import assert from 'node:assert/strict';
import { closeReminders, logged, shownTestId, shownText, signedIn, until } from '../helpers.mjs';

// Plan 101 with every course studied, so its course page offers the examination.
const examDue = {
  course: [
    {
      id: 1013,
      status: 1,
      study_timing: 5,
      vtime: 5,
      img: '{base}/study-media/cover-course-1013.png',
      vurl: '{base}/study-media/course-3.webm',
      title: '第三课 疲劳驾驶的危害',
      content: '连续驾驶四小时须休息',
      rate: '100%',
    },
  ],
  subfile: [],
  need_location: 0,
  check_user_online: 0,
  status: 1,
  intro: '<p>课程已学完。</p>',
  watching: { id: 1013 },
};

/**
 * Polls the counter such as 1/5, which is how the tests know which question is in view.
 */
async function progressIs(page, text) {
  const progress = shownTestId(page, 'exam-progress');
  await until(async () => (await progress.innerText()).trim() === text, `progress ${text}`);
}

async function openStudyTab(page) {
  await page.goto('/');
  await shownTestId(page, 'tab-CourseList').waitFor({ timeout: 20000 });
  // The reminders lie over the tab bar, so they are closed before the study tab is pressed.
  await closeReminders(page);
  await shownTestId(page, 'tab-CourseList').click();
}

// From the study tab through the course page and the face match to the first question.
async function startExam(page, api) {
  // Set before the app opens, so the first request already gets the finished course. It is good
  // for ten answers because the detail may be asked for more than once.
  await api.post('/__test/answer', { path: '/study/getCultivateDetail', data: examDue, times: 10 });
  await openStudyTab(page);
  await shownTestId(page, 'training-cell-101').click();
  // The course page's study reminder comes first.
  await shownText(page, '我已清楚，开始学习').click();
  await shownText(page, '立即考试').click();
  await shownText(page, '本次考试包含如下内容').waitFor();
  await shownText(page, '总题量共5题，总分100分，取得60分为合格。考试时间：10分钟').waitFor();
  for (const type of ['单选题', '多选题', '判断题']) {
    await shownText(page, type).waitFor();
  }
  await shownTestId(page, 'exam-start').click();
  // The fake camera's frame goes to the face match; the answering screen replaces the intro.
  await shownText(page, '答题').waitFor({ timeout: 20000 });
  // The answering screen is already in view, so the face match must have been logged and needs no
  // polling.
  const [match] = await api.log('/auth/matchface');
  assert.equal(match.files[0].field, 'RemoteFile');
  await progressIs(page, '1/5');
  const clock = (await shownTestId(page, 'exam-countdown').innerText()).trim();
  // The clock is already running when it is read, so up to ten seconds may be gone: 10:00 down to
  // 09:50.
  assert.match(clock, /^(10:00|09:5\d)$/);
}

// Presses the letters of each question in turn, then "下一题" / "提交答卷".
async function answer(page, letters) {
  for (const [i, chosen] of letters.entries()) {
    // Waits for the question to change first; otherwise a letter could land on the question just
    // left.
    await progressIs(page, `${i + 1}/${letters.length}`);
    for (const letter of chosen) {
      await shownTestId(page, `option-${letter}`).click();
    }
    const next = shownTestId(page, 'exam-next');
    // The same button moves on and submits, and only its label tells which, so the label is
    // checked before the press.
    assert.equal((await next.innerText()).trim(), i === letters.length - 1 ? '提交答卷' : '下一题');
    await next.click();
  }
}

async function scored(api) {
  const calls = await logged(api, '/exam/calculateScore', 'the score request');
  // Exactly one call: a second submission of the same paper would fail the test.
  assert.equal(calls.length, 1, 'one submission');
  return calls[0];
}

export async function aFailedExamShowsItsWrongAnswersAndOffersARetake({ page, context, api }) {
  await signedIn(context);
  await startExam(page, api);
  // An unanswered question goes nowhere.
  await shownTestId(page, 'exam-next').click();
  await shownText(page, '请先答题!').waitFor();
  await progressIs(page, '1/5');
  // Two of these five are right, the fourth and the fifth, at 20 points each: 40, below the pass
  // mark of 60. On the fifth, a true-or-false question, A is pressed after B and replaces it, so
  // the body below holds just A.
  await answer(page, [['A'], ['A'], ['C'], ['A', 'B', 'C'], ['B', 'A']]);

  const call = await scored(api);
  // Query values arrive as text, so the ids are compared as strings here and as numbers in the
  // bodies.
  assert.equal(call.query.training_id, '101');
  assert.equal(call.query.exam_id, '201');
  assert.match(call.query.faceimg, /^http:\/\/.+\/uploads\//);
  assert.deepEqual(call.body, [
    { id: 2011, my_asw: 'A' },
    { id: 2012, my_asw: 'A' },
    { id: 2013, my_asw: 'C' },
    { id: 2014, my_asw: 'A,B,C' },
    { id: 2015, my_asw: 'A' },
  ]);

  await shownText(page, '考试结果').waitFor();
  await shownTestId(page, 'clock-face').waitFor();
  assert.equal((await shownTestId(page, 'exam-score').innerText()).trim(), '40');
  await shownText(page, '考试不合格').waitFor();
  // A failed result offers the mistakes and a retake but no signature; the passed test checks the
  // reverse.
  assert.equal(await shownTestId(page, 'exam-sign').count(), 0);

  await shownTestId(page, 'exam-mistakes').click();
  await shownText(page, '错题解析').waitFor();
  // Mistakes keep the number they had in the paper.
  await shownText(page, '1:出车前检查轮胎时，发现胎面磨损到安全线以下，应当怎样处理？').waitFor();
  await shownText(page, '3:下列哪些属于防御性驾驶的做法？').waitFor();
  for (const right of ['B', 'C', 'A,B,D']) {
    await shownText(page, right).first().waitFor();
  }
  await shownText(page, '参考解析').first().waitFor();
  await shownTestId(page, 'navbar-back').click();

  await shownTestId(page, 'exam-retake').click();
  await shownText(page, '本次考试包含如下内容').waitFor();
  const infos = await api.log('/exam/getExamInfo');
  // One request for the first start and one for the retake, so the paper's details are asked for
  // anew.
  assert.equal(infos.length, 2);
  assert.deepEqual(infos[1].body, { training_id: 101 });
}

export async function aPassedExamIsSignedAndTheSignatureReachesTheServer({ page, context, api }) {
  await signedIn(context);
  await startExam(page, api);
  // All five are right. The third is pressed as D, A, B and still earns its points, so the order
  // of the letters does not count in the score.
  await answer(page, [['B'], ['C'], ['D', 'A', 'B'], ['A', 'B', 'C'], ['A']]);
  const call = await scored(api);
  assert.equal(call.body[2].my_asw, 'D,A,B', 'letters in the order chosen');

  await shownText(page, '考试合格').waitFor();
  assert.equal((await shownTestId(page, 'exam-score').innerText()).trim(), '100');
  assert.equal(await shownTestId(page, 'exam-mistakes').count(), 0);
  assert.equal(await shownTestId(page, 'exam-retake').count(), 0);

  await shownTestId(page, 'exam-sign').click();
  const canvas = page.locator('[data-testid="signature-canvas-surface"]');
  await canvas.waitFor({ timeout: 15000 });
  // The stroke is laid out in fractions of the canvas, so it stays inside at any size: from 20%
  // across and 20% down to 80% across and 60% down, in twenty moves.
  const box = await canvas.boundingBox();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.2);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(
      box.x + box.width * (0.2 + i * 0.03),
      box.y + box.height * (0.2 + i * 0.02),
    );
  }
  await page.mouse.up();
  await shownTestId(page, 'signature-confirm').click();

  const uploads = await logged(api, '/exam/sub_sign', 'the signature upload');
  assert.equal(uploads.length, 1);
  assert.equal(uploads[0].body.training_id, '101');
  assert.equal(uploads[0].files[0].field, 'RemoteFile');
  assert.equal(uploads[0].files[0].mimetype, 'image/png');
  assert.match(uploads[0].files[0].filename, /^[0-9a-z]{10}\.png$/);
  // a blank picture would pass every check above
  const name = encodeURIComponent(uploads[0].files[0].filename);
  const { data: drawn } = await api.get(`/__test/ink?name=${name}`);
  // The server counts the drawn pixels in the stored picture; more than 20 shows that the stroke
  // itself was uploaded.
  assert.ok(drawn.ink > 20, `the uploaded signature holds ${drawn.ink} ink pixels`);
  // Signed: back on the tab page.
  await shownTestId(page, 'study-exam').waitFor();
}

export async function theArchivesShowCountsPlansRecordsAndAPdf({ page, context, api }) {
  await signedIn(context);
  await openStudyTab(page);
  await shownTestId(page, 'study-archives-link').click();
  await shownText(page, '待完成培训').waitFor();
  await shownText(page, '手机号：13800000001').waitFor();
  // Screens under the one in view can stay in the page. An element that is not laid out has no
  // offsetParent, so the filter keeps the visible tiles, in page order.
  const tiles = await page
    .locator('[data-testid^="archive-tile-"]')
    .evaluateAll(nodes =>
      nodes.filter(n => n.offsetParent !== null).map(n => n.getAttribute('data-testid')),
    );
  assert.deepEqual(tiles, [
    'archive-tile-36',
    'archive-tile-37',
    'archive-tile-39',
    'archive-tile-72',
  ]);
  await shownText(page, '2025年度驾驶员安全教育培训').waitFor();

  await shownTestId(page, 'archive-tile-37').click();
  await shownText(page, '继续教育').first().waitFor();
  await shownText(page, '2024年第1期继续教育培训').waitFor();
  const [first] = await api.log('/record/recordlist');
  // The number in the tile's test id is the type the list asks for: tile 37 gives type 37.
  assert.deepEqual(first.body, { page: 1, pageSize: 10, type: 37 });

  await shownText(page, '2024年第1期继续教育培训').click();
  await shownText(page, '学习档案详情').waitFor();
  const frame = page.locator('[data-testid="archive-pdf-frame"]');
  // Waits for the frame to be in the page rather than visible, because its address is all that is
  // needed.
  await frame.waitFor({ state: 'attached' });
  const src = await frame.getAttribute('src');
  assert.match(src, /\/record-files\/3001\.pdf$/);
  // Fetches the document directly, since the frame's content is the browser's own viewer and
  // cannot be read like a page.
  const pdf = await page.request.get(src);
  assert.equal(pdf.headers()['content-type'], 'application/pdf');
  const [detail] = await api.log('/record/recordDetail');
  assert.deepEqual(detail.body, { training_id: 3001 });
}
