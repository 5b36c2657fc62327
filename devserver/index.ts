// Starts every stand-in server with seeded data (`npm run devserver`); `--serve-app` also serves dist/.
import { DEFAULT_API_KEY, SEEDED_ACCOUNTS, startCloudServer, startCloudSocket } from './cloud';
import { startLogServer } from './logServer';
import { SEEDED_RESIDENT, startResidentServer } from './resident';
import { startStaticServer } from './staticServer';

interface Running {
  label: string;
  url: string;
  close: () => Promise<void>;
}

/**
 * Only an unset variable takes the fallback. NORV_LOG_PORT=9191 arrives as text and becomes the
 * number 9191.
 */
const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

async function main() {
  // The cloud has to start before the list below is built, because the socket server is handed its
  // `state` and both must work on the same object.
  const cloud = await startCloudServer({
    port: port('NORV_CLOUD_PORT', 4100),
    // the key the app is built with
    apiKey: process.env.EXPO_PUBLIC_NORV_SMARTHOME_API_KEY || DEFAULT_API_KEY,
  });
  // The entries are awaited one after another, so a port that cannot be bound rejects `main`
  // before any address is printed.
  const running: Running[] = [
    {
      label: 'log server',
      ...(await startLogServer({ port: port('NORV_LOG_PORT', 9090), print: true })),
    },
    {
      label: 'resident back end',
      ...(await startResidentServer({ port: port('NORV_RESIDENT_PORT', 4000) })),
    },
    { label: 'smart-home cloud', ...cloud },
    {
      label: 'smart-home socket',
      ...(await startCloudSocket({
        port: port('NORV_CLOUD_SOCKET_PORT', 3333),
        state: cloud.state,
        print: true,
      })),
    },
  ];
  if (process.argv.includes('--serve-app')) {
    running.push({
      label: 'app',
      ...(await startStaticServer({ port: port('NORV_APP_PORT', 8080) })),
    });
  }
  // The longest labels have 17 characters, so padding to 18 lines the addresses up in one column.
  for (const server of running) console.log(`${server.label.padEnd(18)} ${server.url}`);
  const [home] = SEEDED_ACCOUNTS;
  console.log(
    `\nSign in with ${SEEDED_RESIDENT.localPhone} / ${SEEDED_RESIDENT.password}` +
      ` (smart home: ${home.email} / ${home.password}). These are stand-in demo accounts.`,
  );

  // Ctrl-C reaches this process from the terminal and again from `npm start`: close once.
  let closing = false;
  const shutdown = () => {
    if (closing) return;
    closing = true;
    // The exit waits until every server has closed, including the app server if it was added.
    void Promise.all(running.map((s) => s.close())).then(() => process.exit(0));
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

void main();
