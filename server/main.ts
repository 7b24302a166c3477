import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildServer } from './app';
import { parseOrigin } from './origin';
import { addRequestLog } from './requestLog';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8081;

interface CliOptions {
  staticDir?: string;
  testMode: boolean;
}

function fail(message: string): never {
  console.error(`brivel server: ${message}`);
  process.exit(2);
}

function parseArgs(args: readonly string[]): CliOptions {
  const options: CliOptions = { testMode: false };
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--test') options.testMode = true;
    else if (arg === '--static') {
      const dir = args[i + 1];
      if (dir === undefined || dir.startsWith('--')) fail('--static needs a folder');
      options.staticDir = dir;
      i += 1;
    } else if (arg?.startsWith('--static=')) options.staticDir = arg.slice('--static='.length);
    else fail(`unknown argument ${arg}`);
  }
  return options;
}

/** BRIVEL_ORIGIN: the origin of the addresses the server hands out, when it is reached under another name. */
function originFromEnv(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  try {
    return parseOrigin(value);
  } catch (error) {
    return fail(`BRIVEL_ORIGIN: ${(error as Error).message}`);
  }
}

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!/^\d+$/.test(value) || port > 65535) fail(`BRIVEL_PORT must be a port number 0..65535, not "${value}"`);
  return port;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const port = portFromEnv(process.env.BRIVEL_PORT);
  if (options.staticDir !== undefined && !existsSync(join(options.staticDir, 'index.html'))) {
    fail(`${options.staticDir} holds no index.html: export the web build first`);
  }
  const app = buildServer({ ...options, origin: originFromEnv(process.env.BRIVEL_ORIGIN) });
  addRequestLog(app);
  const address = await app.listen({ host: HOST, port });
  console.log(`Brivel server listening on ${address}${options.testMode ? ' (test mode)' : ''}`);
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
