/**
 * `npm run bench -- live-road`: runs ./measure.ts with the heap collector exposed and a module
 * map that reaches the name helper without the platform's native modules.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const { status } = spawnSync('npx', ['tsx', '--expose-gc', join(__dirname, 'measure.ts')], {
  stdio: 'inherit',
  env: { ...process.env, TSX_TSCONFIG_PATH: join(__dirname, 'tsconfig.json') },
});
process.exit(status ?? 1);
