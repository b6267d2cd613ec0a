/*
 * Sends log messages through redaction to a replaceable sink, which is the browser console until
 * useSink swaps it. The debug, info and error methods mask the text first, so a sink receives only
 * the redacted form. One shared instance serves the application, and debugPrint forwards to it in
 * development builds.
 */
import { redactSecrets } from './redact';

type Level = 'debug' | 'info' | 'warn' | 'error';

export interface LogSink {
  write(level: Level, message: string): void;
}

const consoleSink: LogSink = {
  write(level, message) {
    const method =
      level === 'debug'
        ? console.debug
        : level === 'info'
          ? console.info
          : level === 'warn'
            ? console.warn
            : console.error;
    method(message);
  },
};

export function describeError(error: unknown): string {
  // In V8 the first stack line repeats the name and message, so slice(1, 11) skips it and keeps at
  // most ten frames.
  if (error instanceof Error)
    return `${error.name}: ${error.message}${error.stack ? `\n${error.stack.split('\n').slice(1, 11).join('\n')}` : ''}`;
  return String(error);
}

/** The process-wide logger; every entry is stripped of secrets before it is written. */
export class AppLogger {
  private sink: LogSink = consoleSink;

  useSink(sink: LogSink): void {
    this.sink = sink;
  }

  debug(message: string): void {
    this.sink.write('debug', redactSecrets(message));
  }

  info(message: string): void {
    this.sink.write('info', redactSecrets(message));
  }

  error(message: string, error?: unknown): void {
    // The error text is joined to the message before redaction, so secrets in an error message or
    // stack are masked too.
    this.sink.write(
      'error',
      redactSecrets(error === undefined ? message : `${message}\n${describeError(error)}`),
    );
  }
}

export const appLogger = new AppLogger();

/** Debug output: bodies, URLs and messages, written in development builds only. */
export function debugPrint(message: string): void {
  if (import.meta.env.DEV) appLogger.debug(message);
}
