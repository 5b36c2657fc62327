// The stand-in cloud in a process of its own, so that its request handling and send loops run
// beside the measured process, not inside it. Started by `childCloud.ts` with the seed's name and
// the API key, steered over IPC.
import { CloudState, startCloudServer, startCloudSocket } from '../../devserver/cloud';
import { floodMessage, floodSeed } from './flood';

export type CloudOrder =
  | { op: 'flood'; home: number; from: number; count: number }
  | { op: 'clearRequests' }
  | { op: 'close' };

export type CloudReport =
  { op: 'ready'; restUrl: string; socketUrl: string } | { op: 'done'; of: CloudOrder['op'] };

async function main() {
  const [seed, apiKey] = process.argv.slice(2);
  const state = new CloudState(seed === 'flood' ? { seed: floodSeed } : undefined);
  const rest = await startCloudServer({ port: 0, state, apiKey });
  const socket = await startCloudSocket({ port: 0, state });
  const report = (message: CloudReport) => process.send?.(message);
  process.on('message', async (order: CloudOrder) => {
    if (order.op === 'flood') {
      for (let n = 0; n < order.count; n += 1)
        socket.control.sendToHome(order.home, 'status', floodMessage(order.from + n));
    } else if (order.op === 'clearRequests') {
      rest.control.requests.length = 0;
    } else {
      await Promise.all([rest.close(), socket.close()]);
      report({ op: 'done', of: order.op });
      process.exit(0);
    }
    report({ op: 'done', of: order.op });
  });
  report({ op: 'ready', restUrl: rest.url, socketUrl: socket.url });
}

void main();
