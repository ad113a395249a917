/**
 * Runs npm scripts side by side (the checks that each keep one core busy), prints each one's output
 * whole when it ends, and fails when any of them fails.  Usage: tsx scripts/parallel.ts lint typecheck
 */
import { spawn } from 'node:child_process';

function run(script: string): Promise<boolean> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '-s', script], { stdio: ['ignore', 'pipe', 'pipe'] });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('close', (code, signal) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      const verdict = code === 0 ? 'passed' : `failed (${signal ?? `exit ${code}`})`;
      process.stdout.write(Buffer.concat(output));
      console.log(`${script}: ${verdict} in ${seconds} s`);
      resolve(code === 0);
    });
  });
}

async function main(): Promise<void> {
  const scripts = process.argv.slice(2);
  const results = await Promise.all(scripts.map(run));
  if (results.includes(false)) process.exit(1);
}

void main();
