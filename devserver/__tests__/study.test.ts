/*
 * Follows a training plan from the assigned list through course progress, attachments and the
 * examination stage to the signature, and checks the media files the courses point to. Progress is
 * written with updateRate, courseEnd, readFile and sub_sign, and most results are read back with
 * the detail helper. A plan's status goes from -1 to 1 once its courses are finished, and from 2
 * to 3 when the signature arrives. The tests count on the seeded plans at their start, so testApp
 * must undo what earlier tests changed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { multipart, pngOf, post, testApp, TOKENS, upload } from './helpers';

const app = testApp();

const me = { token: TOKENS.verified };
/**
 * The plan id travels in the query although the request is a POST, so no body is sent.
 */
const detail = async (id: number) =>
  (await post(app, `/study/getCultivateDetail?training_id=${id}`, me)).json;
const rate = (body: object) => post(app, '/study/updateRate', { ...me, body });
const pathOf = (url: string) => new URL(url).pathname;

describe('training plans', () => {
  it('lists the plans assigned to the signed-in user', async () => {
    const { json } = await post(app, '/study/getCultivatelist', me);
    assert.equal(json.code, 1);
    assert.deepEqual(
      json.data.map((p: { training_id: number }) => p.training_id),
      [101, 102, 103, 104, 105],
    );
    const first = json.data[0];
    for (const field of ['id', 'title', 'img', 'type_title', 'company_title', 'stime', 'etime']) {
      assert.ok(first[field] !== undefined, field);
    }
    // The list carries the permission to study as its own code and message for each plan, separate
    // from the code of the whole answer.
    assert.deepEqual(first.is_study, { code: 1, msg: '' });
    assert.equal(first.rate, '6%');
    const unpaid = json.data[1];
    assert.equal(unpaid.pay_status, 0);
    const other = await post(app, '/study/getCultivatelist', { token: TOKENS.unverified });
    assert.deepEqual(
      other.json.data.map((p: { training_id: number }) => p.training_id),
      [101],
    );
  });

  it('answers -2 without a login', async () => {
    const { json } = await post(app, '/study/getCultivatelist');
    assert.equal(json.code, -2);
  });
});

describe('course detail', () => {
  it('gives courses, attachments and the plan settings', async () => {
    const json = await detail(101);
    assert.equal(json.code, 1);
    const d = json.data;
    // Course 1013 is finished from the start. Later tests depend on this: ending 1011 and 1012 is
    // enough to finish the plan's courses.
    assert.deepEqual(
      d.course.map((c: { id: number; status: number; vtime: number }) => [c.id, c.status, c.vtime]),
      [
        [1011, 0, 60],
        [1012, 0, 7],
        [1013, 1, 5],
      ],
    );
    assert.match(d.course[0].vurl, /\/study-media\/course-1\.webm$/);
    assert.equal(d.course[2].rate, '100%');
    assert.equal(d.subfile[0].filename, '道路运输安全操作规程.pdf');
    assert.equal(d.subfile[0].filestatus, 0);
    // The key is absent until the first progress report; the next test makes it appear.
    assert.equal(d.watching, undefined);
    assert.equal(d.status, -1);
    assert.equal(d.need_location, 0);
    assert.match(d.intro, /<p>/);
  });

  it('names the course to resume once study has been reported', async () => {
    // The report is for the second course, so the expected id cannot come from simply naming the
    // first one.
    await rate({ training_id: 101, course_id: 1012, study_timing: 3 });
    assert.deepEqual((await detail(101)).data.watching, { id: 1012 });
  });

  for (const [label, id, msg] of [
    ['a plan the server forbids', 103, '培训尚未开始，请在培训开始后学习'],
    ['a plan not assigned to the user', 999, '培训计划不存在'],
  ] as const) {
    it(`refuses ${label} with its reason`, async () => {
      const json = await detail(id);
      assert.equal(json.code, 0);
      // The reason is compared as well, because both refusals share code 0 and only the message
      // tells them apart.
      assert.equal(json.msg, msg);
    });
  }
});

describe('progress reports', () => {
  it('keeps the furthest position, never past the course length', async () => {
    // The second report goes back to 12 and must not lower the stored 30, which is 30 / 60 = 50%
    // of the course. The third claims 500 and is cut to the course length of 60.
    await rate({ training_id: 101, course_id: 1011, study_timing: 30 });
    await rate({ training_id: 101, course_id: 1011, study_timing: 12 });
    let c = (await detail(101)).data.course[0];
    assert.equal(c.study_timing, 30);
    assert.equal(c.rate, '50%');
    await rate({ training_id: 101, course_id: 1011, study_timing: 500 });
    c = (await detail(101)).data.course[0];
    assert.equal(c.study_timing, 60);
  });

  // Each body breaks one condition: a course not in the plan, no position, a position below zero,
  // or a plan that is not the user's.
  for (const [label, body] of [
    ['an unknown course', { training_id: 101, course_id: 5, study_timing: 1 }],
    ['a missing position', { training_id: 101, course_id: 1011 }],
    ['a negative position', { training_id: 101, course_id: 1011, study_timing: -1 }],
    ['another user’s plan', { training_id: 999, course_id: 1011, study_timing: 1 }],
  ] as const) {
    it(`refuses ${label}`, async () => {
      assert.equal((await rate(body)).json.code, 0);
    });
  }

  it('answers -4 when two reported positions imply driving speed', async () => {
    // The study position stays at 5 throughout, so the map position is the only thing that changes
    // between the reports.
    const at = (lat: number, lng: number) =>
      rate({ training_id: 104, course_id: 1041, study_timing: 5, lat, lng });
    // The first position has nothing to be compared with, so it is accepted wherever it lies.
    assert.equal((await at(31.2304, 121.4737)).json.code, 1);
    // Two metres within a second: walking pace.
    assert.equal((await at(31.23042, 121.4737)).json.code, 1);
    // Two kilometres within a second.
    const fast = await at(31.249, 121.4737);
    assert.equal(fast.json.code, -4);
    assert.equal(fast.json.msg, '您当前移动速度过快，学习已暂停');
  });

  it('a report without a position is never judged for speed', async () => {
    // This report leaves a position behind, so the next one is accepted because it has none
    // itself, not because there is nothing to compare.
    await rate({ training_id: 104, course_id: 1041, study_timing: 5, lat: 31, lng: 121 });
    const { json } = await rate({ training_id: 104, course_id: 1041, study_timing: 10 });
    assert.equal(json.code, 1);
  });
});

