// Build settings. Expo inlines EXPO_PUBLIC_* at build time, so each one must be read by its full name.
const env = {
  residentOrigin: process.env.EXPO_PUBLIC_NORV_RESIDENT_ORIGIN,
  residentStagingOrigin: process.env.EXPO_PUBLIC_NORV_RESIDENT_STAGING_ORIGIN,
  smarthomeUrl: process.env.EXPO_PUBLIC_NORV_SMARTHOME_URL,
  smarthomeSocketUrl: process.env.EXPO_PUBLIC_NORV_SMARTHOME_SOCKET_URL,
  smarthomeDemoUrl: process.env.EXPO_PUBLIC_NORV_SMARTHOME_DEMO_URL,
  smarthomeDemoSocketUrl: process.env.EXPO_PUBLIC_NORV_SMARTHOME_DEMO_SOCKET_URL,
  smarthomeApiKey: process.env.EXPO_PUBLIC_NORV_SMARTHOME_API_KEY,
  pushAppId: process.env.EXPO_PUBLIC_NORV_PUSH_APP_ID,
  logServer: process.env.EXPO_PUBLIC_NORV_LOG_SERVER,
  debugUrl: process.env.EXPO_PUBLIC_NORV_DEBUG_URL,
  pingUrls: process.env.EXPO_PUBLIC_NORV_PING_URLS,
  webPrefix: process.env.EXPO_PUBLIC_NORV_WEB_PREFIX,
};

const or = (value: string | undefined, fallback: string) => (value && value.trim()) || fallback;

export interface AppConfig {
  /** Resident back-end origin of the "product" environment. */
  residentOrigin: string;
  residentStagingOrigin: string;
  smarthomeUrl: string;
  smarthomeSocketUrl: string;
  /** The developer demo page's own cloud and socket (the app's own when not given). */
  smarthomeDemoUrl: string;
  smarthomeDemoSocketUrl: string;
  smarthomeApiKey: string;
  pushAppId: string;
  /** Default log server: a bare IPv4 address, completed to port 9090 by the console. */
  logServer: string;
  /** Log server of the temporary debug mode. */
  debugUrl: string;
  pingUrls: string[];
  webPrefix: string;
}

const smarthomeUrl = or(env.smarthomeUrl, 'http://127.0.0.1:4100');
const smarthomeSocketUrl = or(env.smarthomeSocketUrl, 'http://127.0.0.1:3333');

export const config: AppConfig = {
  residentOrigin: or(env.residentOrigin, 'http://127.0.0.1:4000'),
  residentStagingOrigin: or(env.residentStagingOrigin, 'http://127.0.0.1:4000'),
  smarthomeUrl,
  smarthomeSocketUrl,
  smarthomeDemoUrl: or(env.smarthomeDemoUrl, smarthomeUrl),
  smarthomeDemoSocketUrl: or(env.smarthomeDemoSocketUrl, smarthomeSocketUrl),
  smarthomeApiKey: or(env.smarthomeApiKey, 'standin-api-key'),
  pushAppId: or(env.pushAppId, 'standin-push-app'),
  logServer: or(env.logServer, '127.0.0.1'),
  debugUrl: or(env.debugUrl, 'ws://127.0.0.1:9090'),
  pingUrls: or(env.pingUrls, 'http://127.0.0.1:4000/ping')
    .split(',')
    .map((url) => url.trim())
    .filter(Boolean),
  webPrefix: or(env.webPrefix, 'https://resident.norv.example'),
};
