/*
 * Drives the first-video card and the recommended block inside a working navigation container,
 * with the video player and the keep-awake service mocked. The player mock keeps the props of its
 * latest render, so a test acts as the player: it calls onPlay, onPause or onEnd itself, then
 * checks what the card draws and what it asked of keepAwake. Focus changes come from navigating
 * through the shared container ref.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { VideoItem } from '@/home/types';
import { HomeVideoCard, KEEP_AWAKE_HOLDER } from './HomeVideoCard';
import { Recommmd } from './Recommmd';

// Jest hoists this call above the imports, so the factory fetches React and View itself instead of
// using the imported bindings.
jest.mock('@/platform/video', () => {
  const mockReact = jest.requireActual('react');
  const { View } = require('react-native');
  // One object outlives each mount of the player; props is overwritten on every render, so tests
  // reach the current callbacks through it.
  const player = { props: null as any, play: jest.fn() };
  function VideoPlayer(props: any) {
    // With no dependency list the handle is attached anew on each render. The card's bindPlayer
    // must therefore play only while playOnMount is set, or the play counts below would grow with
    // each re-render.
    mockReact.useImperativeHandle(props.ref, () => ({ play: player.play, seek: jest.fn() }));
    player.props = props;
    return mockReact.createElement(View, { testID: props.testID });
  }
  return { VideoPlayer, mockPlayer: player };
});
jest.mock('@/platform/keepAwake', () => ({
  keepAwake: { activate: jest.fn(), deactivate: jest.fn() },
}));
const { mockPlayer } = jest.requireMock('@/platform/video');
const { keepAwake } = jest.requireMock('@/platform/keepAwake');

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Prints its route name and serves as both target screens.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;

/**
 * The entries differ on purpose: the first has every fact, the second lacks a link and duration,
 * and the third has a text id and no picture.
 */
const videos: VideoItem[] = [
  {
    id: 2001,
    title: '冬季冰雪路面安全驾驶要点',
    cate_title: '安全驾驶',
    vtime: 330,
    hits: 120,
    img: 'https://img.example/1.png',
    link: 'https://v.example/1.mp4',
  },
  { id: 2002, title: '二', img: 'https://img.example/2.png' },
  { id: '2003', title: '三' },
];

/**
 * Both components use navigation hooks, so the element is mounted as the Home screen of a stack.
 * Home stays mounted beneath a pushed screen, which lets a test return to the same card state.
 */
function show(element: React.ReactElement) {
  const Home = () => element;
  return render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        {['RecommendVideoDetail', 'RecommendVideo'].map(name => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The player comes through React.lazy, so the press only starts loading it; waiting for its testID
 * lets the Suspense fallback give way before a test reads mockPlayer.props.
 */
async function pressPlay() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('home-video-play'));
  });
  await screen.findByTestId('home-video-player');
}

beforeEach(() => {
  mockPlayer.props = null;
  mockPlayer.play.mockClear();
});

