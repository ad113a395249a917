// The phone's start, run: the app's Android bundle under the native shim reaches home at a first
// start, with a treatment running and in a build without native Firebase, with no exception
// reaching the host and no global of a browser or of Node read (a `typeof` test is fine).
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { exportAppForAndroid } from './phoneShim/androidExport';
import { runPhoneStart, type StartResult } from './phoneShim/runPhoneStart';
import { APP_SCENARIOS } from './phoneShim/scenarios';
import { scratchFolder } from './scratchApps';

/** What is wrong with one start, one line each. */
export function checkProblems(result: StartResult): string[] {
  const problems: string[] = [];
  if (result.end !== 'reached') {
    problems.push(`home was not shown (the thread was ${result.end}); the last tree committed:`);
    problems.push(...result.lastTree.slice(0, 40).map((line) => `    ${line}`));
  }
  for (const fault of result.faults) {
    problems.push(`${fault.isFatal ? 'fatal' : 'soft'} exception reached the host: ${fault.message}`);
  }
  for (const read of result.webOnlyReads.filter((candidate) => !candidate.probe)) {
    problems.push(`read \`${read.name}\`, which a phone lacks (module ${read.module ?? 'runtime'})`);
  }
  return problems;
}

async function main(): Promise<void> {
  const started = Date.now();
  const scratch = scratchFolder('phone-start');
  try {
    const bundle = readFileSync(await exportAppForAndroid(join(scratch, 'dist')), 'utf8');
    const exported = Date.now();
    let failed = false;
    for (const scenario of APP_SCENARIOS) {
      const result = await runPhoneStart({ bundle, state: scenario.state(), shown: scenario.home });
      const problems = checkProblems(result);
      failed ||= problems.length > 0;
      const modules = result.shown ? `, ${result.shown.modules} modules run by home` : '';
      console.log(
        `Phone start, ${scenario.name}: ${problems.length === 0 ? 'home shown' : 'FAILED'}${modules}`,
      );
      problems.forEach((problem) => console.log(`  ${problem}`));
    }
    const seconds = (ms: number) => (ms / 1000).toFixed(1);
    console.log(`(export ${seconds(exported - started)} s, starts ${seconds(Date.now() - exported)} s)`);
    if (failed) process.exitCode = 1;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
