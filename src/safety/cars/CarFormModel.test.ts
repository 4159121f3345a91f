/*
 * Drives the vehicle form's model without a screen. The HTTP call is mocked so that each request
 * waits in `pending`, and a test decides through `reply` which one is answered and when. That
 * control over order matters because the model joins three separate answers into one fill and has
 * to drop answers that have gone stale. `makeModel` starts a model with two mock hooks, whose
 * calls show what the form rows would receive.
 */
import { request } from '@/common/http/request';
import type { RequestConfig } from '@/common/http/types';
import { showToast } from '@/common/toast/showToast';
import { deferred } from '@/testing/renderStack';
import { CarFormModel, CLEAR_DEPARTMENT_MS } from './CarFormModel';

// Jest's transform lifts these two calls above the imports, so the model already gets the mocks
// when it is loaded.
jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
jest.mock('@/common/toast/showToast', () => ({ showToast: jest.fn() }));

const requestMock = request as jest.Mock;

const COMPANIES = [
  { id: 11, title: '衡通物流' },
  { id: 12, title: '宁远客运' },
  { id: 13, title: '驿达危货' },
];
/**
 * Organisations by company id. Company 13 has none, which is a valid answer and different from one
 * that is still on its way.
 */
const DEPARTMENTS: Record<number, object[]> = {
  11: [
    { id: 111, title: '第一车队' },
    { id: 112, title: '第二车队' },
  ],
  12: [{ id: 121, title: '客运一队' }],
  13: [],
};

type Pending = ReturnType<typeof deferred<unknown>>;
let pending: Array<{ config: RequestConfig; answer: Pending }>;

beforeEach(() => {
  pending = [];
  // The reset drops the recorded calls, which the tests count, but also the implementation, so the
  // latter has to be set again for each test.
  requestMock.mockReset();
  requestMock.mockImplementation((config: RequestConfig) => {
    const answer = deferred<unknown>();
    pending.push({ config, answer });
    return answer.promise;
  });
});

/**
 * `setImmediate` fires after the queued promise callbacks have run, so the model's whole chain
 * behind an answer is finished when this resolves.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

/** Answers the oldest open request to `url` with `data`. */
async function reply(url: string, data: unknown, match?: (body: any) => boolean) {
  // Requests are appended as they are sent, so the first hit is the oldest. `match` is needed when
  // organisation requests for two companies are open under the same url.
  const at = pending.findIndex(p => p.config.url === url && (!match || match(p.config.data)));
  if (at < 0) {
    // Also guards the order of a test: on an untouched edit, `/car/depart` is sent only once
    // `/car/info` was answered, so replying to it earlier ends here.
    throw new Error(`no open request to ${url}`);
  }
  // An answered request leaves the queue, so whatever is still in `pending` is unanswered; several
  // tests check exactly that.
  const [open] = pending.splice(at, 1);
  open.answer.resolve({ code: 1, data });
  await flush();
}
const departFor = (id: number) => (body: any) => body?.company_id === id;

/**
 * Without an `id` the model counts as adding a vehicle, because `editing` only compares the id
 * with undefined.
 */
function makeModel(id?: number) {
  const fill = jest.fn();
  const clearDepartment = jest.fn();
  const model = new CarFormModel(id, { fill, clearDepartment });
  model.start();
  return { model, fill, clearDepartment };
}

/**
 * The stored vehicle holds bare ids, while the form rows take lists of titled nodes. Kind 2
 * therefore becomes `[{ id: 2, title: '牵引头车' }]` in `FILLED`, and 112 takes its title from the
 * organisations of company 11.
 */
const INFO = { company_id: 11, department_id: 112, car_attribute: 2, car_number: '京A·52012' };
const FILLED = {
  company_id: [{ id: 11, title: '衡通物流' }],
  department_id: [{ id: 112, title: '第二车队' }],
  car_attribute: [{ id: 2, title: '牵引头车' }],
  car_number: '京A·52012',
};

