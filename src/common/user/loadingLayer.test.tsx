import React from 'react';
import { BackHandler } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from '@/common/errors/ErrorBoundary';
import { TestStack, testNavigation } from '@/common/widgets/testStack';
import { changeLoading } from './changeLoading';
import { UserContext, type UserContextValue } from './UserContext';
import { UserProvider } from './UserProvider';

jest.mock('@/common/http/request', () => ({ request: jest.fn(() => Promise.resolve({})) }));

// The Android back key: the latest listener is asked first, until one consumes the press.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[];
const pressBack = () =>
  act(() => {
    [...backListeners].reverse().some(listener => listener({} as never));
  });

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter(l => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

async function mount(element: React.ReactNode = null) {
  render(
    <UserProvider>
      <TestStack before={['Home']} element={element} />
    </UserProvider>,
  );
  await act(async () => {});
}

const current = () => testNavigation.getCurrentRoute()?.name;
const layer = () => screen.queryByTestId('loading-layer');
const loading = (visible: boolean, text?: string) => act(() => changeLoading(visible, text));
// Nothing is left held: the next task shows the layer and its release hides it.
const nextHoldShowsAndHides = () => {
  loading(true);
  expect(layer()).toBeTruthy();
  loading(false);
  expect(layer()).toBeNull();
};

describe('loading layer holders', () => {
  it('stays up while any task holds it, with the latest holder text', async () => {
    await mount();
    loading(true, '正在上传...');
    loading(true);
    expect(screen.getByText('请稍后...')).toBeTruthy();
    loading(false);
    expect(screen.getByText('正在上传...')).toBeTruthy();
    loading(false);
    expect(layer()).toBeNull();
  });

  it('a release with nothing held is ignored; the next hold still shows', async () => {
    await mount();
    loading(false);
    nextHoldShowsAndHides();
  });

  it('a screen failing hides the layer; its late release leaves a later holder up', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): React.ReactElement {
      throw new Error('render failed');
    }
    const ui = (broken: boolean) => (
      <UserProvider>
        <ErrorBoundary>{broken ? <Broken /> : null}</ErrorBoundary>
      </UserProvider>
    );
    const view = render(ui(false));
    loading(true);
    view.rerender(ui(true));
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(layer()).toBeNull();
    loading(true, '正在识别...');
    // the failed screen's task ends after the boundary let its hold go
    loading(false);
    expect(screen.getByText('正在识别...')).toBeTruthy();
    loading(false);
    expect(layer()).toBeNull();
    nextHoldShowsAndHides();
  });

  it('a log-out while a task holds the layer neither ends that hold nor leaves one behind', async () => {
    let user!: UserContextValue;
    function Probe() {
      user = React.useContext(UserContext);
      return null;
    }
    await mount(<Probe />);
    await act(async () => user.changeLogin(true));
    loading(true);
    await act(async () => user.changeLogin(false));
    expect(layer()).toBeTruthy();
    loading(false);
    expect(layer()).toBeNull();
    nextHoldShowsAndHides();
  });
});

describe('loading layer and the back key', () => {
  it('the screen under the layer does not close; once the layer is gone it does', async () => {
    await mount();
    loading(true);
    pressBack();
    expect(current()).toBe('Test');
    loading(false);
    pressBack();
    expect(current()).toBe('Home');
  });
});
