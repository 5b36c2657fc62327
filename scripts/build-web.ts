import { run, webBuildEnv } from './lib';

// --clear: Metro caches inlined EXPO_PUBLIC_* values between builds.
run(
  'web build',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  webBuildEnv,
);
