// One timed start in a process of its own (the bench runs it under `node --jitless`): prints the
// marks of the start as JSON. Usage: timedStart BUNDLE SCENARIO [--cache FILE] [--make-cache FILE]
import { readFileSync, writeFileSync } from 'node:fs';

import { runPhoneStart } from './runPhoneStart';
import { scenarioNamed } from './scenarios';

async function main(): Promise<void> {
  const [bundleFile, scenarioName, ...flags] = process.argv.slice(2);
  if (!bundleFile || !scenarioName)
    throw new Error('usage: timedStart BUNDLE SCENARIO [--cache FILE] [--make-cache FILE]');
  const flag = (name: string) => {
    const index = flags.indexOf(name);
    return index < 0 ? undefined : flags[index + 1];
  };
  const cacheFile = flag('--cache');
  const makeCache = flag('--make-cache');
  const scenario = scenarioNamed(scenarioName);
  const result = await runPhoneStart({
    bundle: readFileSync(bundleFile, 'utf8'),
    state: scenario.state(),
    shown: scenario.home,
    cachedData: cacheFile ? readFileSync(cacheFile) : undefined,
    makeCache: makeCache !== undefined,
  });
  if (makeCache && result.cache) writeFileSync(makeCache, result.cache);
  const { end, bundleEnd, firstCommit, shown, cacheRejected } = result;
  if (!shown) console.error(result.faults.map((fault) => fault.message).join('\n'));
  process.stdout.write(JSON.stringify({ end, bundleEnd, firstCommit, shown, cacheRejected }));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
