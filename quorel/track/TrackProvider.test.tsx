/*
 * Checks which events the provider and the focus hook send to Track, and when the provider runs
 * its interval. A native stack with the screens A, B and Silent drives the focus changes, while
 * the Track methods in use are replaced by spies that do nothing, so the tests read the calls and
 * no interval starts. The app state is a mock that tests set by hand and that calls its listeners
 * at once.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { appState, type AppStateStatus } from '../platform/appState';
import { Track } from './Track';
import { TrackProvider, TrackScreen, useTrack } from './TrackProvider';

// Jest moves this call above the imports, so the listeners and the state live inside the factory
// rather than in variables of this module.
jest.mock('../platform/appState', () => {
  const listeners = new Set<(mockState: string) => void>();
  let state = 'active';
  return {
    appState: {
      currentState: () => state,
      addChangeListener: (fn: (mockState: string) => void) => {
        listeners.add(fn);
        return () => listeners.delete(fn);
      },
      // test helpers
      set: (next: string) => {
        state = next;
        listeners.forEach(fn => fn(next));
      },
      listenerCount: () => listeners.size,
    },
  };
});

const mockAppState = appState as typeof appState & {
  set(next: AppStateStatus): void;
  listenerCount(): number;
};

let invoke: jest.SpyInstance;
let start: jest.SpyInstance;
let stop: jest.SpyInstance;

beforeEach(() => {
  // The mocked state outlives a test; one that left it in the background would keep the next
  // provider from starting the interval.
  mockAppState.set('active');
  invoke = jest.spyOn(Track, 'invoke').mockImplementation(() => {});
  start = jest.spyOn(Track, 'startInterval').mockImplementation(() => {});
  stop = jest.spyOn(Track, 'stopInterval').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

function Screen({ business }: { business?: string }) {
  const { updateClickTrack } = useTrack();
  return (
    <>
      <TrackScreen business={business} businessType={business ? 'kind' : undefined} />
      <Text onPress={() => updateClickTrack({ business: 'btn' })}>click</Text>
    </>
  );
}

function App({ businessOfA }: { businessOfA?: string }) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Handed out during render, so that tests can navigate from outside the tree.
  navRef = ref;
  return (
    <TrackProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="A">{() => <Screen business={businessOfA} />}</Stack.Screen>
          <Stack.Screen name="B" component={Screen} />
          <Stack.Screen name="Silent">{() => <Text>silent</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </TrackProvider>
  );
}

let navRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

function events() {
  return invoke.mock.calls.map(([event]) => event);
}

describe('page events', () => {
  // The record starts with page '', so the first focus closes '' before it opens A. That starting
  // record has no prePage, while A's events keep prePage '', since only undefined fields are
  // dropped.
  it('sends close before open for focus A, B, then A again', async () => {
    render(<App />);
    await act(async () => navRef.navigate('B'));
    await act(async () => navRef.goBack());
    expect(events()).toEqual([
      { type: 'closePage', page: '' },
      { type: 'openPage', page: 'A', prePage: '' },
      { type: 'closePage', page: 'A', prePage: '' },
      { type: 'openPage', page: 'B', prePage: 'A' },
      { type: 'closePage', page: 'B', prePage: 'A' },
      { type: 'openPage', page: 'A', prePage: 'B' },
    ]);
  });

  // The close event is the stored open record with its type changed, which is how A's business
  // fields come back in it.
  it('carries business fields into the open and the following close event', async () => {
    render(<App businessOfA="order" />);
    await act(async () => navRef.navigate('B'));
    expect(events()).toEqual([
      { type: 'closePage', page: '' },
      { type: 'openPage', page: 'A', prePage: '', business: 'order', businessType: 'kind' },
      { type: 'closePage', page: 'A', prePage: '', business: 'order', businessType: 'kind' },
      { type: 'openPage', page: 'B', prePage: 'A' },
    ]);
  });

  // Silent has no TrackScreen, so the provider's record still says A when A regains focus, and a
  // report of the same page is dropped. The two events are those of the first mount.
  it('sends nothing when a screen regains focus over one that reported nothing', async () => {
    render(<App />);
    await act(async () => navRef.navigate('Silent'));
    await act(async () => navRef.goBack());
    expect(events()).toHaveLength(2);
  });

  // An equal record doesn't rerun the effect, which depends on the field values. A changed one
  // does reach the provider, which ignores it because the page is still A.
  it('sends nothing for a redraw with an equal record, nor for a changed one on the same page', async () => {
    const { rerender } = render(<App businessOfA="x" />);
    rerender(<App businessOfA="x" />);
    rerender(<App businessOfA="y" />);
    expect(events()).toHaveLength(2);
  });
});

describe('clicks', () => {
  it('are sent with the current page and change no record', async () => {
    render(<App />);
    fireEvent.press(screen.getByText('click'));
    await act(async () => navRef.navigate('B'));
    expect(events()[2]).toEqual({ type: 'click', page: 'A', business: 'btn' });
    // The close event lacks 'btn': a click reads the page from the current record but doesn't
    // write to it.
    expect(events()[3]).toEqual({ type: 'closePage', page: 'A', prePage: '' });
  });

  it('without info carry only type and page, empty before any report', () => {
    let ops: ReturnType<typeof useTrack> | undefined;
    function Probe() {
      ops = useTrack();
      return null;
    }
    render(
      <TrackProvider>
        <Probe />
      </TrackProvider>,
    );
    act(() => ops!.updateClickTrack());
    expect(events()).toEqual([{ type: 'click', page: '' }]);
  });

  it('reach nothing without a provider', () => {
    let ops: ReturnType<typeof useTrack> | undefined;
    function Probe() {
      ops = useTrack();
      return null;
    }
    // With no provider, useTrack returns the context's default, whose operations do nothing.
    render(<Probe />);
    ops!.updateClickTrack({ business: 'b' });
    ops!.updateFocusScreen({ page: 'A' });
    expect(invoke).not.toHaveBeenCalled();
  });

  it('ignore an empty page report', () => {
    let ops: ReturnType<typeof useTrack> | undefined;
    function Probe() {
      ops = useTrack();
      return null;
    }
    render(
      <TrackProvider>
        <Probe />
      </TrackProvider>,
    );
    ops!.updateFocusScreen({ page: '' });
    // An empty string would also match the starting page, but an undefined page is caught only by
    // the check for a missing one.
    ops!.updateFocusScreen({});
    expect(invoke).not.toHaveBeenCalled();
  });
});

describe('sink interval', () => {
  // invocationCallOrder counts across all mocks, so sorting by it merges the two lists into the
  // real order of calls.
  function order() {
    const calls: [string, number][] = [
      ...start.mock.invocationCallOrder.map(n => ['start', n] as [string, number]),
      ...stop.mock.invocationCallOrder.map(n => ['stop', n] as [string, number]),
    ];
    return calls.sort((a, b) => a[1] - b[1]).map(([name]) => name);
  }

  it('starts when mounted in front, restarts on return, stops when unmounted', () => {
    const view = render(<TrackProvider />);
    act(() => mockAppState.set('background'));
    act(() => mockAppState.set('active'));
    view.unmount();
    // Mounting starts, background stops, the return stops before it starts, and unmounting stops.
    expect(order()).toEqual(['start', 'stop', 'stop', 'start', 'stop']);
    expect(mockAppState.listenerCount()).toBe(0);
  });

  it('does not start when mounted in the background', () => {
    mockAppState.set('background');
    render(<TrackProvider />);
    expect(start).not.toHaveBeenCalled();
  });
});
