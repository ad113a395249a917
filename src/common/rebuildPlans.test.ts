import { createHash } from 'node:crypto';

import { BENCH_CASES, rebuildCaseText, sampleCases } from './testing/rebuildCases';

/*
 * The plans and batches a rebuild produces, held as digests taken before the rebuild was made faster:
 * any change to a reminder's time, order, identifier, text or payload shows here as a changed digest.
 */

const digest = (texts: readonly string[]) => createHash('sha256').update(texts.join('\n')).digest('hex');

test('the benchmark cases rebuild the same plans and batches', async () => {
  const digests: Record<string, string> = {};
  for (const benchCase of BENCH_CASES) digests[benchCase.name] = digest([await rebuildCaseText(benchCase)]);
  expect(digests).toMatchSnapshot();
});

test('a broad sample of treatments, zones, days and starts rebuilds the same plans and batches', async () => {
  const texts = new Map<string, string[]>();
  for (const sample of sampleCases()) {
    const group = texts.get(sample.name) ?? [];
    group.push(await rebuildCaseText(sample));
    texts.set(sample.name, group);
  }
  expect(Object.fromEntries([...texts].map(([name, group]) => [name, digest(group)]))).toMatchSnapshot();
});
