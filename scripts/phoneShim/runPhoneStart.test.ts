/*
 * Runs whole starts on small bundles made as text and checks what the run reports. Each test
 * splices code into the entry or the screen module, and `start` runs the result with a new phone
 * state. The tests then look at the raw result and, apart from the one on stubs, at the messages
 * `checkProblems` derives from it. The bundle's own `typeof document` test runs in every start, so
 * a `document` probe is part of each result.
 */
import { checkProblems } from '../checkPhoneStart';
import { runPhoneStart } from './runPhoneStart';

/**
 * A bundle in Metro's shape, small: a runtime that installs `__d`/`__r`, an entry (0) that registers
 * the surface, and a screen module (1) that commits after a five-second timer. `screen` is the
 * body of the commit's timer callback after the node is made.
 */
function bundle({ entry = '', screen = '' } = {}): string {
  // `entry` runs before `AppRegistry` is registered, so code that throws there leaves no app to
  // run. `screen` runs after the node is made but before it is appended and committed, so a throw
  // there means no tree is committed.
  return `var __BUNDLE_START_TIME__=0;
(function (global) {
  if (!global.__d) {
    var modules = {};
    global.__d = function (factory, id, deps) { modules[id] = { factory: factory, deps: deps, exports: {}, done: false }; };
    global.__r = function require(id) {
      var m = modules[id];
      if (!m.done) { m.done = true; m.factory(global, require, require, require, m, m.exports, m.deps); }
      return m.exports;
    };
  }
  global.ErrorUtils = { reportFatalError: function (e) { global.RN$handleException(e, true, true); } };
})(globalThis);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  exports.where = typeof document === 'undefined' ? 'phone' : 'browser';
  ${entry}
  global.RN$registerCallableModule('AppRegistry', function () {
    return { runApplication: function () { require(_dependencyMap[0]).show(); } };
  });
},0,[1]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var ui = global.nativeFabricUIManager;
  exports.show = function () {
    setTimeout(function () {
      var set = ui.createChildSet(1);
      var node = ui.createNode(2, 'RCTView', 1, { testID: 'home' }, null);
      ${screen}
      ui.appendChildToSet(set, node);
      ui.completeRoot(1, set);
    }, 5000);
  };
},1,[]);
__r(0);
`;
}

/**
 * The maps are made anew on each call, so nothing stored in one start reaches the next. `home` is
 * the `testID` of the node the screen module creates.
 */
const start = (text: string) =>
  runPhoneStart({
    bundle: text,
    shown: ['home'],
    state: {
      mmkv: new Map(),
      secureStore: new Map(),
      nativeFirebase: true,
      timeZone: 'UTC',
      languageTag: 'en-US',
    },
  });

test('a start reaches the screen through a timer the thread skips to, its factories counted', async () => {
  const result = await start(bundle());
  expect(result.end).toBe('reached');
  // Evaluating the bundle runs the entry factory alone (1). `runApplication` then requires the
  // screen module (2), and the first commit already holds `home`, so both later marks count 2.
  expect([result.bundleEnd?.modules, result.firstCommit?.modules, result.shown?.modules]).toEqual([1, 2, 2]);
  // Five seconds of timer, not waited for.
  expect(result.shown!.ms).toBeLessThan(5000);
  expect(result.lastTestIds).toEqual(['home']);
  expect(checkProblems(result)).toEqual([]);
});

test('a typeof test is a probe; reading a global a phone lacks is told with its module', async () => {
  // `globalThis.location` is undefined, so `&&` stops before `location.origin`: one read is
  // recorded and nothing throws.
  const result = await start(bundle({ screen: 'var origin = globalThis.location && location.origin;' }));
  expect(result.webOnlyReads).toEqual([
    { name: 'document', module: 0, probe: true },
    { name: 'location', module: 1, probe: false },
  ]);
  expect(checkProblems(result)).toEqual(['read `location`, which a phone lacks (module 1)']);
});

// The two cases take different routes: the first exception leaves the evaluation of the script and
// is caught by `runPhoneStart`, the second is thrown in a timer while the loop runs.
test.each([
  ['in the bundle', { entry: 'localStorage.getItem("x");' }],
  ['in a timer', { screen: 'throw new Error("no screen");' }],
])('an exception %s reaches the host, and the screen is not shown', async (_where, parts) => {
  const result = await start(bundle(parts));
  expect(result.end).toBe('idle');
  expect(result.faults[0]).toMatchObject({
    isFatal: true,
    message: expect.stringMatching(/getItem|no screen/),
  });
  // The screen that was not shown must be the first problem; the fatal exception may stand
  // anywhere in the list.
  const problems = checkProblems(result);
  expect(problems[0]).toMatch(/^home was not shown \(the thread was idle\)/);
  expect(problems).toContainEqual(expect.stringMatching(/^fatal exception reached the host: /));
});

test('the native modules the shim does not answer are stubs that record what was read', async () => {
  // `SoundManager` is among the known modules but has no answers, so its read is counted as a stub
  // read. `Nope` is not among them and is counted as absent.
  const result = await start(
    bundle({
      entry: 'global.__turboModuleProxy("SoundManager").playTouchSound(); global.__turboModuleProxy("Nope");',
    }),
  );
  expect(result.stubReads).toEqual(new Map([['SoundManager.playTouchSound', 1]]));
  expect(result.absentModules).toEqual(new Map([['Nope', 1]]));
});
