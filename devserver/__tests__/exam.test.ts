/*
 * Tests the exam of a training plan: its make-up, its questions, the scoring of an attempt and the
 * list of wrong answers. Most cases build an answer list with all, send it with score, and then
 * read the result, the mistakes or the plan's status. The right letters are kept here because the
 * question endpoint does not give them out. Plan 101 with exam 201 is the main example, and plan
 * 103 with exam 203 covers a pass that needs no signature. Scoring also moves the plan on, but
 * only once its courses have been finished.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { post, testApp, TOKENS } from './helpers';

const app = testApp();

const token = TOKENS.verified;
/**
 * The right letters by question id for exam 201; multiple-choice letters are joined with commas.
 */
const RIGHT: Record<number, string> = {
  2011: 'B',
  2012: 'C',
  2013: 'A,B,D',
  2014: 'A,B,C',
  2015: 'A',
};

/**
 * The answers travel as the body, while plan, exam and face reference travel in the query. The
 * default face reference contains slashes and a space, so it has to be encoded to survive in a
 * URL.
 */
async function score(answers: Array<{ id: number; my_asw: string }>, query?: string) {
  const res = await app.inject({
    method: 'POST',
    url: `/exam/calculateScore?${query ?? 'training_id=101&exam_id=201&faceimg=' + encodeURIComponent('http://h/f 1.jpg')}`,
    headers: { token },
    payload: answers,
  });
  return res.json();
}

/**
 * Builds a fully right attempt with chosen answers replaced. The ?? matters: an override of ''
 * stays an empty answer, where || would put the right letters back.
 */
const all = (over: Record<number, string> = {}) =>
  Object.keys(RIGHT).map(id => ({ id: Number(id), my_asw: over[Number(id)] ?? RIGHT[Number(id)] }));

describe('the make-up and the questions', () => {
  it('answers the counts, scores and time of the plan exam', async () => {
    const { json } = await post(app, '/exam/getExamInfo', { token, body: { training_id: 101 } });
    assert.equal(json.code, 1);
    // The figures agree with each other: 2 × 20 + 2 × 20 + 1 × 20 = 100 points over 5 questions,
    // so passing at 60 takes three right answers.
    assert.deepEqual(json.data, {
      id: 201,
      allcount: 5,
      allfen: 100,
      passfen: 60,
      ktime: 10,
      dancount: 2,
      danfen: 20,
      duocount: 2,
      duofen: 20,
      pancount: 1,
      panfen: 20,
    });
  });

  it('an exam without single-choice questions answers dancount 0', async () => {
    const { json } = await post(app, '/exam/getExamInfo', { token, body: { training_id: 103 } });
    assert.equal(json.data.dancount, 0);
    assert.equal(json.data.duocount, 2);
  });

  it('refuses a plan without an exam, and a request without a login', async () => {
    assert.equal(
      (await post(app, '/exam/getExamInfo', { token, body: { training_id: 999 } })).json.code,
      0,
    );
    // A missing login has its own code, -2, distinct from the 0 of an ordinary refusal.
    assert.equal(
      (await post(app, '/exam/getExamInfo', { body: { training_id: 101 } })).json.code,
      -2,
    );
  });

  it('hands out the questions in order, without their answers', async () => {
    const { json } = await post(app, '/exam/getQuestionsList', { token, body: { exam_id: 201 } });
    assert.deepEqual(
      json.data.map((q: { id: number; type: number }) => [q.id, q.type]),
      [
        [2011, 1],
        [2012, 1],
        [2013, 2],
        [2014, 2],
        [2015, 3],
      ],
    );
    // Comparing the exact keys makes the test fail if the right letters or the explanation ever
    // reach the driver here.
    assert.deepEqual(Object.keys(json.data[0]).sort(), ['ans', 'id', 'title', 'type']);
    assert.deepEqual(Object.keys(json.data[2].ans), ['A', 'B', 'C', 'D']);
  });
});

