// The apps the benches hold the app against, generated in a scratch folder on this repository's
// packages, so all run the same Expo, React Native and React: the blank app (one screen of text) and
// the floor (the blank plus what the app's main screen cannot do without: five bottom tabs built at
// start, each a native stack with one screen of text, an svg icon per tab, the app's fonts).
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const root = join(__dirname, '..');

export type ScratchKind = 'blank' | 'floor';
export type ScratchPlatform = 'web' | 'android';

/** The test id of the element each scratch app draws once its first screen is up. */
export const SCRATCH_MAIN_SCREEN = 'main-screen';

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View testID="${SCRATCH_MAIN_SCREEN}" style={styles.screen}>
      <Text style={styles.text}>A blank app: one screen of text.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});

registerRootComponent(App);
`;

// The bar's icons as the app draws them: svg markup from its assets.
const FLOOR_ICONS = ['home-icon', 'drinks-icon', 'calendar', 'tips-icon', 'profile-icon'];

function floorApp(): string {
  const icons = FLOOR_ICONS.map((name) => readFileSync(join(root, 'assets/icons', `${name}.svg`), 'utf8'));
  return `import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

const ICONS = ${JSON.stringify(icons)};

// The app's faces under the app's family names, loaded by the same hook before the first screen.
const FONTS = {
  KonkretGroteskPro: Roboto_400Regular,
  'KonkretGroteskPro-Medium': Roboto_500Medium,
  'KonkretGroteskPro-Bold': Roboto_700Bold,
  Roboto: Roboto_400Regular,
};

const Tab = createBottomTabNavigator();
const stacks = ICONS.map(() => createNativeStackNavigator());

function Page({ index }) {
  return (
    <View testID={index === 0 ? '${SCRATCH_MAIN_SCREEN}' : undefined} style={styles.screen}>
      <Text style={styles.text}>{'Page ' + (index + 1) + ': one screen of text.'}</Text>
    </View>
  );
}

function TabStack({ index }) {
  const Stack = stacks[index];
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="page">{() => <Page index={index} />}</Stack.Screen>
    </Stack.Navigator>
  );
}

function App() {
  const [loaded, error] = useFonts(FONTS);
  if (!loaded && !error) {
    return (
      <View style={styles.screen}>
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false, lazy: false }}>
        {ICONS.map((icon, index) => (
          <Tab.Screen
            key={index}
            name={'tab' + index}
            options={{
              title: 'Tab ' + (index + 1),
              tabBarIcon: ({ color, size }) => <SvgXml xml={icon} width={size} height={size} color={color} />,
            }}
          >
            {() => <TabStack index={index} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 16, fontFamily: 'KonkretGroteskPro' },
});

registerRootComponent(App);
`;
}

/** Expo's default Metro config with inline requires, for when the app has no config of its own. */
const INLINE_REQUIRES_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
`;

/** The app's metro.config.js, or the inline-requires default while it has none. */
export function appMetroConfig(): { readonly text: string; readonly from: string } {
  const file = join(root, 'metro.config.js');
  return existsSync(file)
    ? { text: readFileSync(file, 'utf8'), from: 'metro.config.js' }
    : {
        text: INLINE_REQUIRES_CONFIG,
        from: "Expo's default with inline requires (the app has no metro.config.js)",
      };
}

/** Runs the Expo CLI offline, its output to stderr only on failure. */
export function runExpo(args: readonly string[], cwd: string): Promise<void> {
  const child = spawn('npx', ['expo', ...args], {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) return resolve();
      process.stderr.write(output);
      reject(new Error(`expo ${args[0]} in ${cwd} exited ${code}`));
    });
  });
}

export interface ScratchApp {
  readonly kind: ScratchKind;
  readonly platform: ScratchPlatform;
  /** The Metro config to build with; Expo's defaults without one. */
  readonly metroConfig?: string;
}

/** Writes the scratch app into a new folder under `parent`, exports it, and returns the export's folder. */
export async function exportScratchApp(parent: string, app: ScratchApp): Promise<string> {
  const folder = mkdtempSync(join(parent, `${app.kind}-${app.platform}-`));
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'), 'dir');
  const write = (name: string, text: string) => writeFileSync(join(folder, name), text);
  write(
    'package.json',
    JSON.stringify({ name: `${app.kind}-app`, version: '1.0.0', private: true, main: 'index.js' }),
  );
  write(
    'app.json',
    JSON.stringify({
      expo: {
        name: app.kind,
        slug: `${app.kind}-app`,
        platforms: [app.platform],
        web: { bundler: 'metro', output: 'single' },
        android: { package: `com.example.${app.kind}` },
      },
    }),
  );
  write('babel.config.js', readFileSync(join(root, 'babel.config.js'), 'utf8'));
  if (app.metroConfig !== undefined) write('metro.config.js', app.metroConfig);
  write('index.js', app.kind === 'blank' ? BLANK_APP : floorApp());
  const flags = app.platform === 'web' ? ['--clear'] : ['--no-bytecode', '--no-minify'];
  await runExpo(['export', '--platform', app.platform, '--output-dir', 'dist', ...flags], folder);
  return join(folder, 'dist');
}

/** A new scratch folder for a bench's builds (the caller removes it). */
export const scratchFolder = (name: string) => mkdtempSync(join(tmpdir(), `ardel-${name}-`));
