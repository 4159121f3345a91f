/*
 * Tests the plan list with an injected request function whose promises the test settles itself.
 * That control lets answers arrive late or in the wrong order, which is what the model's
 * generation counter is there for. `pending` holds the requests in the order they were sent.
 */
import type { ApiResponse } from '@/common/http/types';
import { TrainingListModel } from './TrainingListModel';

type Pending = { resolve: (a: ApiResponse) => void; reject: (e: unknown) => void };

/**
 * Each call to `request` adds one entry, so `pending[0]` exists only after the first load was
 * started.
 */
function model() {
  const pending: Pending[] = [];
  const request = jest.fn(
    () => new Promise<ApiResponse>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { store: new TrainingListModel(request), request, pending };
}

const plan = (id: number) => ({ id, training_id: id, title: `计划${id}` });

describe('TrainingListModel', () => {
  it('posts the list request and keeps the rows, resolving to the envelope', async () => {
    const { store, request, pending } = model();
    const load = store.getCultivateList();
    expect(request).toHaveBeenCalledWith({ url: '/study/getCultivatelist', method: 'POST' });
    const answer = { code: 1, data: [plan(1), plan(2)] };
    pending[0].resolve(answer);
    await expect(load).resolves.toBe(answer);
    expect(store.data.map(p => p.id)).toEqual([1, 2]);
  });

  // A successful answer without an array must still leave a list that can be mapped over.
  it.each([null, undefined, {}])('a data of %p counts as no plans', async data => {
    const { store, pending } = model();
    const load = store.getCultivateList();
    pending[0].resolve({ code: 1, data });
    await load;
    expect(store.data).toEqual([]);
  });

  it('a refusal rejects and keeps the rows', async () => {
    const { store, pending } = model();
    const first = store.getCultivateList();
    pending[0].resolve({ code: 1, data: [plan(1)] });
    await first;
    const second = store.getCultivateList();
    pending[1].reject(new Error('refused'));
    await expect(second).rejects.toThrow('refused');
    // The refusal reaches the caller, while the row of the first load survives.
    expect(store.data.map(p => p.id)).toEqual([1]);
  });

  it('of two overlapping loads the newer one wins, whatever the order of arrival', async () => {
    const { store, pending } = model();
    const older = store.getCultivateList();
    const newer = store.getCultivateList();
    // The older load holds generation 1 and the newer one 2. When the older answer comes last, 1
    // no longer matches 2 and its row is dropped.
    pending[1].resolve({ code: 1, data: [plan(2)] });
    await newer;
    pending[0].resolve({ code: 1, data: [plan(1)] });
    await older;
    expect(store.data.map(p => p.id)).toEqual([2]);
  });

  it('a reset clears the rows and drops an answer that was still under way', async () => {
    const { store, pending } = model();
    const first = store.getCultivateList();
    pending[0].resolve({ code: 1, data: [plan(1)] });
    await first;
    const late = store.getCultivateList();
    // The late load took generation 2 and the reset raises it to 3, so plan 9 is ignored.
    store.reset();
    expect(store.data).toEqual([]);
    pending[1].resolve({ code: 1, data: [plan(9)] });
    await late;
    expect(store.data).toEqual([]);
  });
});
