// Test support: one sandbox per test file, started before its tests and stopped after them.
import { captureConsole, type ConsoleCapture } from './consoleRequestLog';
import {
  clearFaults,
  freshInstall,
  pointAppAt,
  startSandbox,
  type Sandbox,
} from './sandboxHarness';

export interface TestSandbox {
  /** The running sandbox (inside tests and hooks). */
  readonly sandbox: Sandbox;
  /** The console lines of the run: the sandbox's request log and the app's console lines. */
  readonly console: ConsoleCapture;
}

/**
 * Starts the sandbox for the calling test file, points the app at it and stops it afterwards;
 * before every test the faults are cleared and the device storage is a fresh install.
 */
export function sandboxPerFile(): TestSandbox {
  let sandbox: Sandbox | undefined;
  let console_: ConsoleCapture | undefined;
  beforeAll(async () => {
    console_ = captureConsole();
    sandbox = await startSandbox({ log: true });
    pointAppAt(sandbox);
  });
  afterAll(async () => {
    await sandbox?.close();
    console_?.restore();
  });
  beforeEach(async () => {
    if (sandbox) await clearFaults(sandbox);
    await freshInstall();
  });
  return {
    get sandbox() {
      if (!sandbox) throw new Error('The sandbox runs only inside tests and hooks');
      return sandbox;
    },
    get console() {
      if (!console_) throw new Error('The console is captured only inside tests and hooks');
      return console_;
    },
  };
}
