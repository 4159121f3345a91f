/*
 * Exercises the home store and its hook with requests and storage reads that stay open until the
 * test settles them. A harness supplies both, so a test picks the order in which the stored copy
 * and the server's answers arrive and then checks what is shown and what is written. Stores share
 * one module-wide storage chain, so a read left open in one test would hold up the next; the
 * cleanup after each test settles them. The hook tests render real components and use the mocked
 * HTTP client instead of a harness.
 */
import React, { Suspense } from 'react';
import { View } from 'react-native';
import { act, render, renderHook } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import { UserContext, type UserContextValue } from '@/common/user/UserContext';
import { HomeModel, KEY_HOME_DATA, useHomeModel, type HomeModelDeps } from './HomeModel';

// The hook builds its stores without deps, so they fall back to this client; its promises stay
// pending and no answer disturbs the hook tests.
jest.mock('@/common/http/request', () => ({
  request: jest.fn(() => new Promise(() => undefined)),
}));

function deferred<T>() {
  // The executor runs synchronously inside the Promise constructor, so both functions are assigned
  // before the return.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires after the pending microtasks, so a whole run of chained awaits has finished when
 * this resolves.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

// Stored reads share one chain across stores: every read a test left open is settled after it.
const openReads: Array<(text: string | null) => void> = [];
afterEach(async () => {
  // Resolving a read that the test has already answered has no effect, so the list needs no
  // bookkeeping.
  openReads.splice(0).forEach(resolve => resolve(null));
  await flush();
});

const STORED = {
  banner: [{ type: 1, link: '7', img: 'http://x/old.png' }],
  video: [{ id: 1, title: '旧视频' }],
  article: [],
};
/**
 * Differs from the stored copy in every list, so an assertion can tell which source is shown; the
 * extra key checks that unknown fields of a row survive.
 */
const FETCHED = {
  banner: [{ type: 2, link: '9', img: 'http://x/new.png', extra: 'kept' }],
  video: [{ id: 2, title: '新视频', vtime: 60 }],
  article: [{ id: 3, title: '新闻' }],
};

/** Requests and the device store, each answered by the test. */
function harness(stored: string | null = null) {
  // One promise serves every getItem of this harness, so the read can be answered before or after
  // the store asks for it.
  const read = deferred<string | null>();
  openReads.push(read.resolve);
  const answers = new Map<string, ReturnType<typeof deferred<{ code: number; data: unknown }>>>();
  const deps: HomeModelDeps = {
    request: jest.fn(({ url }) => {
      const answer = deferred<{ code: number; data: unknown }>();
      // Keyed by URL: a second request to the same URL would replace the first one's entry.
      answers.set(url!, answer);
      return answer.promise;
    }),
    keyValue: {
      getItem: jest.fn(() => read.promise),
      setItem: jest.fn(() => Promise.resolve()),
      removeItem: jest.fn(() => Promise.resolve()),
    },
  };
  return {
    deps,
    answers,
    // The default applies only when no argument is given; a test can pass another text, as the one
    // about the pending write does.
    readStored: async (text = stored) => {
      read.resolve(text);
      await flush();
    },
    answer: async (url: string, data: unknown) => {
      // The URL must have been requested already. The constructor sends its requests
      // synchronously, so an answer can follow directly after it.
      answers.get(url)!.resolve({ code: 1, data });
      await flush();
    },
    fail: async (url: string) => {
      answers.get(url)!.reject(new Error('network'));
      await flush();
    },
    written: () => (deps.keyValue.setItem as jest.Mock).mock.calls,
  };
}

describe('HomeModel', () => {
  it('shows the stored copy at once, then the answer, which is stored again', async () => {
    const h = harness(JSON.stringify(STORED));
    const model = new HomeModel(false, h.deps);
    // Even a stored copy arrives through a promise, so no store is ready straight from its
    // constructor.
    expect(model.ready).toBe(false);
    await h.readStored();
    expect(model.ready).toBe(true);
    expect(model.data.video).toEqual(STORED.video);
    await h.answer('/index/index', FETCHED);
    expect(model.data).toEqual(FETCHED);
    // A single write shows that displaying the stored copy does not write it back. The texts match
    // because normalizing the lists keeps the payload's key order.
    expect(h.written()).toEqual([[KEY_HOME_DATA, JSON.stringify(FETCHED)]]);
  });

  it('keeps the answer when the stored read completes after it', async () => {
    const h = harness(JSON.stringify(STORED));
    const model = new HomeModel(false, h.deps);
    // The answer marks the store as fetched, and the late read then finds that mark and leaves the
    // data alone.
    await h.answer('/index/index', FETCHED);
    await h.readStored();
    expect(model.data).toEqual(FETCHED);
    expect(model.ready).toBe(true);
  });

  // The null case ends before parsing and the cut-off text throws in JSON.parse; the others parse
  // well but do not yield an object.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"banner": ['],
    ['a JSON text', '"HomeData"'],
    ['a JSON list', '[1, 2]'],
    ['JSON null', 'null'],
    ['a number', '42'],
  ])('counts %s as no stored copy', async (_name, text) => {
    const h = harness(text);
    const model = new HomeModel(false, h.deps);
    await h.readStored();
    expect(model.ready).toBe(false);
    expect(model.data).toEqual({ banner: [], video: [], article: [] });
  });

  it('reads a stored copy with missing or broken lists as empty lists, keeping object rows only', async () => {
    // Three kinds of damage at once: banner is null, video mixes rows with other values, and
    // article is missing altogether.
    const h = harness(JSON.stringify({ banner: null, video: [null, { id: 1 }, 'x'] }));
    const model = new HomeModel(false, h.deps);
    await h.readStored();
    expect(model.ready).toBe(true);
    expect(model.data).toEqual({ banner: [], video: [{ id: 1 }], article: [] });
  });

  it.each([
    ['lacks a list', { banner: FETCHED.banner, article: FETCHED.article }],
    ['holds a list of another type', { ...FETCHED, video: { id: 2 } }],
  ])('stores and shows an answer that %s with that list empty', async (_name, data) => {
    const h = harness();
    const model = new HomeModel(false, h.deps);
    // The read has to settle first: the write waits behind it in the chain, and written() would
    // still be empty below.
    await h.readStored();
    await h.answer('/index/index', data);
    expect(model.data.video).toEqual([]);
    expect(model.data.banner).toEqual(FETCHED.banner);
    expect(JSON.parse(h.written()[0][1]).video).toEqual([]);
  });

  it('reads an answer without data as three empty lists', async () => {
    const h = harness();
    const model = new HomeModel(false, h.deps);
    // A request that succeeds without a payload still makes the store ready, unlike a failed one.
    await h.answer('/index/index', null);
    expect(model.ready).toBe(true);
    expect(model.data).toEqual({ banner: [], video: [], article: [] });
  });

  it('stays not ready when the first start has no copy and no network', async () => {
    const h = harness();
    const model = new HomeModel(false, h.deps);
    await h.readStored();
    // The rejection leaves getHomeData before it shows or writes anything, and the constructor
    // swallows it.
    await h.fail('/index/index');
    expect(model.ready).toBe(false);
    expect(h.written()).toEqual([]);
  });

  it('keeps the stored copy when the fetch fails', async () => {
    const h = harness(JSON.stringify(STORED));
    const model = new HomeModel(false, h.deps);
    await h.readStored();
    await h.fail('/index/index');
    expect(model.data.banner).toEqual(STORED.banner);
    expect(model.ready).toBe(true);
  });

  it('asks for the in-page banners only when logged in, and keeps them empty on failure', async () => {
    const out = harness();
    expect(new HomeModel(false, out.deps).banner).toEqual([]);
    // Can be checked at once, because the constructor would have sent the request synchronously.
    expect(out.answers.has('/more/banner2')).toBe(false);

    // The read of the harness above is still open, which does no harm here: requests do not pass
    // through the storage chain.
    const ok = harness();
    const model = new HomeModel(true, ok.deps);
    expect(model.login).toBe(true);
    // The null row is dropped from the list that is shown.
    await ok.answer('/more/banner2', [{ type: 3, link: 'https://x', img: 'b.png' }, null]);
    expect(model.banner).toEqual([{ type: 3, link: 'https://x', img: 'b.png' }]);

    const failing = harness();
    const other = new HomeModel(true, failing.deps);
    await failing.fail('/more/banner2');
    expect(other.banner).toEqual([]);
  });

  it('lets a dropped store neither show nor store its late answers', async () => {
    const h = harness(JSON.stringify(STORED));
    const model = new HomeModel(true, h.deps);
    // Disposed while the read and both requests are open, so each of the three paths meets the
    // flag only after its await.
    model.dispose();
    await h.readStored();
    await h.answer('/index/index', FETCHED);
    await h.answer('/more/banner2', FETCHED.banner);
    expect(model.ready).toBe(false);
    expect(model.banner).toEqual([]);
    expect(h.written()).toEqual([]);
  });

  it('makes a new store read the copy only after the write of the one before', async () => {
    const first = harness();
    const write = deferred<void>();
    (first.deps.keyValue.setItem as jest.Mock).mockImplementation(() => write.promise);
    const writer = new HomeModel(false, first.deps);
    // Settles the first read so that the write becomes the running task of the chain, where the
    // open promise then holds it.
    await first.readStored();
    await first.answer('/index/index', FETCHED);
    expect(writer.ready).toBe(true);

    const second = harness();
    const reader = new HomeModel(true, second.deps);
    // Gives the chain time to move on, so the check below fails if the read did not wait for the
    // write.
    await flush();
    expect(second.deps.keyValue.getItem).not.toHaveBeenCalled();
    write.resolve();
    await flush();
    expect(second.deps.keyValue.getItem).toHaveBeenCalledWith(KEY_HOME_DATA);
    await second.readStored(JSON.stringify(FETCHED));
    expect(reader.data).toEqual(FETCHED);
  });

  it('ignores a failed write, and the chain goes on', async () => {
    const h = harness();
    // The chain keeps a caught version of each task, so this rejection must not stop the read of
    // the next store.
    (h.deps.keyValue.setItem as jest.Mock).mockRejectedValue(new Error('disk full'));
    const model = new HomeModel(false, h.deps);
    await h.readStored();
    await h.answer('/index/index', FETCHED);
    expect(model.data).toEqual(FETCHED);

    const next = harness(JSON.stringify(STORED));
    const again = new HomeModel(false, next.deps);
    await flush();
    await next.readStored();
    expect(again.ready).toBe(true);
  });
});

