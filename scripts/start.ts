// `npm start` runs this as `exec tsx scripts/start.ts`: without the exec, the shell npm starts it
// in would end by Ctrl-C's signal itself, whatever status this script ends with.
import { run, serve } from './lib';

run('web build', 'npx', ['tsx', 'scripts/build-web.ts']);
serve('stand-in servers and app', 'npx', ['tsx', 'devserver/index.ts', '--serve-app']);
