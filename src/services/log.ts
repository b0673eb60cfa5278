// The app's own log lines (what it did, what failed and how it went on): the device log on a
// phone, the console in the browser, where the journeys read some of them. Tests keep them out
// of their output and read them where they check one (`src/test/quietLog.ts`).

type LogSink = (line: string) => void;

const toConsole: LogSink = (line) => console.log(line);
let sink = toConsole;

export function log(line: string): void {
  sink(line);
}

/** Sends the lines to `next` from now on; with none, to the console again. */
export function setLogSink(next: LogSink = toConsole): void {
  sink = next;
}
