/*
 * Exports the browser build into `dist`; a failed export ends the process.
 */
import { run, webBuildArgs, webBuildEnv } from './lib';

run('web build', 'npx', webBuildArgs, webBuildEnv);
