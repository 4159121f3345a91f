/*
 * Exercises the checklist form's model through a request function passed to its constructor, so no
 * module has to be mocked. The expected path is to get the vehicles, choose the first and load its
 * checklist, or to start from a scanned plate without asking for vehicles. In most tests the
 * checklist answers are held, which lets them arrive late, out of order or after closing. `ready`
 * is checked throughout as the sign that the chosen vehicle has groups to fill in.
 */
import type { RequestConfig } from '@/common/http/types';
import { deferred } from '@/testing/renderStack';
import { ChecklistFormModel } from './ChecklistFormModel';

const cars = [
  { car_id: 301, car_number: '京A12345' },
  { car_id: 302, car_number: '京B67890' },
];
/**
 * Child ids derive from the group's: `group(2)` has one child with id 20 and pid 2, so groups from
 * different answers can be told apart.
 */
const group = (id: number) => ({
  id,
  title: `组${id}`,
  children: [{ id: id * 10, pid: id, title: '项', value: '看' }],
});

/** Answers by path; config answers are held until the test lets them go. */
function server() {
  const configs: Array<{ body: unknown; answer: ReturnType<typeof deferred> }> = [];
  const request = jest.fn((config: RequestConfig) => {
    if (config.url === '/cardanger/carlist') {
      return Promise.resolve({ code: 1, data: cars });
    }
    // Held answers are stored in the order they were asked for: `configs[0]` belongs to the
    // vehicle chosen on opening and `configs[1]` to the next request.
    const answer = deferred();
    configs.push({ body: config.data, answer });
    return answer.promise as Promise<never>;
  });
  return { request, configs };
}
/**
 * A zero timer runs after the promise callbacks already queued, so everything that can proceed
 * without a held answer has done so.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('opening', () => {
  it('from the list asks for the vehicles, chooses the first and asks its checklist by id', async () => {
    const { request, configs } = server();
    const model = new ChecklistFormModel(undefined, request);
    // Not awaited, because the checklist answer is never released in this test; flushing is enough
    // to see the request go out.
    model.start();
    await flush();
    expect(request.mock.calls[0][0]).toEqual({ url: '/cardanger/carlist' });
    expect(model.car).toEqual(cars[0]);
    expect(configs.map(c => c.body)).toEqual([{ car_id: 301 }]);
  });

  it('with a scanned plate offers that one vehicle and asks by plate only', async () => {
    const { request, configs } = server();
    const model = new ChecklistFormModel('京C1', request);
    model.start();
    await flush();
    // The scanned vehicle gets id 0 as a placeholder. The request body must hold the plate alone,
    // without that 0.
    expect(model.cars).toEqual([{ car_number: '京C1', car_id: 0 }]);
    expect(request.mock.calls.map(c => c[0].url)).toEqual(['/cardanger/config']);
    expect(configs[0].body).toEqual({ car_number: '京C1' });
  });

  // A row needs a plate to be kept. Of the three badly shaped rows, null and the one with only an
  // id are dropped, leaving 京D1, and null data reads as no vehicles.
  it.each([
    ['a list of vehicles', cars, 2],
    ['data null', null, 0],
    ['rows of the wrong shape', [null, { car_id: 9 }, { car_number: '京D1' }], 1],
  ])('reads %s', async (_label, data, count) => {
    const request = jest.fn((config: RequestConfig) =>
      Promise.resolve({ code: 1, data: config.url === '/cardanger/carlist' ? data : {} }),
    );
    const model = new ChecklistFormModel(undefined, request);
    await model.start();
    expect(model.cars).toHaveLength(count);
  });
});

describe('a listed vehicle without a usable id', () => {
  // The vehicle stays listed and chosen in all three cases. A numeric 0 is kept as 0, while the
  // text `301` is not converted and reads as undefined; neither result may lead to a checklist
  // request.
  it.each([
    ['0', 0, 0],
    ['sent as text', '301', undefined],
    ['missing', undefined, undefined],
  ])('(car_id %s) asks for no checklist and stays not ready', async (_label, carId, read) => {
    const request = jest.fn((config: RequestConfig) =>
      Promise.resolve({
        code: 1,
        data: config.url === '/cardanger/carlist' ? [{ car_id: carId, car_number: '京A1' }] : {},
      }),
    );
    const model = new ChecklistFormModel(undefined, request);
    await model.start();
    expect(model.car).toEqual({ car_number: '京A1', car_id: read });
    expect(request.mock.calls.map(([c]) => c.url)).toEqual(['/cardanger/carlist']);
    expect(model.ready).toBe(false);
  });
});

describe('the checklist of the chosen vehicle', () => {
  // Leaves the model with vehicle 301 chosen and its checklist request still open as `configs[0]`.
  async function opened() {
    const { request, configs } = server();
    const model = new ChecklistFormModel(undefined, request);
    model.start();
    await flush();
    return { model, configs };
  }

  it('is ready only once the chosen vehicle’s groups are in', async () => {
    const { model, configs } = await opened();
    expect(model.ready).toBe(false);
    configs[0].answer.resolve({ code: 1, data: { items: [group(1)], need_img: true } });
    await flush();
    expect(model.ready).toBe(true);
    expect(model.needImage).toBe(true);
    expect(model.config?.[0].children[0]).toEqual({ id: 10, pid: 1, title: '项', value: '看' });
  });

  it('is emptied at once on a vehicle change, photo flag off', async () => {
    const { model, configs } = await opened();
    configs[0].answer.resolve({ code: 1, data: { items: [group(1)], need_img: true } });
    await flush();
    expect(model.setCarIndex(1)).toBe(true);
    // Checked before the second answer is released, so the groups and the photo flag of the old
    // vehicle must already be gone by then.
    expect([model.config, model.needImage, model.ready]).toEqual([[], false, false]);
    expect(configs[1].body).toEqual({ car_id: 302 });
  });

  it('drops a late answer for a vehicle chosen earlier', async () => {
    const { model, configs } = await opened();
    model.setCarIndex(1);
    // The answers are released in reverse: the current vehicle's first, then the one for vehicle
    // 301, which must change neither the groups nor the photo flag.
    configs[1].answer.resolve({ code: 1, data: { items: [group(2)], need_img: false } });
    await flush();
    configs[0].answer.resolve({ code: 1, data: { items: [group(1)], need_img: true } });
    await flush();
    expect(model.config?.map(g => g.id)).toEqual([2]);
    expect(model.needImage).toBe(false);
  });

  // Index 0 was chosen on opening, so this returns false and the request count stays at one.
  it('choosing the chosen vehicle again asks nothing', async () => {
    const { model, configs } = await opened();
    expect(model.setCarIndex(0)).toBe(false);
    expect(configs).toHaveLength(1);
  });

  // No `items` and an empty `items` differ: the first leaves no group list at all, the second an
  // empty one, and neither is ready. The photo flag is read even without items, and only a real
  // `true` switches it on.
  it.each([
    ['without items: no form, not ready', { need_img: true }, null, true],
    ['with an empty list: not ready', { items: [] }, [], false],
    ['need_img missing', { items: [group(1)] }, [1], false],
    ['need_img as 1 (not true)', { items: [group(1)], need_img: 1 }, [1], false],
  ])('an answer %s', async (_label, data, ids, needImage) => {
    const { model, configs } = await opened();
    configs[0].answer.resolve({ code: 1, data });
    await flush();
    // Without a group list the optional chain gives undefined, which is turned into null to
    // compare with the table.
    expect(model.config?.map(g => g.id) ?? null).toEqual(ids);
    expect(model.needImage).toBe(needImage);
    expect(model.cars).toHaveLength(2);
    expect(model.ready).toBe(ids !== null && ids.length > 0);
  });

  it('a refusal keeps the groups as they were', async () => {
    const { model, configs } = await opened();
    configs[0].answer.resolve({ code: 1, data: { items: [group(1)] } });
    await flush();
    // Loads the same vehicle again, so unlike a vehicle change it must not empty the groups first.
    // Calling it directly also shows that the refusal reaches the caller.
    const loading = model.loadConfig();
    configs[1].answer.reject(new Error('refused'));
    await expect(loading).rejects.toThrow();
    expect(model.config?.map(g => g.id)).toEqual([1]);
  });

  it('changes nothing after the screen closed', async () => {
    const { model, configs } = await opened();
    model.dispose();
    configs[0].answer.resolve({ code: 1, data: { items: [group(1)] } });
    await flush();
    // The empty list is the state from before the answer, which may no longer be written after
    // `dispose`.
    expect(model.config).toEqual([]);
    expect(model.ready).toBe(false);
  });

  it('asks for no checklist when the screen closed before the vehicle list came', async () => {
    // Here the vehicle list itself is held, so closing falls between the two requests. The single
    // call counted below is the one for the list, and its vehicles are not taken over either.
    const list = deferred();
    const request = jest.fn((config: RequestConfig) =>
      config.url === '/cardanger/carlist'
        ? (list.promise as Promise<never>)
        : Promise.resolve({ code: 1, data: { items: [group(1)] } }),
    );
    const model = new ChecklistFormModel(undefined, request);
    const started = model.start();
    model.dispose();
    list.resolve({ code: 1, data: cars });
    await started;
    expect(request).toHaveBeenCalledTimes(1);
    expect(model.cars).toEqual([]);
  });
});
