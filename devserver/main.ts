// Starts the stand-in server: `npx tsx devserver/main.ts [--port 8081]` (or PORT=8081).
import { createServer } from './server';

function portFromArgs(args: string[]): string | undefined {
  const index = args.findIndex(a => a === '--port' || a.startsWith('--port='));
  if (index < 0) {
    return undefined;
  }
  // `--port=8081` splits into "8081"; a bare `--port` takes the next argument, which is undefined
  // when the flag comes last, so the caller falls back to PORT.
  return args[index].includes('=') ? args[index].split('=')[1] : args[index + 1];
}

const raw = portFromArgs(process.argv.slice(2)) ?? process.env.PORT ?? '8081';
const port = Number(raw);
// Port 0 passes: the system then picks a free port, which the printed address shows.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`devserver: bad port "${raw}"`);
  process.exit(1);
}

const app = createServer();
app.listen({ port, host: '127.0.0.1' }).then(
  address => console.log(`devserver listening at ${address}`),
  error => {
    console.error(`devserver: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
