import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Runs a command, inheriting output; exits the process on failure. */
export function run(
  label: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`✖ ${label} failed`);
    process.exit(result.status ?? 1);
  }
}

/**
 * Runs a server until it is stopped. A stop by Ctrl-C or SIGTERM is its normal end: this process
 * hands the signal on, waits for the server to close and exits quietly with status 0.
 */
export function serve(label: string, command: string, args: string[]) {
  console.log(`\n▶ ${label}`);
  const child = spawn(command, args, { stdio: 'inherit' });
  let stopped = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      stopped = true;
      child.kill(signal);
    });
  }
  child.on('exit', (code, signal) => {
    if (code === 0 || stopped || signal === 'SIGINT' || signal === 'SIGTERM') process.exit(0);
    console.error(`✖ ${label} failed`);
    process.exit(code ?? 1);
  });
}

/** Chromium from CHROMIUM_PATH or PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

export function requireChromium() {
  if (findChromium()) return;
  console.error(
    'No Chromium found. Install the Debian package "chromium" (sudo apt-get install -y chromium) ' +
      'or set CHROMIUM_PATH to a Chromium executable.',
  );
  process.exit(1);
}

export const webBuildEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** The browser build into dist/; --clear: Metro caches inlined EXPO_PUBLIC_* values between builds. */
export const webBuildArgs = [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  'dist',
  '--clear',
];
