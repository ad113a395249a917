/*
 * Checks the bundle reader on a small handwritten bundle: which modules count as run at start, how
 * the text is split into modules, entries and prelude, and how a reduced bundle is written back.
 * The fixture is parsed and walked once, and the tests only read those shared results. Its modules
 * place requires at the top level, in functions, in a getter and in class fields, so each row of
 * the table tests one way of being reached or missed.
 */
import { bundleOf, parseBundle, startModules } from './startModules';

// A bundle as Metro writes it, small: module 0 is the entry, 9 runs before it.
const FIXTURE = `var __BUNDLE_START_TIME__=Date.now();
(function (global) { global.__r = function () {}; })(this);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  var _a = require(_dependencyMap[0], "./a");
  function later() { return require(_dependencyMap[1], "./lazy"); }
  exports.later = later;
  exports.onPress = () => _$$_IMPORT_DEFAULT(_dependencyMap[2]);
  Object.defineProperty(exports, 'b', { get: function () { return require(_dependencyMap[3]).b; } });
  var c = (function () { return _$$_IMPORT_ALL(_dependencyMap[4]); })();
},0,[1,2,3,4,5]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  class Shown { static view = require(_dependencyMap[0]); late = require(_dependencyMap[1]); render() { return require(_dependencyMap[1]); } }
  exports.Shown = Shown;
},1,[6,7]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  exports.lazy = require(_dependencyMap[0]);
},2,[8]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {},3,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {},4,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  module.exports = 5;
},5,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {},6,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {},7,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {},8,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  require(_dependencyMap[0]);
},9,[3]);
__r(9);
__r(0);
`;

describe('the modules that run at start', () => {
  const bundle = parseBundle(FIXTURE);
  // The walk goes breadth first from the entries: 9 and 0, then 3 (from 9), 1 and 5 (from 0), and
  // last 6 (from 1), which gives [9, 0, 3, 1, 5, 6].
  const started = startModules(bundle);

  // The middle column only serves the test title. Module 3 is there because 9 requires it; the
  // arrow function in module 0 alone would not make it run.
  test.each([
    [0, 'the entry', true],
    [9, 'a module run before the entry', true],
    [1, 'required at the top level', true],
    [3, 'required inside an arrow function, and at the top level of a module run before the entry', true],
    [5, 'required inside a function called at once', true],
    [6, "required by a static field's value", true],
    [2, 'required inside a function only', false],
    [4, 'required inside a getter only', false],
    [7, 'required by an instance field and a method', false],
    [8, 'required at the top level of a module that does not run', false],
  ])('module %i, %s: runs %p', (id, _why, runs) => {
    expect(started.ids.includes(id)).toBe(runs);
  });

  test('counts the bytes of what runs, and keeps the prelude and entries apart', () => {
    // Entries keep the order of the calls in the text, so 9 stays ahead of 0 although its id is
    // higher.
    expect(bundle.entries).toEqual([9, 0]);
    // All ten definitions are parsed, including the four that do not run.
    expect(bundle.modules.size).toBe(10);
    // startModules counts UTF-8 bytes while this sums string lengths. The two agree because the
    // fixture's definitions are plain ASCII; a non-ASCII character in a module that runs would
    // make them differ.
    const bytes = started.ids.reduce((sum, id) => sum + bundle.modules.get(id)!.code.length, 0);
    expect(started.bytes).toBe(bytes);
    expect(bundle.prelude).toContain('__BUNDLE_START_TIME__');
    expect(bundle.prelude).not.toContain('__d(');
  });

  test('a bundle of what runs defines only those modules, before the entries', () => {
    // Parsing the written text again checks that bundleOf produces something parseBundle can read.
    const trimmed = parseBundle(bundleOf(bundle, started.ids));
    // Both sides are sorted because only membership matters here: the map follows the order of
    // definition, the ids the order of the walk.
    expect([...trimmed.modules.keys()].sort()).toEqual([...started.ids].sort());
    expect(trimmed.entries).toEqual([9, 0]);
    // The kept set is closed under start requires, so dropping 2, 4, 7 and 8 leaves the walk and
    // its order unchanged.
    expect(startModules(trimmed).ids).toEqual(started.ids);
  });
});
