/*
 * Starts the simulator from the command line and prints its address; an interrupt or terminate
 * signal closes it, and a failed start exits with code 1.
 */
import { startSim } from './server';

async function main() {
  const running = await startSim();
  process.stdout.write(`backend-sim listening on ${running.url}\n`);
  const stop = () => {
    // `finally` ends the process even when closing fails.
    running.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`backend-sim failed to start: ${(error as Error).stack ?? String(error)}\n`);
  process.exit(1);
});
