/**
 * The services' test environment lets go of each finished test file, so a worker that runs file
 * after file stays the size of one. The files of __fixtures__/realms run one after the other in one
 * process, each leaving behind a timer as a client SDK does; each checks that nothing of the
 * file before it is reachable.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

function runJest(args: string[]): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      [require.resolve('jest/bin/jest'), ...args],
      { cwd: ROOT },
      (error, stdout, stderr) =>
        resolve({ code: error ? Number(error.code ?? 1) : 0, output: `${stdout}${stderr}` }),
    );
  });
}

it('leaves nothing of a finished file reachable from the next', async () => {
  const run = await runJest([
    '--selectProjects',
    'services',
    '--runInBand',
    '--testMatch',
    '<rootDir>/emulators/__fixtures__/realms/*.realm.ts',
  ]);
  expect(run).toMatchObject({ code: 0, output: expect.stringContaining('Tests:       2 passed') });
}, 60_000);
