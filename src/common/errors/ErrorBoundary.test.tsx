/*
 * Exercises the error boundary alone, then inside a stack and inside bottom tabs through the two
 * screen layouts. A component that throws while a shared flag is set drives the tests: clearing
 * the flag lets the next mount succeed. Reports are read from the mocked request function, and
 * loading changes from a listener bound before each test. The navigator groups then check where
 * the way back leads, and when it is not offered.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { request } from '@/common/http/request';
import { navigationRef } from '@/common/navigation/navigationRef';
import { bindChangeLoading, changeLoading } from '@/common/user/changeLoading';
import { ErrorBoundary } from './ErrorBoundary';
import { stackScreenLayout, tabScreenLayout } from './screenLayout';

jest.mock('@/common/http/request', () => ({ request: jest.fn(() => Promise.resolve({})) }));

/**
 * Keeps only the requests to the error log address, so any other request made while rendering does
 * not disturb the counts.
 */
const posted = () =>
  (request as jest.Mock).mock.calls
    .map(([config]) => config)
    .filter(config => config.url === '/person/deviceCode');

// Throws while `broken.now` holds, so a test can mend it before pressing "重试".
const broken = { now: true };
/**
 * The counter is state that lives in the mounted component, so its value tells a kept subtree from
 * a fresh one. The label goes into the thrown message, the visible text and the testID.
 */
function Fragile({ label = 'fragile' }: { label?: string }) {
  const [count, setCount] = useState(0);
  if (broken.now) {
    throw new Error(`render failed: ${label}`);
  }
  return (
    <TouchableOpacity onPress={() => setCount(c => c + 1)} testID={`count-${label}`}>
      <Text>{`${label} ${count}`}</Text>
    </TouchableOpacity>
  );
}

/**
 * Visibility values in the order the loading layer received them; a repeated or missing change
 * shows up in the array comparison.
 */
let loading: boolean[];
beforeEach(() => {
  // The flag is shared by the whole file and some tests clear it, so it is set again here;
  // otherwise later tests would depend on the order they run in.
  broken.now = true;
  loading = [];
  bindChangeLoading(visible => loading.push(visible));
  // React logs every caught render error; the boundary's own handling is what is tested.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the error view, reports the error once and hides the loading layer', () => {
    // Takes a hold on the loading layer before the failure, as a screen that is still fetching
    // would. Without it there would be nothing for the boundary to drop.
    changeLoading(true);
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.getByText('页面出错了')).toBeTruthy();
    // With no backAction the boundary passes no onBack, so the view draws no back control.
    expect(screen.queryByTestId('error-back')).toBeNull();
    expect(posted()).toEqual([
      expect.objectContaining({ method: 'POST', data: { app_log: 'render failed: fragile' } }),
    ]);
    expect(loading).toEqual([true, false]);
    // the failed screen's task still ends its hold, which the boundary already let go
    changeLoading(false);
    // The late release must not send a second false: the list stays at the one show and the one
    // hide made by the boundary.
    expect(loading).toEqual([true, false]);
  });

  it('"重试" mounts the screen afresh', () => {
    // Fragile must draw here, because the failure comes from Toggle's own state once the page has
    // been used.
    broken.now = false;
    function Toggle() {
      const [fail, setFail] = useState(false);
      if (fail) {
        throw new Error('late failure');
      }
      return (
        <>
          <Fragile />
          <TouchableOpacity onPress={() => setFail(true)} testID="fail">
            <Text>fail</Text>
          </TouchableOpacity>
        </>
      );
    }
    render(
      <ErrorBoundary>
        <Toggle />
      </ErrorBoundary>,
    );
    // Raises the count to 1 first. If the retry kept the old subtree, "fragile 1" would still
    // stand; the boundary's new key gives "fragile 0" and also resets Toggle's fail flag, without
    // which it would throw again.
    fireEvent.press(screen.getByTestId('count-fragile'));
    expect(screen.getByText('fragile 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fail'));
    expect(screen.getByTestId('error-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-retry'));
    // Fresh state, not the one that was drawn when it failed.
    expect(screen.getByText('fragile 0')).toBeTruthy();
  });

  it('a retry that fails again shows the error view again and reports the new error', () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    // The flag is still set, so the fresh mount throws at once. The boundary catches it as a new
    // error, which makes two reports: one from the first render and one from the retry.
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(posted()).toHaveLength(2);
  });

  it('reports a thrown text as it is', () => {
    // JavaScript can throw any value, so the reporting must also cope with one that has no message
    // property.
    function Thrower(): React.ReactElement {
      throw 'plain text';
    }
    render(
      <ErrorBoundary>
        <Thrower />
      </ErrorBoundary>,
    );
    expect(posted()).toEqual([expect.objectContaining({ data: { app_log: 'plain text' } })]);
  });
});