describe('the first-video card', () => {
  it('shows the cover and creates the player on the first press, told to play', async () => {
    show(<HomeVideoCard data={videos} />);
    expect(screen.getByTestId('home-video-cover').props.source).toEqual({ uri: videos[0].img });
    expect(screen.queryByTestId('home-video-player')).toBeNull();
    await pressPlay();
    // Comes from the ref callback once the lazy player mounts, as no handle existed at the time of
    // the press.
    expect(mockPlayer.play).toHaveBeenCalledWith(true);
    expect(mockPlayer.props).toMatchObject({ source: videos[0].link, fullScreenEnabled: false });
    expect(mockPlayer.props.fullScreen).toBeFalsy();
  });

  it('keeps the screen awake only while it plays, with the play button back on a pause', async () => {
    show(<HomeVideoCard data={videos} />);
    await pressPlay();
    // Asking the player to play is not enough: paused stays true until the player reports onPlay.
    expect(keepAwake.activate).not.toHaveBeenCalled();
    act(() => mockPlayer.props.onPlay());
    expect(keepAwake.activate).toHaveBeenCalledTimes(1);
    expect(keepAwake.activate).toHaveBeenCalledWith(KEEP_AWAKE_HOLDER);
    expect(screen.queryByTestId('home-video-play')).toBeNull();
    act(() => mockPlayer.props.onPause());
    expect(keepAwake.deactivate).toHaveBeenCalledTimes(1);
    expect(keepAwake.deactivate).toHaveBeenCalledWith(KEEP_AWAKE_HOLDER);
    // A pause leaves the player mounted, so this press takes the other branch of pressPlay and
    // calls play on the existing handle, making the second call.
    fireEvent.press(screen.getByTestId('home-video-play'));
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('home-video-player')).toBeTruthy();
  });

  it('goes back to the cover when the video ends; a press starts it again', async () => {
    show(<HomeVideoCard data={videos} />);
    await pressPlay();
    act(() => mockPlayer.props.onPlay());
    // onEnd is the card's toCover, which unmounts the player; the next press has to mount a new
    // one.
    act(() => mockPlayer.props.onEnd());
    expect(screen.queryByTestId('home-video-player')).toBeNull();
    expect(screen.getByTestId('home-video-cover')).toBeTruthy();
    expect(keepAwake.deactivate).toHaveBeenCalled();
    await pressPlay();
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
  });

  it('goes back to the cover and lets the screen sleep when a screen opens over the tab', async () => {
    show(<HomeVideoCard data={videos} />);
    await pressPlay();
    act(() => mockPlayer.props.onPlay());
    // Drops earlier calls, so the single one counted below belongs to the loss of focus.
    keepAwake.deactivate.mockClear();
    await act(async () => nav.navigate('RecommendVideo'));
    expect(keepAwake.deactivate).toHaveBeenCalledTimes(1);
    // Coming back does not resume playback: losing focus had already reset the card to its cover.
    await act(async () => nav.goBack());
    expect(screen.queryByTestId('home-video-player')).toBeNull();
    expect(screen.getByTestId('home-video-play')).toBeTruthy();
  });

  it('gives an empty source to a video without a link, and draws nothing without videos', async () => {
    const view = show(<HomeVideoCard data={[{ id: 1 }]} />);
    await pressPlay();
    expect(mockPlayer.props.source).toBe('');
    // The container ref is shared, so the first tree is removed before another one is mounted.
    view.unmount();
    show(<HomeVideoCard data={[]} />);
    expect(screen.queryByTestId('home-video-card')).toBeNull();
  });
});

describe('the recommended block', () => {
  // The 330 seconds read as 05:30, and video 2001 gets no tile because its facts already stand
  // above the strip.
  it('shows the first video’s facts and a tile for each other video', () => {
    show(<Recommmd data={videos} />);
    expect(screen.getByText('冬季冰雪路面安全驾驶要点')).toBeTruthy();
    expect(screen.getByText('安全驾驶')).toBeTruthy();
    expect(screen.getByText('时长05:30')).toBeTruthy();
    expect(screen.getByText('120人观看')).toBeTruthy();
    expect(screen.queryByTestId('home-video-tile-2001')).toBeNull();
    expect(screen.getByTestId('home-video-tile-2002')).toBeTruthy();
    expect(screen.getByTestId('home-video-tile-2003')).toBeTruthy();
  });

  it('a tile of a video without a picture shows the fallback picture', () => {
    show(<Recommmd data={videos} />);
    // Searches within one tile, so a fallback in a neighbouring tile cannot satisfy the check.
    const fallback = (id: string) =>
      within(screen.getByTestId(`home-video-tile-${id}`)).queryByTestId('fade-image-fallback');
    expect(fallback('2003')).toBeTruthy();
    expect(fallback('2002')).toBeNull();
  });

  // The duration is sent as the text '60', not a number, and still counts as absent; a null view
  // count takes the '0' default.
  it('counts an absent duration and view count as 0', () => {
    show(<Recommmd data={[{ id: 1, title: 't', vtime: '60', hits: null }]} />);
    expect(screen.getByText('时长00:00')).toBeTruthy();
    expect(screen.getByText('0人观看')).toBeTruthy();
  });

  // The id must arrive as the text '2003', not turned into a number, and the whole list opens with
  // no params at all.
  it.each([
    ['home-video-tile-2003', 'RecommendVideoDetail', { id: '2003' }],
    ['home-all-videos', 'RecommendVideo', undefined],
  ])('%s opens %s', (testID, name, params) => {
    show(<Recommmd data={videos} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(nav.getCurrentRoute()?.name).toBe(name);
    expect(nav.getCurrentRoute()?.params).toEqual(params);
  });

  it('draws nothing without videos; with one, an empty strip', () => {
    const view = show(<Recommmd data={[]} />);
    expect(screen.queryByTestId('home-recommend')).toBeNull();
    view.unmount();
    // A single video leaves nothing for the strip, yet the block itself stays.
    show(<Recommmd data={videos.slice(0, 1)} />);
    expect(screen.getByTestId('home-recommend')).toBeTruthy();
    expect(screen.queryAllByTestId(/^home-video-tile-/)).toHaveLength(0);
  });
});
