/** The transport a message came through; only the server transport is ever connected. */
export type ConnectionType = 'server' | 'relay' | 'local' | 'mqtt' | 'p2p';

/** How a transport is chosen; the mode stays auto. */
export const ConnectionMode = {
  auto: 0,
  server: 1,
  relay: 2,
  local: 3,
  mqtt: 4,
  p2p: 5,
} as const;
export type ConnectionMode = (typeof ConnectionMode)[keyof typeof ConnectionMode];
