/*
 * Checks that the separate features agree with each other about vehicles and companies, instead of
 * testing any of them in depth. The first group compares plates and company names across the
 * endpoints for two drivers and looks for plates outside the known fleet. The second scans each
 * fleet plate and follows the operations the scan permits until the matching form opens. FORMS
 * links a flag of the scan result to its letter type and to the calls that prove the form is
 * there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { allNormal, post, testApp, TOKENS } from './helpers';

// The features tell one story: the same vehicles, of the same companies, wherever they show.
const app = testApp();

type Call = (url: string, body?: object) => Promise<{ code: unknown; msg: string; data: any }>;
/**
 * Binds a token once and returns a caller that gives the whole answer, so tests can check code and
 * msg as well as data.
 */
const as =
  (token: string): Call =>
  async (url, body) =>
    (await post(app, url, { token, body })).json;
/**
 * The counterpart for GET requests, which hands back just the data; a refusal therefore shows up
 * as wrong or missing data, not as a code.
 */
const getAs = (token: string) => async (url: string) =>
  (await app.inject({ method: 'GET', url, headers: { token } })).json().data;

const plates = (rows: Array<{ car_number: string }>) => rows.map(r => r.car_number);
const DRIVERS = [
  ['the verified driver', TOKENS.verified],
  ['the test driver', TOKENS.test],
] as const;
// Every plate any seed names.
const FLEET = ['京A·52012', '京B·70331', '沪C·11111', '京C·13579', '粤D·88888'];

describe('one fleet', () => {
  for (const [who, token] of DRIVERS) {
    it(`${who}: every feature lists the vehicles of 我的车辆`, async () => {
      const call = as(token);
      const get = getAs(token);
      const mine = plates((await call('/car/list')).data);
      // Without this, a driver with no vehicles would pass, since empty lists equal each other.
      assert.ok(mine.length > 0);
      // The lists must match in order too, because deepEqual compares arrays position by position.
      assert.deepEqual(
        {
          threeCheck: plates(await get('/carcheck/carList')),
          disinfection: plates(await get('/disinfect/carList')),
          checklist: plates(await get('/cardanger/carlist')),
          hazard: plates((await get('/carproblems/config')).carList),
        },
        { threeCheck: mine, disinfection: mine, checklist: mine, hazard: mine },
      );
      // Each of them scans as the driver's own.
      for (const car_number of mine) {
        // Status 2 is the scan's answer for a vehicle of the driver's own. The plate is passed as
        // the message so a failure names it.
        assert.equal((await call('/car/check', { car_number })).data.status, 2, car_number);
      }
    });

    it(`${who}: the companies of vehicles and ride-alongs are those the driver works for`, async () => {
      const call = as(token);
      // Only employments with status 1 count as present. The titles are sorted because the
      // ride-along list may come in another order.
      const present = (await call('/person/mycompany')).data
        .filter((row: { status: number }) => row.status === 1)
        .map((row: { company: { title: string } }) => row.company.title)
        .sort();
      const ofVehicles = (await call('/car/list')).data.map(
        (c: { company_name: string }) => c.company_name,
      );
      // Vehicles need only stay within the present companies, as a company may have none of the
      // driver's vehicles; the ride-along choices must match them exactly.
      assert.ok(
        ofVehicles.every((title: string) => present.includes(title)),
        `${ofVehicles}`,
      );
      const riding = (await getAs(token)('/carfollow/companylist')).map(
        (c: { title: string }) => c.title,
      );
      assert.deepEqual(riding.sort(), present);
    });
  }

  it('the plates of records, talks and ride-alongs are vehicles of the fleet', async () => {
    const call = as(TOKENS.verified);
    // A set, because the same plate turns up in several features.
    const named = new Set<string>();
    for (const row of (await call('/carcheck/checkList', { page: 1 })).data.data) {
      named.add(row.car_number);
    }
    // The large page size is meant to bring the records in one answer, so later pages need no
    // walking.
    for (const row of (await call('/cardanger/index', { page: 1, pageSize: 100 })).data.data) {
      named.add(row.car_number);
    }
    for (const row of (await call('/carproblems/index', { page: 1, pageSize: 100 })).data.data) {
      // The hazard list does not carry the plate, so each record is opened to read it.
      named.add((await call('/carproblems/detail', { id: row.id })).data.car_number);
    }
    for (const row of (await call('/carfollow/index', { page: 1, pageSize: 100 })).data.data) {
      named.add(row.car_number);
    }
    for (const row of (await call('/talk/index', { page: 1 })).data.waitList) {
      const talk = (await call('/talk/info', { id: row.id })).data;
      // A talk can offer several plates to choose from, name one itself, or both; each of them
      // counts.
      plates(talk.sel_car).forEach(p => named.add(p));
      if (talk.car_number) {
        named.add(talk.car_number);
      }
    }
    const strangers = [...named].filter(p => !FLEET.includes(p));
    // Comparing with an empty list prints the unknown plates on failure, which a plain length
    // check would not.
    assert.deepEqual(strangers, []);
    // The reverse direction: every plate of the fleet must also be known to the scan.
    for (const car_number of FLEET) {
      assert.equal((await call('/car/check', { car_number })).code, 1, car_number);
    }
  });
});

