/* global getComputedStyle */
import assert from 'node:assert/strict';
import {
  chooseAnswers as choose,
  drawSignature,
  openSignedIn,
  passFace,
  passQuiz,
  screenshots,
  shownTestId,
  shownText,
} from '../helpers.mjs';

const shot = screenshots('talk-');

// The colour a control is drawn in: its own, or that of the drawing inside its touch box.
const background = locator =>
  locator.evaluate(el => {
    // A fully transparent background computes to rgba(0, 0, 0, 0). Such a touch box with a child
    // is judged by its first child, otherwise by its own colour.
    const own = getComputedStyle(el).backgroundColor;
    return own === 'rgba(0, 0, 0, 0)' && el.firstElementChild
      ? getComputedStyle(el.firstElementChild).backgroundColor
      : own;
  });
/**
 * Written in the rgb() form that getComputedStyle returns, because the colours are compared as
 * strings; a hex value would not match.
 */
const RED = 'rgb(255, 0, 0)';
const PRIMARY = 'rgb(29, 80, 162)';

/**
 * Goes through one talk twice: the first submission is refused by a prepared server answer, the
 * second is accepted. The first round checks that the form survives a refusal, the second what is
 * sent and how the finished talk reads afterwards.
 */
export async function aTalkWithItsQuizIsPassedProvedAndReadAsARecord({
  page,
  context,
  baseUrl,
  api,
}) {
  await context.grantPermissions(['camera'], { origin: new URL(baseUrl).origin });
  await openSignedIn(page, context, 'Appointments');
  await shownText(page, '出车前谈话').waitFor();
  await shownTestId(page, 'talk-handle-1').waitFor();
  await shot(page, '1-list');

  await shownTestId(page, 'talk-handle-1').click();
  await shownText(page, '出车前谈话详情').waitFor();
  await shownText(page, '王建军').waitFor();
  await shownTestId(page, 'talk-car-1').click();
  await shownTestId(page, 'talk-option-0-abnormal').click();
  await shownTestId(page, 'talk-promise').fill('我承诺雨天减速慢行。');
  await shot(page, '2-detail');

  // The first try: one wrong answer, then right; the final request is refused.
  await api.post('/__test/answer', { path: '/talk/update', code: 0, msg: '提交失败，请重试' });
  // This press opens the quiz; /talk/update goes out only after the quiz, the face check and the
  // signature.
  await shownTestId(page, 'talk-submit').click();
  await shownText(page, '答题').waitFor();
  await choose(page, 'A');
  await shownTestId(page, 'quiz-next').click();
  await shownText(page, '答题错误').waitFor();
  await shownText(page, '本题答案为:C').waitFor();
  await shownText(page, '高速公路上应在来车方向150米以外设置警告标志。').waitFor();
  await page.waitForTimeout(400);
  await shot(page, '3-wrong');
  await shownText(page, '重新答题').click();
  // The notice has to leave the page before the options are tapped again.
  await shownText(page, '答题错误').waitFor({ state: 'detached' });
  await choose(page, 'C');
  await shownTestId(page, 'quiz-next').click();
  // This question takes several answers, here tapped out of alphabetical order.
  await choose(page, 'D', 'A', 'B');
  await shownTestId(page, 'quiz-next').click();
  await choose(page, 'B');
  await shot(page, '4-last');
  await shownText(page, '提交答卷').click();

  // passFace is told how many matches the log already holds, so the count is read just before it.
  let faces = (await api.log('/auth/matchface')).length;
  await passFace(page, api, faces);
  await drawSignature(page);
  await shownText(page, '提交失败，请重试').waitFor({ timeout: 15000 });
  // Exactly one request shows that the refused submission was not repeated without a press.
  assert.equal((await api.log('/talk/update')).length, 1);
  // Still the talk, as filled.
  await shownText(page, '出车前谈话详情').waitFor();
  assert.equal(await shownTestId(page, 'talk-promise').inputValue(), '我承诺雨天减速慢行。');
  assert.equal(await background(shownTestId(page, 'talk-option-0-abnormal')), RED);
  assert.equal(await background(shownTestId(page, 'talk-car-1')), PRIMARY);

  // Another press starts again with the quiz, the face and the signature.
  await shownTestId(page, 'talk-submit').click();
  await passQuiz(page);
  // The first round added to the log, so the earlier count is stale.
  faces = (await api.log('/auth/matchface')).length;
  await passFace(page, api, faces);
  await drawSignature(page);
  await shownText(page, '出车前谈话').waitFor({ timeout: 15000 });

  const updates = await api.log('/talk/update');
  assert.equal(updates.length, 2);
  const sent = updates[1].body;
  // The answers travel as a JSON string, not as an object: question id to letters, with several
  // letters joined by commas.
  assert.equal(sent.ans, '{"501":"C","502":"A,B,D","503":"B"}');
  assert.equal(sent.id, 1);
  assert.equal(sent.car_number, '京B·70331');
  assert.equal(sent.promise, '我承诺雨天减速慢行。');
  // Only the first option was tapped, as abnormal; the other two go out as normal without a touch.
  assert.deepEqual(
    sent.option.map(o => [o.title, o.status]),
    [
      ['车辆安全设施是否齐全有效', '异常'],
      ['驾驶员身体及精神状况良好', '正常'],
      ['已了解当日路况及天气', '正常'],
    ],
  );
  assert.match(sent.faceimg, /\/uploads\//);
  assert.match(sent.signimg, /\/uploads\//);
  // The signature was drawn in both rounds, so the last upload is the one belonging to the
  // accepted request.
  const [signUpload] = (await api.log('/message/sign')).slice(-1);
  assert.equal(signUpload.files[0].mimetype, 'image/png');

  // The list reloaded: the talk is among the done ones now.
  await shownTestId(page, 'talk-detail-1').waitFor();
  // count() does not wait, so it is read only once the reloaded row has appeared; earlier it could
  // still see the old list.
  assert.equal(await shownTestId(page, 'talk-handle-1').count(), 0);
  await shot(page, '5-list-after');

  // Its record shows the statuses the server holds, the questions and the proof.
  await shownTestId(page, 'talk-detail-1').click();
  await shownText(page, '人脸识别及签名').waitFor();
  await shownText(page, '安全行车考试').waitFor();
  await shownText(
    page,
    '1、车辆在高速公路上发生故障时，警告标志应放在车后多少米以外？ 答案:C',
  ).waitFor();
  assert.equal(await background(shownTestId(page, 'talk-option-0-abnormal')), RED);
  assert.equal(await background(shownTestId(page, 'talk-option-1-normal')), PRIMARY);
  // A finished talk is for reading: its page has no submit button.
  assert.equal(await shownTestId(page, 'talk-submit').count(), 0);
  await shot(page, '6-record');
  await shownTestId(page, 'talk-proof').scrollIntoViewIfNeeded();
  await shot(page, '7-proof');
}