describe('useHomeModel', () => {
  it('makes a new store on each change of the login and drops the old one', async () => {
    const wrapper = ({ children, login }: { children: React.ReactNode; login: boolean }) =>
      React.createElement(UserContext.Provider, { value: { login } as UserContextValue }, children);
    const dispose = jest.spyOn(HomeModel.prototype, 'dispose');
    // The wrapper reads this variable on each render, so assigning it and rendering again acts as
    // a login.
    let login = false;
    const { result, rerender } = renderHook(() => useHomeModel(), {
      wrapper: ({ children }) => wrapper({ children, login }),
    });
    const first = result.current!;
    // A render with the same login does not run the effect again, so the store stays.
    rerender({});
    expect(result.current).toBe(first);
    expect(dispose).not.toHaveBeenCalled();
    login = true;
    rerender({});
    expect(result.current).not.toBe(first);
    expect(result.current?.login).toBe(true);
    const urls = (request as jest.Mock).mock.calls.map(([config]) => config.url);
    // The logged out store asks once and the logged in one twice. The tests before this one bring
    // their own request function, so their calls are not in the list.
    expect(urls).toEqual(['/index/index', '/index/index', '/more/banner2']);
    expect(dispose.mock.contexts).toEqual([first]);
  });

  it('a render that is thrown away makes no store; every store made is in use or disposed', async () => {
    // The constructor calls getHomeData once for each store, so the contexts of this spy list
    // every store made.
    const made = jest.spyOn(HomeModel.prototype, 'getHomeData');
    const dispose = jest.spyOn(HomeModel.prototype, 'dispose');
    let release!: () => void;
    const later = new Promise<void>(resolve => (release = resolve));
    let waiting = true;
    // A sibling that is not ready: the first render of the tree is discarded.
    function NotReady() {
      if (waiting) {
        // Throwing a promise suspends the tree: React shows the fallback and renders again once
        // the promise resolves.
        throw later;
      }
      return null;
    }
    let current: HomeModel | null = null;
    function Tab() {
      current = useHomeModel();
      return null;
    }
    render(
      React.createElement(
        UserContext.Provider,
        { value: { login: true } as UserContextValue },
        React.createElement(
          Suspense,
          { fallback: React.createElement(View) },
          React.createElement(Tab),
          React.createElement(NotReady),
        ),
      ),
    );
    // Tab has rendered by now, but its effects have not run, and the store is made in an effect.
    expect(made).not.toHaveBeenCalled();
    waiting = false;
    await act(async () => release());
    expect(current).not.toBeNull();
    const stores = made.mock.contexts;
    // What remains after removing the current store and the disposed ones would be a store left
    // running with no owner.
    expect(stores.filter(s => s !== current && !dispose.mock.contexts.includes(s))).toEqual([]);
  });
});
