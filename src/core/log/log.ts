import { isLoggingEnabled } from '@/core/config/buildSettings';

export type LogLevel = 'trace' | 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export type LogSink = (line: string) => void;

/**
 * The fixed lines the app prints to the console in every build. Only these: a release build's
 * console never shows what a backend answered, a secret or the visitor's data.
 */
export type ConsoleLine =
  'TRY REFRESH TOKEN' | '3 TRIES LOGOUT' | 'Notification received when app in background' | 'Error';

const LEVEL_TAGS: Record<LogLevel, string> = {
  trace: 'TRACE',
  debug: 'DEBUG',
  info: 'INFO ',
  warning: 'WARN ',
  error: 'ERROR',
  fatal: 'FATAL',
};

function describe(detail: unknown): string {
  if (detail instanceof Error) return detail.stack ?? `${detail.name}: ${detail.message}`;
  if (typeof detail === 'string') return detail;
  try {
    return JSON.stringify(detail, null, 2);
  } catch {
    return String(detail);
  }
}

/**
 * The app's one diagnostic log: time-stamped, levelled entries, written only in development
 * builds. Callers mask credentials before they hand anything to it (see `mask.ts`).
 */
export class DiagnosticLog {
  private sink: LogSink = (line) => console.log(line);

  constructor(private readonly enabled: () => boolean) {}

  /** Redirects the output, for tests that read what was written. Returns the restore function. */
  captureTo(sink: LogSink): () => void {
    const previous = this.sink;
    this.sink = sink;
    return () => {
      this.sink = previous;
    };
  }

  /** Prints one of the fixed console lines, in development and release builds alike. */
  console(line: ConsoleLine): void {
    console.log(line);
  }

  write(level: LogLevel, message: string, detail?: unknown): void {
    if (!this.enabled()) return;
    const stamp = new Date().toISOString();
    const lines = [`${stamp} ${LEVEL_TAGS[level]} ${message}`];
    if (detail !== undefined) lines.push(describe(detail));
    this.sink(lines.join('\n'));
  }

  trace(message: string, detail?: unknown): void {
    this.write('trace', message, detail);
  }
  debug(message: string, detail?: unknown): void {
    this.write('debug', message, detail);
  }
  info(message: string, detail?: unknown): void {
    this.write('info', message, detail);
  }
  warning(message: string, detail?: unknown): void {
    this.write('warning', message, detail);
  }
  error(message: string, detail?: unknown): void {
    this.write('error', message, detail);
  }
  fatal(message: string, detail?: unknown): void {
    this.write('fatal', message, detail);
  }
}

export const log = new DiagnosticLog(isLoggingEnabled);
