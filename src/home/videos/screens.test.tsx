/*
 * Opens the grid and the video page through the stack helper and checks their requests, texts,
 * playback, orientation and keep-awake holds. The HTTP client, player, screen switch, back key and
 * orientation are doubles that record calls and expose the callbacks the screens registered. A
 * test sets an answer per URL in `handlers`, opens a screen with a helper that also flushes
 * pending work, then drives those callbacks. The shared answers, listeners and holds are rebuilt
 * before each test.
 */
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { request } from '@/common/http/request';
import type { RequestConfig } from '@/common/http/types';
import { scale } from '@/common/look';
import { navigationRef } from '@/common/navigation/navigationRef';
import type { UserContextValue } from '@/common/user/UserContext';
import { backKey } from '@/platform/backKey';
import { keepAwake } from '@/platform/keepAwake';
import { orientation, type OrientationName } from '@/platform/orientation';
import { flush, renderStack } from '@/testing/renderStack';
import { scrollToEnd } from '@/testing/scrollToEnd';
import { RecommendVideoPage } from './RecommendVideoPage';
import { RecommnedVideo } from './RecommnedVideo';

// The stores above this module stay real, so the tests also cover how they unpack an answer.
jest.mock('@/common/http/request', () => ({ request: jest.fn() }));
// The real per-holder holds over a stand-in screen switch, made anew for every test.
jest.mock('@/platform/keepAwake', () => {
  // Required inside the factory, because jest hoists the mock above the imports.
  const { holdersOf } = jest.requireActual('@/platform/keepAwake/holders');
  const awake = {
    on: false,
    holds: null as any,
    // New holds forget the holders of earlier tests. The two callbacks flip `on`, which tests read
    // as the state of the screen.
    reset() {
      awake.on = false;
      awake.holds = holdersOf(
        () => (awake.on = true),
        () => (awake.on = false),
      );
    },
  };
  awake.reset();
  // The holds are looked up at each call, so these functions go on working after `reset` has
  // swapped them.
  return {
    keepAwake: {
      activate: jest.fn((holder?: string) => awake.holds.activate(holder)),
      deactivate: jest.fn((holder?: string) => awake.holds.deactivate(holder)),
    },
    mockAwake: awake,
  };
});
jest.mock('@/platform/video', () => {
  const mockReact = require('react');
  const { View } = require('react-native');
  // One handle and the props of the latest render; tests call the callbacks in `props` as the
  // player would.
  const player = { handle: { play: jest.fn(), seek: jest.fn() }, props: null as any };
  function VideoPlayer(props: any) {
    // The ref arrives as an ordinary prop. It is filled in the layout phase, before the page's
    // effect makes its first call to `play`.
    mockReact.useImperativeHandle(props.ref, () => player.handle, []);
    player.props = props;
    return mockReact.createElement(View, { testID: 'fake-player' });
  }
  return { VideoPlayer, mockPlayer: player };
});

const { mockPlayer } = jest.requireMock('@/platform/video');
const { mockAwake } = jest.requireMock('@/platform/keepAwake');
const requestMock = request as jest.Mock;
const noop = () => undefined;
/**
 * Signed out, so both screens are exercised without a login.
 */
const user = {
  login: false,
  userInfo: null,
  changeLogin: noop,
  getUserInfo: noop,
  refreshMessage: noop,
  messageCount: 0,
  token: '',
  entryHome: true,
  setEntryHome: noop,
} as UserContextValue;

/**
 * Keyed by URL. What a handler returns becomes the answer's `data`; a URL without a handler is
 * answered with null.
 */
let handlers: Record<string, (config: RequestConfig) => unknown>;
/**
 * Holds only live listeners: registering adds one and the returned remover filters it out, so the
 * length shows whether the page has cleaned up.
 */
let backHandlers: Array<() => boolean>;
let orientationListeners: Array<(o: OrientationName) => void>;

