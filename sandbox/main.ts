/*
 * Starts the sandbox from environment settings with logging on, prints its address, and on SIGINT
 * or SIGTERM closes it before exiting with 0.
 */
import { settingsFromEnv } from './config';
import { createSandbox } from './server';

async function main(): Promise<void> {
  const sandbox = await createSandbox({ ...settingsFromEnv(process.env), log: true });
  console.log(`Sandbox backend listening: ${sandbox.backendUrl}`);
  const stop = (): void => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
