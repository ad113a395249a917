// Library mocks only, for every Jest project: our own modules are never mocked.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: () => ({}) },
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

// Its native module (through react-native-blob-util) is missing under Jest: a View that keeps its props.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  const React = require('react');
  const Pdf = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: Pdf };
});

// The development settings, as the Expo CLI would inline them into the app.
for (const line of require('fs').readFileSync(require('path').join(__dirname, '.env'), 'utf8').split('\n')) {
  const match = /^(EXPO_PUBLIC_[A-Z_]+)=(.*)$/.exec(line);
  if (match && process.env[match[1]!] === undefined) process.env[match[1]!] = match[2];
}
