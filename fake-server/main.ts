// Runs the fake trading server until it is stopped:
//   [FAKE_SERVER_BAD_DATA=mode[:path]] npx tsx fake-server/main.ts --port 8790 [--host 127.0.0.1] [--seed 1]
import {BAD_DATA_MODES, isBadDataMode} from './badData';
import {startFakeServer} from './server';

/**
 * Accepts both "--port 8790" and "--port=8790"; the spaced form wins if both are given. A flag at
 * the very end has no value and counts as not given.
 */
function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(`--${name}`);
  if (at >= 0) {
    return args[at + 1];
  }
  const inline = args.find(arg => arg.startsWith(`--${name}=`));
  // Cuts off the two dashes, the name and the equals sign: for "port" that is 4 + 3 = 7
  // characters.
  return inline?.slice(name.length + 3);
}

function integer(text: string | undefined, name: string, fallback: number): number {
  if (text === undefined) {
    return fallback;
  }
  const value = Number(text);
  // Text such as "80a" becomes NaN, which is not an integer, so it is refused along with fractions
  // and negatives.
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`--${name} expects a whole number, got "${text}"`);
  }
  return value;
}

// FAKE_SERVER_BAD_DATA=mode or mode:path (a fault rule's path) mangles the answers from the start.
function badDataOption(text: string | undefined) {
  if (!text) {
    return undefined;
  }
  // The capture group keeps everything after the first colon in one piece, so a path may contain
  // colons itself. Without a colon, path is undefined.
  const [mode, path] = text.split(/:(.*)/s);
  if (!isBadDataMode(mode)) {
    throw new Error(`FAKE_SERVER_BAD_DATA expects ${BAD_DATA_MODES.join('|')}, got "${mode}"`);
  }
  return path ? {mode, path} : {mode};
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const server = await startFakeServer({
    port: integer(option(args, 'port'), 'port', 8790),
    host: option(args, 'host') ?? '127.0.0.1',
    seed: integer(option(args, 'seed'), 'seed', 1),
    badData: badDataOption(process.env.FAKE_SERVER_BAD_DATA),
  });
  process.stdout.write(`Fake trading server on ${server.url}\n`);
  // The process exits only once close() has resolved.
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch(error => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
