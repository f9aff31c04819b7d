/**
 * `npm run test:e2e`, the command that runs the browser tests on their own.
 */
import { execFile } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { isAbsolute, join, relative } from 'node:path';
import { promisify } from 'node:util';

const ROOT = join(__dirname, '..', '..');

it('runs Jest on the browser tests, with the arguments it is given', async () => {
  const { stdout } = await promisify(execFile)(
    'npm',
    ['run', '--silent', 'test:e2e', '--', '--listTests'],
    { cwd: ROOT },
  );
  const listed = stdout
    .split('\n')
    .filter((line) => isAbsolute(line)) // beside Jest's note of the project it runs
    .map((path) => relative(ROOT, path));
  const browserTests = readdirSync(join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => join('e2e', name));
  expect(browserTests.length).toBeGreaterThan(0);
  expect(listed).toEqual(expect.arrayContaining(browserTests));
  expect(listed.filter((path) => !path.startsWith('e2e/'))).toEqual([]);
});
