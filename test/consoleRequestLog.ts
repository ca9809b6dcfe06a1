// Test support: the sandbox's request log (one console line per request) and the app's own
// console lines, collected from the console.

export interface ConsoleCapture {
  lines: string[];
  /** "METHOD /path" of each backend request the sandbox answered (development endpoints left out). */
  backendRequests(): string[];
  /** The statuses the sandbox answered to requests for `path`, in order. */
  statusesOf(path: string): number[];
  clear(): void;
  restore(): void;
}

const REQUEST_LINE = /^\S+ (GET|POST|PUT|PATCH|DELETE) \/vesk-back(\S*) (\d{3}) /;

export function captureConsole(): ConsoleCapture {
  const lines: string[] = [];
  const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  return {
    lines,
    backendRequests: () =>
      lines
        .map((line) => REQUEST_LINE.exec(line))
        .filter(
          (match): match is RegExpExecArray => match !== null && !match[2].startsWith('/__dev'),
        )
        .map((match) => `${match[1]} ${match[2]}`),
    statusesOf: (path) =>
      lines
        .map((line) => REQUEST_LINE.exec(line))
        .filter((match): match is RegExpExecArray => match !== null && match[2] === path)
        .map((match) => Number(match[3])),
    clear: () => {
      lines.length = 0;
    },
    restore: () => spy.mockRestore(),
  };
}