const Stack = createNativeStackNavigator();
/**
 * Prints its route name, so one component can serve several screens and a test can still tell
 * which one is showing.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen:${route.name}`}</Text>;
}
const Broken = () => <Fragile label="broken" />;

/**
 * Builds the stack as already opened, with the last name on top. For Tab, Other, Broken the index
 * is 2, so Broken is focused and Other lies beneath it; a single name leaves nothing to go back
 * to.
 */
function renderStack(routes: string[]) {
  return render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: routes.map(name => ({ name })), index: routes.length - 1 }}
    >
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenLayout={stackScreenLayout}
      >
        <Stack.Screen name="Tab" component={Named} />
        <Stack.Screen name="Other" component={Named} />
        <Stack.Screen name="Broken" component={Broken} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('stack screens', () => {
  it.each([
    ['goes back to the screen beneath', ['Tab', 'Other', 'Broken'], 'screen:Other'],
    ['goes to the tabs when nothing is beneath', ['Broken'], 'screen:Tab'],
  ])('the way back %s', async (_case, routes, shown) => {
    renderStack(routes);
    expect(screen.getByTestId('error-view')).toBeTruthy();
    // The async form of act lets the navigation state settle and the screens redraw before the
    // checks below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('error-back'));
    });
    expect(screen.getByText(shown)).toBeTruthy();
    // Compares the navigation state as well as the drawn text: cutting "screen:" off
    // "screen:Other" leaves the route name "Other".
    expect(navigationRef.getCurrentRoute()?.name).toBe(shown.slice('screen:'.length));
  });

  it('the arrow at the top leads back as well', async () => {
    renderStack(['Tab', 'Broken']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('error-back-arrow'));
    });
    expect(screen.getByText('screen:Tab')).toBeTruthy();
  });
});

const Tabs = createBottomTabNavigator();
/**
 * Opens on the broken tab unless another is named. The tab that is not broken draws Named, so its
 * text shows when it has been reached.
 */
function renderTabs(brokenTab: 'Home' | 'CourseList', initial: string = brokenTab) {
  return render(
    <NavigationContainer>
      <Tabs.Navigator
        initialRouteName={initial}
        screenLayout={tabScreenLayout}
        screenOptions={{ headerShown: false }}
      >
        {(['Home', 'CourseList'] as const).map(name => (
          <Tabs.Screen
            key={name}
            name={name}
            component={name === brokenTab ? Broken : Named}
            options={{ tabBarButtonTestID: `tab-${name}` }}
          />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

describe('tab screens', () => {
  it('keep the tab bar usable, and offer back to the first tab', async () => {
    // Starts on Home so that moving to the failing tab leaves somewhere to return to; the layout
    // offers back only when canGoBack() is true.
    renderTabs('CourseList', 'Home');
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-CourseList'));
    });
    expect(screen.getByTestId('error-view')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('error-back'));
    });
    // Visited tabs stay mounted while another is focused, so finding the text is not enough; it
    // has to be visible.
    expect(screen.getByText('screen:Home')).toBeVisible();
  });

  it('offer no back control on the first tab, whose way out is the tab bar', async () => {
    renderTabs('Home');
    expect(screen.getByTestId('error-view')).toBeTruthy();
    // Home is the first tab and nothing was visited before it, so canGoBack() is false, backAction
    // gives undefined and both controls are left out.
    expect(screen.queryByTestId('error-back')).toBeNull();
    expect(screen.queryByTestId('error-back-arrow')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('tab-CourseList'));
    });
    expect(screen.getByText('screen:CourseList')).toBeVisible();
  });

  it('"重试" brings the tab back once it draws again', async () => {
    renderTabs('CourseList');
    // Cleared only after the first render has failed: the error view is already up, and the retry
    // is what mounts the tab again. The count of 0 below belongs to that new mount.
    broken.now = false;
    await act(async () => {
      fireEvent.press(screen.getByTestId('error-retry'));
    });
    expect(screen.getByText('broken 0')).toBeTruthy();
  });
});