beforeEach(() => {
  handlers = {};
  backHandlers = [];
  orientationListeners = [];
  mockPlayer.handle.play.mockClear();
  requestMock.mockReset();
  requestMock.mockImplementation(async (config: RequestConfig) => {
    const handler = handlers[config.url ?? ''];
    // A handler that throws rejects the whole request, which is how a test plays a refusal.
    return { code: 1, data: handler ? await handler(config) : null };
  });
  jest.spyOn(backKey, 'addBackListener').mockImplementation(h => {
    backHandlers.push(h);
    return () => {
      backHandlers = backHandlers.filter(x => x !== h);
    };
  });
  jest.spyOn(orientation, 'addOrientationListener').mockImplementation(l => {
    orientationListeners.push(l);
    return () => {
      orientationListeners = orientationListeners.filter(x => x !== l);
    };
  });
  // The locks only record their calls. A turn of the phone is played by calling the listeners
  // instead.
  for (const lock of ['lockToPortrait', 'lockToLandscapeLeft', 'lockToLandscapeRight'] as const) {
    jest.spyOn(orientation, lock).mockImplementation(() => undefined);
  }
  (keepAwake.activate as jest.Mock).mockClear();
  (keepAwake.deactivate as jest.Mock).mockClear();
  mockAwake.reset();
});

const calls = (url: string) => requestMock.mock.calls.filter(([c]) => c.url === url);
/**
 * The view count is ten times the id, so the text identifies the video: id 5 shows 50 views.
 */
const video = (id: number, over: object = {}) => ({
  id,
  title: `视频${id}`,
  vtime: 75,
  hits: id * 10,
  img: `https://cdn.example/v${id}.png`,
  ...over,
});
/**
 * Consecutive ids: `videos(3, 11)` gives 11, 12 and 13.
 */
const videos = (n: number, from = 1) => Array.from({ length: n }, (_, i) => video(from + i));

const reachEnd = () => scrollToEnd('video-list');

async function openGrid(list: (page: number) => object[]) {
  // `indexMorePage` reads the rows from a `data` field inside the answer's `data`, hence the extra
  // level here.
  handlers['/index/getMore'] = c => ({ data: list((c.data as { page: number }).page) });
  await renderStack({ RecommendVideo: RecommnedVideo }, [['RecommendVideo', undefined]], user, {
    otherRoutes: ['RecommendVideoDetail'],
  });
  await flush();
}

describe('the recommended-video grid', () => {
  // After ten videos the list goes on to page 2, whose ids start at 11. After nine it takes the
  // list as finished, so there is one request and no cell 11.
  it.each([
    [10, [1, 2]],
    [9, [1]],
  ])(
    'a first page of %p videos: pages %p asked for after scrolling to the end',
    async (n, pages) => {
      await openGrid(p => (p === 1 ? videos(n) : videos(3, 11)));
      expect(screen.getByText('视频推荐')).toBeTruthy();
      reachEnd();
      await flush();
      expect(calls('/index/getMore').map(([c]) => c.data)).toEqual(
        pages.map(page => ({ type: 1, page })),
      );
      expect(!!screen.queryByTestId('video-11')).toBe(pages.length > 1);
    },
  );

  it('pairs the videos in rows; an odd last one sits alone at the left', async () => {
    await openGrid(() => videos(3));
    // The rows carry no test id, so they are found by the two style values the grid gives them.
    // Checking for a string type keeps host nodes only; otherwise a component and its host view
    // would both be counted.
    const rows = screen.UNSAFE_root.findAll(
      node =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.justifyContent === 'space-between' &&
        StyleSheet.flatten(node.props.style)?.paddingHorizontal === scale(14),
    );
    // The pattern ends after the digits, so `video-1-duration` is left out and just the cells
    // match.
    const idsIn = (row: ReactTestInstance) =>
      row
        .findAll(n => typeof n.type === 'string' && /^video-\d+$/.test(n.props.testID ?? ''))
        .map(n => n.props.testID);
    expect(rows.map(idsIn)).toEqual([['video-1', 'video-2'], ['video-3']]);
  });

  // An hours field appears from 3600 seconds on in these cases, and a numeric string is not
  // converted, so it reads like a missing duration.
  it.each([
    [75, '01:15'],
    [3600, '01:00:00'],
    ['75', '00:00'],
    [undefined, '00:00'],
  ])('a duration of %p shows %p', async (vtime, text) => {
    await openGrid(() => [video(1, { vtime })]);
    expect(screen.getByTestId('video-1-duration')).toHaveTextContent(text);
  });

  it('a cell shows its title and views, and opens the video page with its id', async () => {
    // The id is a string here to show that the route receives '5' and not the number 5.
    await openGrid(() => [video(5, { id: '5' })]);
    expect(screen.getByText('视频5')).toBeTruthy();
    expect(screen.getByText('50人观看')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-5'));
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'RecommendVideoDetail',
      params: { id: '5' },
    });
  });

  it('a refused first page leaves the empty list usable: the next pull loads', async () => {
    let refuse = true;
    // The flag is read at each call, so the same handler refuses the first load and serves the
    // next.
    handlers['/index/getMore'] = () => {
      if (refuse) {
        throw new Error('refused');
      }
      return { data: videos(2) };
    };
    await renderStack({ RecommendVideo: RecommnedVideo }, [['RecommendVideo', undefined]], user);
    await flush();
    refuse = false;
    // Calls the refresh control's own handler, as a pull would; the async act waits for the load
    // it starts.
    await act(async () => screen.getByTestId('video-list').props.refreshControl.props.onRefresh());
    await flush();
    expect(screen.getByTestId('video-2')).toBeTruthy();
  });
});

