// Mocks for every native module the app touches. Libraries' own mocks where they ship one.
import { cleanup } from '@testing-library/react-native';

/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

jest.mock('expo-secure-store', () => {
  const vault = new Map<string, string>();
  return {
    __vault: vault,
    getItemAsync: jest.fn(async (key: string) => vault.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      vault.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      vault.delete(key);
    }),
  };
});

jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    Debug: { setLogLevel: jest.fn() },
    Notifications: {
      canRequestPermission: jest.fn(async () => true),
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
}));

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

jest.mock('mixpanel-react-native', () => {
  // One people record, so tests can read what was set on the user's profile.
  const people = { set: jest.fn() };
  const instance = {
    init: jest.fn(async () => undefined),
    track: jest.fn(),
    identify: jest.fn(async () => undefined),
    registerSuperProperties: jest.fn(),
    reset: jest.fn(),
    setLoggingEnabled: jest.fn(),
    getPeople: jest.fn(() => people),
  };
  return { __instance: instance, Mixpanel: jest.fn(() => instance) };
});

beforeEach(() => {
  const secure = require('expo-secure-store') as { __vault: Map<string, string> };
  secure.__vault.clear();
});

// --- Photo capture, library pick, JPEG encoding and file reads: the libraries ship no mocks. ---
// A plain library photo reads as the three bytes FF D8 FF ("/9j/"); tests change this per address.
jest.mock('expo-camera', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const takePictureAsync = jest.fn(async (_options?: unknown) => ({
    uri: 'file:///cache/Camera/still.jpg',
    width: 1200,
    height: 1600,
  }));
  class CameraView extends React.Component<{ testID?: string; zoom?: number; facing?: string }> {
    takePictureAsync = (options?: unknown) => takePictureAsync(options);
    render() {
      return React.createElement(View, { testID: this.props.testID ?? 'camera-view' });
    }
  }
  return { __camera: { takePictureAsync }, CameraView };
});

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-image-manipulator', () => {
  type MockSize = { width: number; height: number };
  /** Size of the image at an address; 1200 by 1600 when not set. */
  const sources = new Map<string, MockSize>();
  /** Every save, with its options and the size saved. */
  const saveAsync = jest.fn(
    (_options: { format?: string; compress?: number; base64?: boolean }, _size: MockSize) => undefined,
  );
  let saves = 0;
  const manipulate = jest.fn((uri: string) => {
    let size: MockSize = sources.get(uri) ?? { width: 1200, height: 1600 };
    interface MockContext {
      resize: jest.Mock;
      renderAsync: jest.Mock;
    }
    const context: MockContext = {
      resize: jest.fn((box: { width?: number; height?: number }): MockContext => {
        const ratio = size.width / size.height;
        size = {
          width: box.width ?? Math.round((box.height ?? size.height) * ratio),
          height: box.height ?? Math.round((box.width ?? size.width) / ratio),
        };
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        width: size.width,
        height: size.height,
        saveAsync: async (options: { format?: string; compress?: number; base64?: boolean } = {}) => {
          saveAsync(options, size);
          saves += 1;
          return {
            uri: `file:///cache/ImageManipulator/encoded-${saves}.jpg`,
            width: size.width,
            height: size.height,
            ...(options.base64 ? { base64: '/9j/' } : {}),
          };
        },
      })),
    };
    return context;
  });
  return {
    __sources: sources,
    __saveAsync: saveAsync,
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});

jest.mock('expo-file-system', () => {
  /** Base64 text of a file by address, or the failure its read raises. */
  const files = new Map<string, string | Error>();
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = parts.map(String).join('/');
    }
    async base64(): Promise<string> {
      const content = files.get(this.uri) ?? '/9j/';
      if (content instanceof Error) throw content;
      return content;
    }
  }
  return { __files: files, File };
});

beforeEach(() => {
  (require('expo-image-manipulator') as { __sources: Map<string, unknown> }).__sources.clear();
  (require('expo-file-system') as { __files: Map<string, unknown> }).__files.clear();
});

// --- Fonts: the app's and the icon sets' fonts count as registered, so text and icons draw on first render. ---
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
  useFonts: jest.fn(() => [true, null]),
}));

// --- Console: a passing run prints nothing. A line a test expects is captured and checked by that
// test (`captureConsole`); anything else written to the console fails the test that wrote it. ---
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
const unexpectedLines: string[] = [];
const realConsole = Object.fromEntries(CONSOLE_METHODS.map((name) => [name, console[name]])) as Record<
  (typeof CONSOLE_METHODS)[number],
  (...args: unknown[]) => void
>;

// Route parameters carry the dashboard's list setters by design, which the navigator's development
// check reports on every screen opened with them.
const DESIGNED_NOTICES = ['Non-serializable values were found in the navigation state'];

// React's notice of an update outside `act` from a list's batching timer or the tab bar's own timer
// depends on timing (a loaded machine runs them late): it is printed for whoever looks, but fails no test.
const isTimingNotice = (line: string) =>
  line.startsWith('An update to %s inside a test was not wrapped in act') &&
  /(VirtualizedList|BottomTabView)$/.test(line);

beforeEach(() => {
  unexpectedLines.length = 0;
  for (const name of CONSOLE_METHODS) {
    console[name] = (...args: unknown[]) => {
      const first = args.map(String).join(' ');
      if (DESIGNED_NOTICES.some((notice) => first.startsWith(notice))) return;
      if (!isTimingNotice(first)) unexpectedLines.push(`console.${name}: ${first}`);
      realConsole[name](...args);
    };
  }
});

function failOnUnexpectedLines(when: string) {
  const lines = unexpectedLines.splice(0);
  if (lines.length > 0) throw new Error(`${when} wrote to the console without capturing it:\n${lines.join('\n')}`);
}

afterEach(() => {
  // Unmount first: updates a screen schedules as it closes belong to the test that drew it.
  cleanup();
  failOnUnexpectedLines('The test');
});

afterAll(() => failOnUnexpectedLines('The file, after its last test,'));
