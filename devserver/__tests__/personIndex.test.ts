/*
 * Checks the status flags of /person/index for three accounts, the refusal of requests without a
 * known login, and the server's request log. One app is shared by the whole file, so it must be
 * ready before the first request and closed after the last, and its log gathers the requests of
 * the earlier tests too.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { makeApp, TOKENS } from './helpers';

const app = makeApp();
before(() => app.ready());
after(() => app.close());

/**
 * Without an argument the token header is left out altogether, which differs from sending an
 * unknown one.
 */
const index = async (token?: string) =>
  (
    await app.inject({
      method: 'GET',
      url: '/person/index',
      headers: token === undefined ? {} : { token },
    })
  ).json();

const FLAGS = [
  'carfollow_status',
  'car_status',
  'cardanger_status',
  'carproblems_status',
  'carcheck_status',
  'talk_status',
];

describe('/person/index', () => {
  it('switches every entry on for the verified account and none for the unverified one', async () => {
    const verified = (await index(TOKENS.verified)).data;
    const unverified = (await index(TOKENS.unverified)).data;
    assert.deepEqual(
      FLAGS.map(flag => verified[flag]),
      FLAGS.map(() => 1),
    );
    assert.deepEqual(
      FLAGS.map(flag => unverified[flag]),
      FLAGS.map(() => 0),
    );
    assert.equal(typeof verified.course_count, 'number');
    assert.equal(typeof verified.trained_count, 'number');
  });

  it('sends the test account a flag as text, which must not count as switched on', async () => {
    // The strict comparison matters: a number 1 here would remove the case of a client meeting a
    // text flag.
    assert.equal((await index(TOKENS.test)).data.talk_status, '1');
  });

  it('answers -2 without a known token and logs the request', async () => {
    assert.equal((await index()).code, -2);
    assert.equal((await index('dev-token-unknown')).code, -2);
    const log = (
      await app.inject({ method: 'GET', url: '/__test/log?path=%2Fperson%2Findex' })
    ).json().data as Array<{ method: string }>;
    // This test alone makes two requests, and earlier tests may have added more, so only a lower
    // bound holds.
    assert.ok(log.length >= 2);
    assert.ok(log.every(entry => entry.method === 'GET'));
  });
});