const detail = (over: object = {}) => ({
  link: 'https://cdn.example/v.mp4',
  img: 'https://cdn.example/v.png',
  title: '冬季安全驾驶',
  description: '冰雪路面的驾驶要点',
  comefrom: '安全中心',
  hits: 8,
  ...over,
});

/**
 * Typed as unknown and returned as given, so a test can also serve null or an empty record.
 */
async function openPage(data: unknown = detail()) {
  handlers['/index/detail'] = () => data;
  const view = await renderStack(
    { RecommendVideoDetail: RecommendVideoPage },
    [['RecommendVideoDetail', { id: 2001 }]],
    user,
  );
  await flush();
  return view;
}

const turn = (o: OrientationName) => act(() => orientationListeners.forEach(l => l(o)));
/**
 * Every handler is run before the results are looked at; true means that one of them consumed the
 * key.
 */
const pressBack = () => backHandlers.map(h => h()).some(Boolean);

describe('the video page', () => {
  it('asks for the detail and starts the video by itself once it is there, awake while open', async () => {
    await openPage();
    expect(calls('/index/detail').map(([c]) => c.data)).toEqual([{ id: 2001, type: 1 }]);
    expect(mockPlayer.props.source).toBe('https://cdn.example/v.mp4');
    expect(mockPlayer.props.fullScreenEnabled).toBe(true);
    expect(mockPlayer.props.themeColor).toBe('#1D50A2');
    // This call comes from the box's mount effect, and the box is mounted only once the detail is
    // there.
    expect(mockPlayer.handle.play).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('冬季安全驾驶')).toBeTruthy();
    expect(screen.getByText('来源:安全中心')).toBeTruthy();
    expect(screen.getByText('8人已观看')).toBeTruthy();
    expect(keepAwake.activate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closing the page keeps another holder awake', 'close'],
    ["another holder's release keeps the page awake", 'release'],
  ])('%s', async (_name, step) => {
    // A hold of someone else's, taken without a tag.
    keepAwake.activate();
    await openPage();
    if (step === 'close') {
      await act(async () => navigationRef.goBack());
    } else {
      // Released without a tag, as it was taken. The page's own tagged hold is a separate one and
      // keeps the screen on.
      keepAwake.deactivate();
    }
    expect(mockAwake.on).toBe(true);
  });

  it('follows the player: a pause of its own is kept, a play resumes', async () => {
    await openPage();
    // Plays the pause button of the player itself: the page's flag changes, and its effect answers
    // with `play(false)`.
    act(() => mockPlayer.props.onPause());
    expect(mockPlayer.handle.play).toHaveBeenLastCalledWith(false);
    act(() => mockPlayer.props.onPlay());
    expect(mockPlayer.handle.play).toHaveBeenLastCalledWith(true);
  });

  it('at the end the cover shows; pressing it plays again from the start', async () => {
    await openPage();
    expect(screen.queryByTestId('video-detail-cover')).toBeNull();
    act(() => {
      // The pause leaves the paused flag true, so the press on the cover has to clear it as well
      // as start the player.
      mockPlayer.props.onPause();
      mockPlayer.props.onEnd();
    });
    // Drops the `play(false)` caused by the pause above, which would fail the last expectation.
    mockPlayer.handle.play.mockClear();
    fireEvent.press(screen.getByTestId('video-detail-cover'));
    expect(screen.queryByTestId('video-detail-cover')).toBeNull();
    expect(mockPlayer.handle.play).toHaveBeenCalledWith(true);
    expect(mockPlayer.handle.play).not.toHaveBeenCalledWith(false);
  });

  it('a detail without a stream gives the player the empty address', async () => {
    await openPage(detail({ link: null }));
    expect(mockPlayer.props.source).toBe('');
  });

  // Neither value passes the store's check for a record with at least one field, so its data stays
  // undefined.
  it.each([null, {}])('a detail of %j leaves the header only', async data => {
    await openPage(data);
    expect(screen.getByText('视频详情')).toBeTruthy();
    expect(screen.queryByTestId('video-detail-box')).toBeNull();
    expect(screen.queryByTestId('video-detail-title')).toBeNull();
  });

  it.each([
    ['LANDSCAPE-LEFT', 'lockToLandscapeLeft'],
    ['LANDSCAPE-RIGHT', 'lockToLandscapeRight'],
  ] as const)('turned to %s: locks that side and fills the screen', async (o, lock) => {
    await openPage();
    await turn(o);
    expect(orientation[lock]).toHaveBeenCalled();
    expect(mockPlayer.props.fullScreen).toBe(true);
    expect(screen.getByTestId('video-detail-box')).toHaveStyle({ position: 'absolute' });
    // The upright turn must both lock portrait and take the player out of full screen.
    await turn('PORTRAIT');
    expect(orientation.lockToPortrait).toHaveBeenCalled();
    expect(mockPlayer.props.fullScreen).toBe(false);
  });

  it('in landscape the back key returns to portrait and stays; the next one is the navigator’s', async () => {
    const view = await openPage();
    await turn('LANDSCAPE-LEFT');
    // Set inside act, because the key press changes state, and checked once that change has been
    // rendered.
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(mockPlayer.props.fullScreen).toBe(false);
    expect(view.routeNames()).toEqual(['Tab', 'RecommendVideoDetail']);
    // Landscape is off by now, so the page's handler declines the key.
    expect(pressBack()).toBe(false);
  });

  it('the full-screen button locks landscape left even when upright; leaving it locks portrait', async () => {
    await openPage();
    act(() => mockPlayer.props.onFullScreen(true));
    // No turn has been reported, so this one lock can only come from the button.
    expect(orientation.lockToLandscapeLeft).toHaveBeenCalledTimes(1);
    expect(mockPlayer.props.fullScreen).toBe(true);
    act(() => mockPlayer.props.onFullScreen(false));
    expect(orientation.lockToPortrait).toHaveBeenCalled();
    expect(mockPlayer.props.fullScreen).toBe(false);
  });

  it('closing in landscape locks portrait, lets the screen sleep and drops its listeners', async () => {
    await openPage();
    await turn('LANDSCAPE-RIGHT');
    // Forgets earlier portrait locks, so the one expected below must come from closing the page.
    (orientation.lockToPortrait as jest.Mock).mockClear();
    await act(async () => navigationRef.goBack());
    await flush();
    expect(orientation.lockToPortrait).toHaveBeenCalled();
    expect(keepAwake.deactivate).toHaveBeenCalledTimes(1);
    // The lists shrink only through the removers the page was given, so empty ones prove that its
    // cleanups ran.
    expect(orientationListeners).toHaveLength(0);
    expect(backHandlers).toHaveLength(0);
  });
});
