import { run } from './lib';

run('web build', 'npx', ['tsx', 'scripts/build-web.ts']);
run('stand-in servers and app', 'npx', ['tsx', 'devserver/index.ts', '--serve-app']);
