// Render counts of the home tab's components over 30 simulated seconds: both carousels step
// every 5 s. Runs with the unit tests (only a carousel's own page view and dots may redraw on a
// step) and, through bench/home/run.mjs, prints the counts. With BENCH_OUT set the counts are
// written there.
import fs from 'node:fs';
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { request } from '@/common/http/request';
import { UserContext, type UserContextValue } from '@/common/user/UserContext';
import { Home } from '@/home/Home';

// Every observer and memo component counts the times its own body runs.
const mockRenders = new Map<string, number>();
function mockCounted<P extends object>(fn: (props: P) => React.ReactNode) {
  const name = fn.name.replace(/View$/, '');
  const counted = (props: P) => {
    mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
    return fn(props);
  };
  Object.defineProperty(counted, 'name', { value: fn.name });
  return counted;
}
jest.mock('mobx-react-lite', () => {
  const actual = jest.requireActual('mobx-react-lite');
  return { ...actual, observer: (fn: any) => actual.observer(mockCounted(fn)) };
});
jest.mock('react', () => {
  const actual = jest.requireActual('react');
  return { ...actual, memo: (fn: any, eq?: any) => actual.memo(mockCounted(fn), eq) };
});
jest.mock('@/common/http/request', () => ({ request: jest.fn() }));

const SECONDS = 30;
const img = (name: string) => `https://img.example/${name}.png`;
const PAYLOAD = {
  banner: [1, 2, 3].map(i => ({ type: 1, link: String(i), img: img(`banner-${i}`) })),
  video: [1, 2, 3, 4].map(i => ({
    id: i,
    title: `视频${i}`,
    cate_title: '安全驾驶',
    vtime: 60 * i,
    hits: 10 * i,
    img: img(`video-${i}`),
    link: `https://v.example/${i}.mp4`,
  })),
  article: [1, 2, 3].map(i => ({
    id: 30 + i,
    title: `资讯${i}`,
    cate_title: '法规',
    hits: i,
    img: img(`news-${i}`),
  })),
};
const IN_PAGE = [1, 2].map(i => ({ type: 2, link: String(i), img: img(`inpage-${i}`) }));

const Stack = createNativeStackNavigator();
const Blank = () => <Text>other</Text>;

function snapshot() {
  const out = Object.fromEntries([...mockRenders].sort(([a], [b]) => a.localeCompare(b)));
  mockRenders.clear();
  return out;
}

jest.useFakeTimers();

it('redraws only the carousels’ page views and dots on a carousel step', async () => {
  (request as jest.Mock).mockImplementation(({ url }: { url: string }) => {
    if (url === '/index/index') {
      return Promise.resolve({ code: 1, data: PAYLOAD });
    }
    if (url === '/more/banner2') {
      return Promise.resolve({ code: 1, data: IN_PAGE });
    }
    return new Promise(() => undefined);
  });
  const user = {
    login: true,
    token: 't',
    messageCount: 3,
    setEntryHome: () => undefined,
  } as unknown as UserContextValue;
  render(
    <UserContext.Provider value={user}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>,
  );
  await screen.findByTestId('home-inpage');
  // Start-up timers (reminders, face SDK, splash) settle within the first seconds.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  const setup = snapshot();

  for (let s = 0; s < SECONDS; s++) {
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }
  const steps = snapshot();

  const result = { seconds: SECONDS, setup, steps };
  if (process.env.BENCH_OUT) {
    fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(result, null, 2));
  }
  // a counter missing here means a renamed or unwrapped component: it would read 0 below
  for (const name of ['Home', 'HomeContent', 'BannerStrip', 'BannerPage', 'Recommmd', 'NewsCell']) {
    expect(setup[name]).toBeGreaterThan(0);
  }
  // Two carousels, one step each every 5 s.
  expect(steps.BannerStrip).toBe((2 * SECONDS) / 5);
  expect(steps.BannerPageControl).toBe((2 * SECONDS) / 5);
  const others = Object.keys(steps).filter(n => n !== 'BannerStrip' && n !== 'BannerPageControl');
  expect(others).toEqual([]);
});