describe('filling an edit', () => {
  // Organisations never come before the info in these orders, because the info answer supplies the
  // company to ask for. In the first order the organisations complete the set; in the second the
  // fill is held back by the empty company list until the last answer.
  it.each([
    ['companies, info, organisations', ['company', 'info', 'depart']],
    ['info, organisations, companies', ['info', 'depart', 'company']],
  ])('waits for all three answers in any order (%s) and fills once', async (_label, order) => {
    const { fill } = makeModel(1);
    for (const step of order) {
      if (step === 'company') {
        await reply('/car/company', COMPANIES);
      } else if (step === 'info') {
        await reply('/car/info', INFO);
      } else {
        await reply('/car/depart', DEPARTMENTS[11], departFor(11));
      }
    }
    expect(fill).toHaveBeenCalledTimes(1);
    expect(fill).toHaveBeenCalledWith(FILLED);
  });

  // An empty organisation answer still marks company 13 as answered, so the fill goes ahead. With
  // no entries to pick from, `department_id` is left out altogether instead of being sent as an
  // empty node.
  it('fills a vehicle of a company without organisations, leaving that row unset', async () => {
    const { model, fill } = makeModel(2);
    await reply('/car/company', COMPANIES);
    await reply('/car/info', { ...INFO, company_id: 13, department_id: 0 });
    await reply('/car/depart', [], departFor(13));
    expect(model.departments).toEqual([]);
    expect(fill).toHaveBeenCalledWith({
      company_id: [{ id: 13, title: '驿达危货' }],
      car_attribute: [{ id: 2, title: '牵引头车' }],
      car_number: '京A·52012',
    });
  });

  // Id 99 is either not found or found with an empty title, and both drop the company row. Kind 0
  // matches none of the ids 1 to 3, so that row is dropped too, while the plate still arrives.
  it.each([
    ['not in the list', COMPANIES, 99],
    ['listed without a title', [...COMPANIES, { id: 99, title: '' }], 99],
  ])(
    'leaves the company row unset for a stored company %s, and no kind for 0',
    async (_label, companies, companyId) => {
      const { fill } = makeModel(3);
      await reply('/car/company', companies);
      await reply('/car/info', { ...INFO, company_id: companyId, car_attribute: 0 });
      await reply('/car/depart', DEPARTMENTS[11], departFor(companyId));
      const values = fill.mock.calls[0][0];
      expect(values).not.toHaveProperty('company_id');
      expect(values).not.toHaveProperty('car_attribute');
      expect(values.car_number).toBe('京A·52012');
    },
  );

  // Info and organisations are both in here; the list of length 0 alone holds the fill back.
  it('waits for a company list that is not empty', async () => {
    const { fill } = makeModel(4);
    await reply('/car/company', []);
    await reply('/car/info', INFO);
    await reply('/car/depart', DEPARTMENTS[11], departFor(11));
    expect(fill).not.toHaveBeenCalled();
  });

  it('adds nothing for a new vehicle: no info request and no fill', async () => {
    const { fill } = makeModel();
    await reply('/car/company', COMPANIES);
    // The company request was just answered, so an empty queue proves that `start` sent nothing
    // else.
    expect(pending).toEqual([]);
    expect(fill).not.toHaveBeenCalled();
  });
});

describe('what the driver touched before the stored vehicle came', () => {
  it('keeps a typed plate and kind: the fill brings only the other rows', async () => {
    const { model, fill } = makeModel(1);
    // Touched names are deleted from the finished values just before the fill, so these two rows
    // are missing from the call and not sent as empty.
    model.touch('car_number');
    model.touch('car_attribute');
    await reply('/car/company', COMPANIES);
    await reply('/car/info', INFO);
    await reply('/car/depart', DEPARTMENTS[11], departFor(11));
    expect(fill).toHaveBeenCalledWith({
      company_id: FILLED.company_id,
      department_id: FILLED.department_id,
    });
  });

  it('keeps a company chosen early with its organisations, and fills the rest', async () => {
    const { model, fill } = makeModel(1);
    // Choosing marks the company as touched and asks for the organisations of 12 at once. The
    // later info answer then does not switch to the stored company 11.
    model.chooseCompany([{ id: 12, title: '宁远客运' }]);
    await reply('/car/company', COMPANIES);
    await reply('/car/info', INFO);
    await reply('/car/depart', DEPARTMENTS[12], departFor(12));
    // Only the request for company 12 was ever sent, and it has been answered; a leftover here
    // would be one for the stored company.
    expect(pending.filter(p => p.config.url === '/car/depart')).toEqual([]);
    expect(model.departments).toEqual(DEPARTMENTS[12]);
    // The fill already happened on the info answer, as a company chosen by the driver does not
    // wait for organisations. Their answer tries again and is stopped by the `filled` flag.
    expect(fill).toHaveBeenCalledTimes(1);
    expect(fill).toHaveBeenCalledWith({
      car_attribute: FILLED.car_attribute,
      car_number: FILLED.car_number,
    });
  });
});