describe('course end and attachments', () => {
  it('finishes a course; the last open one moves the plan to its examination', async () => {
    const end = (course_id: number) =>
      post(app, '/study/courseEnd', {
        ...me,
        body: { training_id: 101, course_id, study_timing: 60, faceimg: 'f' },
      });
    // Course 1012 is still open at this point, so study_status stays 0; it turns to 1 with the
    // next call, when no open course is left.
    assert.deepEqual((await end(1011)).json.data, { study_status: 0 });
    assert.deepEqual((await end(1012)).json.data, { study_status: 1 });
    const d = (await detail(101)).data;
    assert.equal(d.status, 1);
    assert.deepEqual(
      d.course.map((c: { status: number }) => c.status),
      [1, 1, 1],
    );
    // The course to resume is 1013, the one after the course that ended last, although it was
    // already finished.
    assert.deepEqual(d.watching, { id: 1013 });
  });

  it('marks an attachment read', async () => {
    const { json } = await post(app, '/study/readFile', {
      ...me,
      body: { training_id: 101, file_index: 0 },
    });
    // Reading the file does not finish the plan while courses are still open, hence study_status
    // 0.
    assert.deepEqual(json.data, { study_status: 0 });
    assert.equal((await detail(101)).data.subfile[0].filestatus, 1);
    // The index counts from 0, and one outside the plan's attachments is refused rather than
    // ignored.
    const bad = await post(app, '/study/readFile', {
      ...me,
      body: { training_id: 101, file_index: 3 },
    });
    assert.equal(bad.json.code, 0);
  });
});

describe('plan signature', () => {
  const png = pngOf(4, 4, '#000000');

  it('stores the signature and completes a plan whose signature was due', async () => {
    // Multipart fields are texts, so the plan id is sent as "105" and not as a number.
    const form = await multipart(
      { training_id: '105' },
      { name: 'a1b2c3d4e5.png', type: 'image/png', bytes: png },
    );
    const { json } = await upload(app, '/exam/sub_sign', TOKENS.verified, form);
    assert.equal(json.code, 1);
    assert.equal((await detail(105)).data.status, 3);
    const served = await app.inject(pathOf(json.data.url));
    // The stored picture must come back byte for byte, so it may not be encoded again on the way.
    assert.deepEqual(served.rawPayload, png);
  });

  it('refuses a form without the picture', async () => {
    const form = await multipart({ training_id: '105' });
    const { json } = await upload(app, '/exam/sub_sign', TOKENS.verified, form);
    assert.equal(json.code, 0);
    // Status 2 means the signature is still due. A form without a picture must not move the plan
    // on to 3.
    assert.equal((await detail(105)).data.status, 2);
  });
});

describe('study media', () => {
  it('serves the course videos whole and in ranges, without a login', async () => {
    const whole = await app.inject('/study-media/course-1.webm');
    assert.equal(whole.statusCode, 200);
    assert.equal(whole.headers['content-type'], 'video/webm');
    // These four bytes are the EBML signature that a WebM file begins with.
    assert.equal(whole.rawPayload.subarray(0, 4).toString('hex'), '1a45dfa3');
    const part = await app.inject({
      url: '/study-media/course-1.webm',
      headers: { range: 'bytes=0-99' },
    });
    // Both ends of a byte range are included, so 0-99 is 100 bytes. The total after the slash must
    // be the length of the whole file, which a player needs for seeking.
    assert.equal(part.statusCode, 206);
    assert.equal(part.rawPayload.length, 100);
    assert.equal(part.headers['content-range'], `bytes 0-99/${whole.rawPayload.length}`);
  });

  it('serves the PDF attachment and the cover pictures; nothing else', async () => {
    const pdf = await app.inject('/study-media/safety-rules.pdf');
    assert.equal(pdf.headers['content-type'], 'application/pdf');
    assert.match(pdf.body, /^%PDF-1\.4/);
    const cover = await app.inject('/study-media/cover-course-1011.png');
    assert.equal(cover.headers['content-type'], 'image/png');
    // The encoded slash keeps the second name in one path segment, so the route itself has to turn
    // it down.
    for (const url of ['/study-media/make-media.mjs', '/study-media/..%2Fstudy.json']) {
      assert.equal((await app.inject(url)).statusCode, 404);
    }
  });
});
