/*
 * Checks that timestamps are written in Beijing time even when the process runs in UTC. The clock
 * is frozen at an instant that falls on different days in the two zones, so a time taken from the
 * wrong zone differs in both date and hour. One long test creates a record through each feature,
 * reads the stored times back and compares them with a single constant. The other moves the clock
 * across Beijing midnight to see when the daily feedback limit starts again.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import { allNormal, post, testApp, TOKENS } from './helpers';

// The machine's zone is not Beijing's: every time written must still be Beijing time.
process.env.TZ = 'UTC';

const app = testApp();
const token = TOKENS.verified;

// 16:30:05 UTC is already the next day in Beijing.
const NOW = Date.UTC(2027, 0, 1, 16, 30, 5);
/**
 * Beijing is eight hours ahead of UTC: 16:30:05 plus 8 hours is 00:30:05 on the next day.
 */
const BEIJING = '2027-01-02 00:30:05';

const call = async (url: string, body?: object, as: string | undefined = token) =>
  (await post(app, url, { token: as, body })).json;
const get = async (url: string) =>
  (await app.inject({ method: 'GET', url, headers: { token } })).json();
const photo = 'http://h/uploads/a/1.png';

// Just Date is replaced, so real timers keep running and awaited requests can finish. The mocked
// time stands still unless a test moves it, which is why records written one after another share
// the same second.
beforeEach(() => mock.timers.enable({ apis: ['Date'], now: NOW }));
// Gives the real Date back, so a time set inside one test does not reach the next.
afterEach(() => mock.timers.reset());

describe('under a machine zone of UTC', () => {
  it('runs in UTC', () => {
    // Guards the rest: on a process running in Beijing time, code using the local zone would
    // produce the expected times and the comparison would prove nothing.
    assert.equal(new Date().getTimezoneOffset(), 0);
  });

  it('writes Beijing time into every record it keeps and hands out', async () => {
    const plate = (await get('/disinfect/carList')).data[0].car_number;
    assert.equal((await call('/disinfect/add', { car_number: plate, img: photo })).code, 1);
    assert.equal((await call('/health/add', { tripimg: photo })).code, 1);

    const [vehicle] = (await get('/cardanger/carlist')).data;
    const groups = (await call('/cardanger/config', { car_id: vehicle.car_id })).data;
    // The checklist is built from the configuration just fetched, so it fits whatever groups the
    // vehicle has; a photo is added only when that configuration asks for one.
    const checklist = await call('/cardanger/add', {
      car_id: vehicle.car_id,
      items: allNormal(groups.items),
      sign: photo,
      ...(groups.need_img ? { imgs: [photo] } : {}),
    });
    assert.equal(checklist.code, 1);

    const problems = (await get('/carproblems/config')).data;
    // Risk level -1 keeps the registration short, since no deadline, description or liable party
    // is needed. Two photos are still the minimum.
    const hazard = await call('/carproblems/add', {
      car_number: problems.carList[0].car_number,
      item: problems.items[0].id,
      content: problems.items[0].content[0].id,
      risk_level: -1,
      submit_sign: photo,
      imgs: [photo, photo],
    });
    assert.equal(hazard.code, 1);

    const [company] = (await get('/carfollow/companylist')).data;
    const ride = await call('/carfollow/add', {
      car_number: plate,
      company_id: company.id,
      imgs: [photo],
    });
    assert.equal(ride.code, 1);
    // The ride ends at the same frozen instant it started, so its start and end must both equal
    // the constant.
    assert.equal((await call('/carfollow/end', { id: ride.data.id })).code, 1);

    const pending = (await call('/talk/index', { page: 1 })).data.waitList;
    const talks = await Promise.all(
      pending.map(async (r: { id: number }) => (await call('/talk/info', { id: r.id })).data),
    );
    // Picks a talk that requires no face picture, signature or exam, so the blank values sent
    // below are acceptable. These flags are read from the details, hence the fetch for every
    // waiting row.
    const talk = talks.find(t => !t.is_face && !t.is_sign && t.is_exam !== 1);
    // The plate is the first one offered for selection, or the talk's own when that list is empty.
    const sent = await call('/talk/update', {
      id: talk.id,
      option: talk.option,
      faceimg: '',
      signimg: '',
      promise: talk.promise,
      car_number: talk.sel_car[0]?.car_number ?? talk.car_number,
      ans: '{}',
    });
    assert.equal(sent.code, 1);

    await call('/person/deviceCode', { code: 'c1', deviceinfo: 'd' });
    await call('/person/deviceCode', { app_log: 'TypeError' }, undefined);

    const written = {
      disinfection: (await call('/disinfect/index', { page: 1 })).data.data[0].created,
      health: (await call('/health/index', { page: 1 })).data.data[0].created,
      checklist: (await call('/cardanger/detail', { id: checklist.data.id })).data.created,
      checklistSigned: (await call('/cardanger/detail', { id: checklist.data.id })).data.sign_time,
      hazard: (await call('/carproblems/detail', { id: hazard.data.id })).data.created,
      rideStart: (await call('/carfollow/detail', { id: ride.data.id })).data.stime,
      rideEnd: (await call('/carfollow/detail', { id: ride.data.id })).data.etime,
      talkSigned: (await call('/talk/info', { id: talk.id })).data.time,
    };
    const state = (await app.inject({ method: 'GET', url: '/__test/state' })).json().data;
    const log = (await app.inject({ method: 'GET', url: '/__test/log' })).json().data;
    // Device reports, app logs and the request log are read through the test endpoints; the last
    // entry of each is the latest.
    const behind = {
      device: state.devices.at(-1).time,
      appLog: state.appLogs.at(-1).time,
      requestLog: log.at(-1).time,
    };
    const times = { ...written, ...behind };
    // The expected object has the same keys as the collected one, each with the Beijing time, so a
    // failure names the record whose time is wrong.
    assert.deepEqual(times, Object.fromEntries(Object.keys(times).map(what => [what, BEIJING])));
  });

  it('counts the feedback limit by the Beijing day', async () => {
    const message = { phone: '13800000000', name: '王', content: '建议' };
    // 23:30 in Beijing, 15:30 UTC of the same day.
    mock.timers.setTime(Date.UTC(2027, 0, 1, 15, 30));
    for (let i = 0; i < 3; i++) {
      assert.equal((await call('/system/feedback', message)).code, 1);
    }
    // Three messages a day are accepted and the fourth is refused, all at 23:30 on 1 January in
    // Beijing.
    assert.equal((await call('/system/feedback', message)).code, 0);
    // An hour later a new day has begun in Beijing, though not in UTC.
    mock.timers.setTime(Date.UTC(2027, 0, 1, 16, 30));
    // Now it is 00:30 on 2 January in Beijing but still 1 January in UTC. A limit counted by the
    // UTC day would find three messages already sent and refuse this one.
    assert.equal((await call('/system/feedback', message)).code, 1);
  });
});