describe('changing the company', () => {
  // The 100 ms delay is stepped by hand, but `setImmediate` stays real: `flush` waits on it and
  // would otherwise hang.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('empties the organisations at once and the row 100 ms later; the same company again does nothing', async () => {
    const { model, clearDepartment } = makeModel();
    model.chooseCompany([{ id: 11, title: '衡通物流' }]);
    await reply('/car/depart', DEPARTMENTS[11], departFor(11));
    expect(model.departments).toHaveLength(2);
    // The first choice counts as a change too and starts its own timer. It is run out and its call
    // forgotten, so the counts below belong to the second choice alone.
    jest.advanceTimersByTime(CLEAR_DEPARTMENT_MS);
    clearDepartment.mockClear();

    model.chooseCompany([{ id: 12, title: '宁远客运' }]);
    expect(model.departments).toEqual([]);
    // Stops at 99 ms, where the row must still be untouched; the next single millisecond reaches
    // 100 and fires the timer.
    jest.advanceTimersByTime(CLEAR_DEPARTMENT_MS - 1);
    expect(clearDepartment).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(clearDepartment).toHaveBeenCalledTimes(1);

    model.chooseCompany([{ id: 12, title: '宁远客运' }]);
    jest.advanceTimersByTime(CLEAR_DEPARTMENT_MS);
    expect(clearDepartment).toHaveBeenCalledTimes(1);
    // The one open request is from the first choice of 12. Choosing it again returned before a new
    // request or timer was made.
    expect(pending.filter(p => p.config.url === '/car/depart')).toHaveLength(1);
  });

  // Each choice raises the model's generation, here to 1 and then 2. The answer for company 11
  // carries 1 when it arrives last, no longer matches and is ignored.
  it('drops the organisations of an earlier company that answer late', async () => {
    const { model } = makeModel();
    model.chooseCompany([{ id: 11, title: '衡通物流' }]);
    model.chooseCompany([{ id: 12, title: '宁远客运' }]);
    await reply('/car/depart', DEPARTMENTS[12], departFor(12));
    await reply('/car/depart', DEPARTMENTS[11], departFor(11));
    expect(model.departments).toEqual(DEPARTMENTS[12]);
  });

  it('does nothing after the screen closed', async () => {
    const { model, clearDepartment } = makeModel();
    model.chooseCompany([{ id: 11, title: '衡通物流' }]);
    // Closing has to stop two things: the pending timer, which is cancelled, and the open request,
    // whose answer is discarded when it comes.
    model.dispose();
    await reply('/car/depart', DEPARTMENTS[11], departFor(11));
    jest.advanceTimersByTime(CLEAR_DEPARTMENT_MS);
    expect(model.departments).toEqual([]);
    expect(clearDepartment).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  // The plate is lower case with a space on purpose, to show that nothing reformats it on the way
  // out.
  const values = {
    company_id: [{ id: 11, title: '衡通物流' }],
    department_id: [{ id: 111, title: '第一车队' }],
    car_attribute: [{ id: 3, title: '挂车' }],
    car_number: 'abc 12',
  };

  it.each([
    ['a new vehicle', undefined, {}],
    ['an edit', 5, { car_id: 5 }],
  ])('sends the first node ids and the plate as typed for %s', async (_l, id, extra) => {
    const { model } = makeModel(id);
    // Not awaited yet, since the save settles only after the reply below. `saving` is set before
    // the request is awaited, so it can be checked right away.
    const saved = model.save(values);
    expect(model.saving).toBe(true);
    await reply('/car/edit', null);
    await expect(saved).resolves.toBe(true);
    const [config] = requestMock.mock.calls.filter(([c]) => c.url === '/car/edit')[0];
    expect(config.data).toEqual({
      company_id: 11,
      department_id: 111,
      car_attribute: 3,
      car_number: 'abc 12',
      ...extra,
    });
    expect(showToast).toHaveBeenCalledWith('提交成功');
    expect(model.saving).toBe(false);
  });

  it('keeps the form for another try after a refusal', async () => {
    const { model } = makeModel();
    const saved = model.save(values);
    // A second save while the first is open returns false without sending, which is why just one
    // edit request is counted at the end.
    expect(await model.save(values)).toBe(false);
    const open = pending.find(p => p.config.url === '/car/edit')!;
    // Rejected by hand because `reply` can only resolve. The model turns the rejection into false,
    // so a caller needs no catch.
    open.answer.reject(new Error('refused'));
    await expect(saved).resolves.toBe(false);
    expect(model.saving).toBe(false);
    expect(requestMock.mock.calls.filter(([c]) => c.url === '/car/edit')).toHaveLength(1);
  });
});