describe('scoring', () => {
  // Each right answer earns 20 points. In the third case 'A,B' lacks the D of question 2013 and
  // earns nothing, so with 2011 also wrong the score is 100 - 2 × 20 = 60, exactly the pass mark.
  // Status 2 means passed with the signature still due, 0 means failed.
  for (const [label, over, points, status, wrong] of [
    ['all right, signature due', {}, 100, 2, []],
    ['multiple-choice letters in any order', { 2013: 'D,A,B' }, 100, 2, []],
    ['three right: 60 passes', { 2011: 'A', 2013: 'A,B' }, 60, 2, [2011, 2013]],
    ['two right fails', { 2011: 'A', 2012: 'A', 2015: 'B' }, 40, 0, [2011, 2012, 2015]],
    ['unanswered counts as wrong', { 2014: '', 2015: '' }, 60, 2, [2014, 2015]],
  ] as const) {
    it(`${label}: ${points} points, status ${status}`, async () => {
      const json = await score(all(over));
      assert.equal(json.code, 1);
      assert.deepEqual(json.data, {
        score: points,
        allscore: 100,
        pass: 60,
        status,
        allCount: 5,
        correctCount: 5 - wrong.length,
        errorCount: wrong.length,
        training_id: 101,
      });
      // The mistakes must be those of the attempt just sent, in question order, and an empty list
      // after a perfect one.
      const mistakes = await post(app, '/exam/mistakesList', { token, body: { training_id: 101 } });
      assert.deepEqual(
        mistakes.json.data.map((q: { id: number; my_asw: string }) => q.id),
        wrong,
      );
    });
  }

  it('a passed exam that needs no signature answers status 1', async () => {
    // Again the letters of a multiple-choice answer may come in any order: 'C,A' counts as right.
    const json = await score(
      [
        { id: 2031, my_asw: 'C,A' },
        { id: 2032, my_asw: 'A,B,C' },
        { id: 2033, my_asw: 'A' },
        { id: 2034, my_asw: 'B' },
      ],
      'training_id=103&exam_id=203&faceimg=f',
    );
    assert.equal(json.data.status, 1);
    assert.equal(json.data.score, 100);
  });

  it('the wrong answers carry what was sent, the right letters and the explanation', async () => {
    await score(all({ 2013: 'C,A' }));
    const { json } = await post(app, '/exam/mistakesList', { token, body: { training_id: 101 } });
    assert.equal(json.data.length, 1);
    // The driver's letters are kept as they were typed, neither sorted nor completed, beside the
    // right ones.
    assert.equal(json.data[0].my_asw, 'C,A');
    assert.equal(json.data[0].ansr, 'A,B,D');
    assert.equal(json.data[0].type, 2);
    assert.equal(typeof json.data[0].description, 'string');
  });

  it('keeps the face reference as sent, decoded once', async () => {
    await score(all());
    const state = (await app.inject('/__test/exam')).json().data;
    // The space was sent as an escape in the query and must be stored as a space.
    assert.equal(state[0].faceimg, 'http://h/f 1.jpg');
  });

  // Exam 201 belongs to plan 101, so naming it with plan 103 is refused even though both exist.
  for (const [label, query, body] of [
    ['an exam of another plan', 'training_id=103&exam_id=201&faceimg=f', []],
    ['no face reference', 'training_id=101&exam_id=201', []],
    ['a body that is not a list', 'training_id=101&exam_id=201&faceimg=f', { id: 1 }],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const res = await app.inject({
        method: 'POST',
        url: `/exam/calculateScore?${query}`,
        headers: { token },
        payload: body,
      });
      assert.equal(res.json().code, 0);
    });
  }

  it('moves a plan whose exam is due on: a failure keeps it due, a pass asks for the signature', async () => {
    const planStatus = async () =>
      (await post(app, '/study/getCultivateDetail?training_id=101', { token })).json.data.status;
    // Ending both courses of the plan is what makes its exam due, seen as status 1.
    for (const course_id of [1011, 1012]) {
      await post(app, '/study/courseEnd', { token, body: { training_id: 101, course_id } });
    }
    assert.equal(await planStatus(), 1);
    // Two right answers give 40 points, below 60, so the driver can try again and the plan stays
    // at 1.
    await score(all({ 2011: 'A', 2012: 'A', 2015: 'B' }));
    assert.equal(await planStatus(), 1);
    await score(all());
    assert.equal(await planStatus(), 2);
  });

  it('an exam taken before the plan is due leaves the plan as it was', async () => {
    await score(all());
    const { json } = await post(app, '/study/getCultivateDetail?training_id=101', { token });
    // No course has been ended in this test, so a passing score must not move the plan. The value
    // -1 also requires the plan to be back at its seed, since the test before left it at 2.
    assert.equal(json.data.status, -1);
  });

  it('before any attempt the wrong-answer list is empty; attempts are kept per user', async () => {
    // The verified driver's mistake must not show up in the other user's list for the same plan.
    await score(all({ 2011: 'A' }));
    const other = await post(app, '/exam/mistakesList', {
      token: TOKENS.test,
      body: { training_id: 101 },
    });
    assert.deepEqual(other.json.data, []);
  });
});