// What each operation of the scan result opens with a plate, and whether its form is there.
const FORMS: Record<string, { type: number; opens: (call: Call, plate: string) => Promise<void> }> =
  {
    carcheck_status: {
      type: 1,
      // A three-check has to be created before its form can be read, so the id from the first
      // answer leads to the second call.
      async opens(call, car_number) {
        const created = await call('/carcheck/addCarCheck', {
          car_number,
          sdate: '2027-01-02',
          edate: '2027-01-02',
          status: 1,
        });
        assert.equal(created.code, 1, created.msg);
        const form = await call('/carcheck/getCarCheck', { id: created.data.id });
        assert.ok(form.data.checklist.length > 0, 'three-check items');
      },
    },
    cardanger_status: {
      type: 2,
      // Goes beyond opening the form and submits it, with every item normal and a photo only where
      // the configuration asks for one. Both calls identify the vehicle by its plate.
      async opens(call, car_number) {
        const config = await call('/cardanger/config', { car_number });
        assert.equal(config.code, 1, config.msg);
        assert.ok(config.data.items.length > 0, 'checklist groups');
        const sent = await call('/cardanger/add', {
          car_number,
          items: allNormal(config.data.items),
          sign: 'http://h/uploads/s/sign.png',
          ...(config.data.need_img ? { imgs: ['http://h/uploads/p/1.png'] } : {}),
        });
        assert.equal(sent.code, 1, sent.msg);
      },
    },
    talk_status: {
      type: 3,
      // The talk is looked up by plate, not id. It must offer that plate for selection or already
      // carry it, otherwise the driver would open a talk for a different vehicle.
      async opens(call, car_number) {
        const talk = await call('/talk/info', { car_number });
        assert.equal(talk.code, 1, talk.msg);
        assert.ok(talk.data.option.length > 0, 'talk items');
        assert.ok(
          plates(talk.data.sel_car).includes(car_number) || talk.data.car_number === car_number,
        );
      },
    },
  };

describe('every road of a scan result reaches its form', () => {
  for (const [who, token] of DRIVERS) {
    for (const car_number of FLEET) {
      it(`${who}, ${car_number}`, async () => {
        const call = as(token);
        const { status, cando } = (await call('/car/check', { car_number })).data;
        // A vehicle that scans as status 0 has no operations to follow, so the case ends here.
        if (status === 0) {
          return;
        }
        // A flag of 1 leads straight to the form. A flag of 2 goes through a letter first:
        // cardanger_status at 2 asks /temduty/info for type 2 and then opens the checklist. Other
        // values open nothing.
        for (const [flag, form] of Object.entries(FORMS)) {
          if (cando[flag] === 2) {
            const letter = await call('/temduty/info', { car_number, type: form.type });
            assert.equal(letter.code, 1, `${flag}: ${letter.msg}`);
          }
          // The form must open for 2 as well as 1, so having the letter is not enough by itself.
          if (cando[flag] === 1 || cando[flag] === 2) {
            await form.opens(call, car_number);
          }
        }
      });
    }
  }
});
