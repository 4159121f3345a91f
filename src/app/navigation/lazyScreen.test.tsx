import React from 'react';
import { Text } from 'react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, render as baseRender, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

function Hello({ who }: { who: string }) {
  return <Text>hello {who}</Text>;
}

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
    expect(load).toHaveBeenCalledTimes(2);
  });
});
