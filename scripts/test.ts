/*
 * Runs the checks in sequence; `run` exits on failure, so later steps never start. Chromium is
 * looked for first, before any step spends time.
 */
import { requireChromium, run } from './lib';

requireChromium();
run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('format', 'npx', ['prettier', '--check', '.']);
run('import floors', 'npx', [
  'depcruise',
  'src',
  '--config',
  '.dependency-cruiser.cjs',
  '--output-type',
  'err',
]);
run('unit and component tests', 'npx', ['jest', '--ci']);
run('web build', 'npx', ['tsx', 'scripts/build-web.ts']);
run('end-to-end tests', 'npx', ['tsx', 'scripts/e2e.ts']);
