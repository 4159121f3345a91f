// Shared mocks for every Jest suite, at the platform boundary: the community packages' own mocks
// where they ship one, small in-memory stand-ins otherwise.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
// The factory's return value becomes the whole module, so the mock is unwrapped from its default
// export to put its members at the top level.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// With __esModule set, a default import receives the default object itself rather than the wrapper
// around it.
jest.mock('react-native-orientation-locker', () => ({
  __esModule: true,
  default: {
    lockToPortrait: jest.fn(),
    lockToLandscape: jest.fn(),
    lockToLandscapeLeft: jest.fn(),
    lockToLandscapeRight: jest.fn(),
    unlockAllOrientations: jest.fn(),
    addDeviceOrientationListener: jest.fn(),
    removeDeviceOrientationListener: jest.fn(),
  },
}));
// Unlike the plain stubs, this one remembers: what is saved can be read back until it is reset, so
// sign-in code can make a full round trip.
jest.mock('react-native-keychain', () => {
  // Lives as long as the mocked module, normally one test file. clearMocks wipes the recorded
  // calls but not this variable, so a test that saves credentials must reset them or the next test
  // in the file finds them. With nothing stored, the getter resolves to false, not null.
  let stored: { username: string; password: string } | null = null;
  return {
    setGenericPassword: jest.fn(async (username: string, password: string) => {
      // A single slot: a second save replaces the first.
      stored = { username, password };
      return { service: 'mock', storage: 'mock' };
    }),
    getGenericPassword: jest.fn(async () => (stored ? { ...stored, service: 'mock' } : false)),
    resetGenericPassword: jest.fn(async () => {
      stored = null;
      return true;
    }),
  };
});
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(() => Promise.resolve()), isVisible: jest.fn(() => false) },
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
// Modules are required inside the factory because Jest hoists jest.mock above the imports. The
// props land on a plain View, where a test can read them.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => require('react').createElement(View, props),
  };
});
// Mirrors the chained call config(...).fetch(...), whose result offers path() as a method.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { CacheDir: '/cache', DownloadDir: '/download' },
      writeFile: jest.fn(() => Promise.resolve()),
    },
    config: jest.fn(() => ({ fetch: jest.fn(() => Promise.resolve({ path: () => '' })) })),
    android: { actionViewIntent: jest.fn(() => Promise.resolve(true)) },
  },
}));
jest.mock('react-native-video', () => {
  const mockReact = require('react');
  const { View } = require('react-native');
  // ref is taken out of the props so that the caller gets the player handle below and not the
  // View.
  function Video({ ref, ...props }: { ref?: unknown }) {
    // Without a dependency list the handle is rebuilt on each render with new mock functions. A
    // test should read the ref after the last render, or it checks functions that are no longer
    // called.
    mockReact.useImperativeHandle(ref, () => ({
      seek: jest.fn(),
      pause: jest.fn(),
      resume: jest.fn(),
    }));
    return mockReact.createElement(View, props);
  }
  return { __esModule: true, Video, default: Video };
});
// No position is delivered, as the callbacks are only recorded; a test has to call them itself.
// watchPosition returns a number for clearWatch to take.
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(() => 1),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
    requestAuthorization: jest.fn(),
    setRNConfiguration: jest.fn(),
  },
}));
jest.mock('@sayem314/react-native-keep-awake', () => ({
  __esModule: true,
  activateKeepAwake: jest.fn(),
  deactivateKeepAwake: jest.fn(),
  useKeepAwake: jest.fn(),
  default: () => null,
}));
// Echoes the requested size, so asking for 800 × 600 reports 800 × 600 whatever the picture's
// proportions; the path is the same for each call.
jest.mock('@bam.tech/react-native-image-resizer', () => ({
  __esModule: true,
  default: {
    createResizedImage: jest.fn((uri: string, width: number, height: number) =>
      Promise.resolve({
        path: '/cache/resized.jpg',
        uri: 'file:///cache/resized.jpg',
        name: 'resized.jpg',
        size: 0,
        width,
        height,
      }),
    ),
  },
}));
jest.mock('react-native-exception-handler', () => ({
  setJSExceptionHandler: jest.fn(),
  getJSExceptionHandler: jest.fn(),
  setNativeExceptionHandler: jest.fn(),
}));

// The debug log is on in development builds; suites that check it spy on console.log themselves.
beforeEach(() => {
  // Set again before each test, so a test that gave console.log another implementation does not
  // pass it on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

jest.mock('@d11/react-native-fast-image', () => {
  const { Image } = require('react-native');
  const FastImage = (props: object) => require('react').createElement(Image, props);
  // Attached to the function because callers read the modes off the component, as in
  // FastImage.resizeMode.cover.
  FastImage.resizeMode = {
    contain: 'contain',
    cover: 'cover',
    stretch: 'stretch',
    center: 'center',
  };
  return { __esModule: true, default: FastImage };
});
jest.mock('react-native-system-navigation-bar', () => ({
  __esModule: true,
  default: { hide: jest.fn(() => Promise.resolve()), show: jest.fn(() => Promise.resolve()) },
}));
jest.mock('react-native-vision-camera', () => {
  const mockReact = require('react');
  const { View } = require('react-native');
  // The code reader's configuration rides on the camera view, so a test can report codes.
  function Camera({ codeScanner, ...props }: { codeScanner?: unknown }) {
    return mockReact.createElement(View, { testID: 'vision-camera', codeScanner, ...props });
  }
  // Access is granted by default. A test of a refusal should override it for one call, since
  // clearMocks leaves a changed implementation in place.
  Camera.requestCameraPermission = jest.fn(() => Promise.resolve('granted'));
  Camera.getCameraPermissionStatus = jest.fn(() => 'granted');
  return {
    __esModule: true,
    Camera,
    useCameraDevice: jest.fn(() => ({ id: 'back', position: 'back', neutralZoom: 1 })),
    // Hands the configuration back unchanged, so the camera view's codeScanner prop is the very
    // object the screen passed in, callbacks included.
    useCodeScanner: (config: object) => config,
  };
});
jest.mock('react-native-image-viewing', () => {
  const { View } = require('react-native');
  // Like the package, nothing is drawn while hidden; the options ride on the view.
  const ImageView = (props: { visible: boolean }) =>
    props.visible
      ? require('react').createElement(View, { testID: 'image-viewing', ...props })
      : null;
  return { __esModule: true, default: ImageView };
});
