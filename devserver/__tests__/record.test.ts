/*
 * Tests the training records: counts per type, paged lists and the PDF behind a single record. The
 * counts and lists describe the same seed, so the 12 records counted for type 37 come back as
 * pages of 10 and 2. The requests here only read, which lets one app serve the whole file; it is
 * made ready before the first test and closed after the last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { makeApp, post, TOKENS } from './helpers';

const app = makeApp();
before(() => app.ready());
after(() => app.close());

const token = TOKENS.verified;

describe('record counts', () => {
  it('counts the user’s records per type, in the order of the types', async () => {
    const { json } = await post(app, '/record/counts', { token });
    assert.equal(json.code, 1);
    // Type 38 stays in the answer with a count of 0, so an empty type is not left out.
    assert.deepEqual(
      json.data.map((t: { id: number; num: number }) => [t.id, t.num]),
      [
        [36, 2],
        [37, 12],
        [38, 0],
        [39, 1],
        [72, 1],
      ],
    );
    assert.equal(json.data[1].title, '继续教育');
  });

  it('another user has other records', async () => {
    const { json } = await post(app, '/record/counts', { token: TOKENS.test });
    assert.deepEqual(
      json.data.filter((t: { num: number }) => t.num > 0).map((t: { id: number }) => t.id),
      [38],
    );
  });
});

describe('record lists', () => {
  // The type is unknown rather than a number so that a test can also send it as text.
  const page = async (n: number, type: unknown = 37, pageSize = 10) =>
    (await post(app, '/record/recordlist', { token, body: { page: n, pageSize, type } })).json;

  it('pages the records of one type in data.data', async () => {
    const first = await page(1);
    const second = await page(2);
    assert.equal(first.data.data.length, 10);
    assert.equal(second.data.data.length, 2);
    const ids = [...first.data.data, ...second.data.data].map(
      (r: { training_id: number }) => r.training_id,
    );
    // Twelve distinct ids over two pages show that no record is repeated or lost at the page
    // border.
    assert.equal(new Set(ids).size, 12);
    assert.deepEqual(Object.keys(first.data.data[0]).sort(), [
      'company_title',
      'end_date',
      'status',
      'title',
      'training_cate',
      'training_id',
      'type',
    ]);
    // A page past the end is an empty success, while page 0 or a page size of 0 is refused with
    // code 0.
    assert.deepEqual((await page(3)).data.data, []);
  });

  it('a type as text finds the same records; an unknown type none', async () => {
    assert.equal((await page(1, '36')).data.data.length, 2);
    assert.deepEqual((await page(1, 99)).data.data, []);
  });

  it('refuses a page size out of range', async () => {
    assert.equal((await page(1, 37, 0)).code, 0);
    assert.equal((await page(0, 37)).code, 0);
  });
});

describe('record documents', () => {
  it('answers the address of a served PDF for the user’s own record', async () => {
    const { json } = await post(app, '/record/recordDetail', {
      token,
      body: { training_id: 3101 },
    });
    assert.equal(json.code, 1);
    assert.match(json.data, /^http:\/\/localhost:80\/record-files\/3101\.pdf$/);
    const served = await app.inject(new URL(json.data).pathname);
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'application/pdf');
    // Latin-1 turns each byte into one character, so the byte offsets written in the PDF can be
    // used directly as string indexes.
    const text = served.rawPayload.toString('latin1');
    assert.ok(text.startsWith('%PDF-1.4'));
    // The cross-reference table points at each object.
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    assert.ok(text.slice(xref).startsWith('xref'));
    // The pattern takes only entries in use, marked n. Entry 0 of the table is a free one marked f
    // and is skipped, so match 0 belongs to object 1, hence i + 1.
    for (const [i, offset] of [...text.matchAll(/^(\d{10}) 00000 n $/gm)].entries()) {
      assert.ok(text.slice(Number(offset[1])).startsWith(`${i + 1} 0 obj`));
    }
  });

  it('refuses another user’s record and an unknown one', async () => {
    // Both cases get the same code 0, whether the record belongs to someone else or does not
    // exist.
    for (const training_id of [3401, 9999]) {
      const { json } = await post(app, '/record/recordDetail', { token, body: { training_id } });
      assert.equal(json.code, 0);
    }
  });

  it('serves no file for an unknown name', async () => {
    assert.equal((await app.inject('/record-files/9999.pdf')).statusCode, 404);
    // The slash is encoded because a plain "../" would be resolved away while the address is
    // parsed and never reach the file route.
    assert.equal((await app.inject('/record-files/..%2Fexam.json')).statusCode, 404);
  });
});
