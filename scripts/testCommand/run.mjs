// The test command's last two steps side by side: the type check uses one core
// for about a minute, the test files all the others, so the check runs beside
// them instead of before them. Its report is printed whole once it ends, not
// interleaved with the test files' lines; the command fails if either fails.
import { spawn } from 'node:child_process';

function run(command, args, { quiet }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let output = '';
    if (quiet) {
      child.stdout.on('data', (chunk) => {
        output += chunk;
      });
      child.stderr.on('data', (chunk) => {
        output += chunk;
      });
    }
    child.on('error', (error) => resolve({ code: 1, output: `${output}${error}\n` }));
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const [typecheck, tests] = await Promise.all([
  run(npm, ['run', '--silent', 'typecheck'], { quiet: true }),
  run(npx, ['vitest', 'run', ...process.argv.slice(2)], { quiet: false }),
]);

if (typecheck.code !== 0) {
  process.stdout.write(`\n[test] the type check failed:\n${typecheck.output}`);
} else {
  process.stdout.write('\n[test] the type check passed\n');
}
process.exit(typecheck.code !== 0 ? typecheck.code : tests.code);
