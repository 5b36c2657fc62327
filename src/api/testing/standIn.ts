// Test set-up: the resident client against a stand-in back end on a free port of 127.0.0.1.
import axios from 'axios';
import nodeAxios from 'axios/dist/node/axios.cjs';

import { startResidentServer, type ResidentServer } from '../../../devserver/resident';
import { config } from '../../config';

/**
 * Jest loads axios's react-native build, whose only adapter is a mocked `fetch`: lend it the
 * Node build's real HTTP adapter (set before the client is made, which copies the defaults).
 */
export function lendNodeHttpAdapter() {
  axios.defaults.adapter = nodeAxios.getAdapter('http');
}

/** Starts a seeded stand-in and points the resident client's origins at it. */
export async function startStandIn(): Promise<ResidentServer> {
  lendNodeHttpAdapter();
  const server = await startResidentServer({ log: () => undefined });
  config.residentOrigin = server.url;
  config.residentStagingOrigin = server.url;
  return server;
}
