/*
 * Checks a wrapper that shows a fallback until a screen's module has loaded. Promises that stay
 * open hold the fallback on display, and ones that resolve lead on to the real screen. The module
 * is to be fetched once and shared by preloads and draws, with a new fetch only after a failed
 * one. The last group draws inside a test stack, because it also checks the fallback's header and
 * its back button.
 */
import React from 'react';
import { Text } from 'react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render as baseRender, screen } from '@testing-library/react-native';
import { TestStack, testNavigation } from '@/common/widgets/testStack';
import { lazyScreen, type ScreenFrame } from './lazyScreen';

function Hello({ who }: { who: string }) {
  return <Text>hello {who}</Text>;
}

/**
 * A promise settled from outside. Its executor runs synchronously, so both functions are assigned
 * before the return; the `!` marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Screens draw inside a navigator, which provides the theme the fallback takes its colour from.
const render = (ui: React.ReactElement) =>
  baseRender(<ThemeProvider value={DefaultTheme}>{ui}</ThemeProvider>);

/**
 * Turns an error thrown while drawing, such as a failed module load, into the text `failed`. The
 * state never goes back to false, so a new attempt needs a new mount.
 */
class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('draws the plain background until the module arrives, then the screen with its props', async () => {
    const module = deferred<{ Hello: typeof Hello }>();
    const Screen = lazyScreen(() => module.promise, 'Hello');
    render(<Screen who="driver" />);
    expect(screen.getByTestId('screen-loading')).toHaveStyle({
      backgroundColor: DefaultTheme.colors.background,
    });
    await act(async () => module.resolve({ Hello }));
    // At once: no reveal throttle between the module's arrival and the screen.
    expect(screen.getByText('hello driver')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('loads the module once, however often it is preloaded or drawn', async () => {
    const load = jest.fn(() => Promise.resolve({ Hello }));
    const Screen = lazyScreen(load, 'Hello');
    const first = Screen.preload();
    expect(Screen.preload()).toBe(first);
    // Preloading resolves to the named component itself, not to the module object around it.
    await expect(first).resolves.toBe(Hello);
    render(<Screen who="a" />);
    render(<Screen who="b" />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen in the first frame, without the fallback', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ Hello }), 'Hello');
    await Screen.preload();
    render(<Screen who="at once" />);
    expect(screen.getByText('hello at once')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('fetches again on the next open after a failed load', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ Hello: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('chunk offline'))
      .mockResolvedValueOnce({ Hello });
    const Screen = lazyScreen(load, 'Hello');
    const first = render(
      <Boundary>
        <Screen who="x" />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    first.unmount();

    render(<Screen who="again" />);
    expect(await screen.findByText('hello again')).toBeTruthy();
    // One rejected load and one good one. Had the rejection been kept, the count would stay at 1
    // and the second open would fail as well.
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('with the screen frame', () => {
    const frame: ScreenFrame = { title: '我的订单', background: '#F5F5F5' };
    const drawInStack = (Screen: React.ComponentType<any>, params?: object) =>
      baseRender(<TestStack before={['Home']} element={<Screen route={{ params }} />} />);

    it('draws the header with the title over the page colour, and its back works', async () => {
      // A promise that never settles keeps the fallback on screen for the whole test.
      const Screen = lazyScreen(
        () => new Promise<{ Hello: typeof Hello }>(() => {}),
        'Hello',
        frame,
      );
      drawInStack(Screen);
      await act(async () => {});
      expect(screen.getByTestId('screen-loading')).toHaveStyle({ backgroundColor: '#F5F5F5' });
      expect(screen.getByText('我的订单')).toBeTruthy();
      fireEvent.press(screen.getByTestId('navbar-back'));
      // `Home` was placed below the screen, so one step back must land there even though the
      // module has not arrived.
      expect(testNavigation.getCurrentRoute()?.name).toBe('Home');
    });

    it.each([
      [{ n: 2 }, '第2页', true],
      [{}, undefined, false],
    ])('the title read from params %j: %p', async (params, title, header) => {
      const Screen = lazyScreen(() => new Promise<{ Hello: typeof Hello }>(() => {}), 'Hello', {
        ...frame,
        title: ({ n }) => (typeof n === 'number' ? `第${n}页` : undefined),
      });
      drawInStack(Screen, params);
      await act(async () => {});
      // With `{ n: 2 }` the title is `第2页` and the header is drawn. With `{}` the title function
      // gives undefined, and the whole header is left out, back button included.
      expect(screen.queryByTestId('navbar-back') !== null).toBe(header);
      expect(screen.queryByText('我的订单')).toBeNull();
      if (title) {
        expect(screen.getByText(title)).toBeTruthy();
      }
    });

    it('a screen without a header gets none', async () => {
      const Screen = lazyScreen(() => new Promise<{ Hello: typeof Hello }>(() => {}), 'Hello', {
        background: '#eef0f3',
      });
      drawInStack(Screen);
      await act(async () => {});
      expect(screen.getByTestId('screen-loading')).toHaveStyle({ backgroundColor: '#eef0f3' });
      expect(screen.queryByTestId('navbar-back')).toBeNull();
    });
  });
});
