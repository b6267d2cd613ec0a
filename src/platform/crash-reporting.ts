import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';
import { appLogger } from '../core/logger';
import { redactSecrets } from '../core/redact';

export interface CrashRecordDetails {
  reason?: string;
  /** Context entries kept with the record, in order. */
  information: readonly string[];
  fatal?: boolean;
}

/** What a crash record holds, with secrets already stripped from every text. */
export interface CrashRecord {
  message: string;
  stack?: string;
  reason?: string;
  information: string[];
  fatal: boolean;
}

export interface CrashReporting {
  /** Never rejects: a record that cannot be sent is written to the app logger instead. */
  recordError(error: unknown, details: CrashRecordDetails): Promise<void>;
}

/** The one place where errors become crash records, so that no record escapes redaction. */
export function toCrashRecord(error: unknown, details: CrashRecordDetails): CrashRecord {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : textOf(error);
  const stack = error instanceof Error ? error.stack : undefined;
  return {
    message: redactSecrets(message),
    stack: stack === undefined ? undefined : redactSecrets(stack),
    reason: details.reason === undefined ? undefined : redactSecrets(details.reason),
    information: details.information.map(redactSecrets),
    fatal: details.fatal ?? false,
  };
}

// Anything can be thrown, including objects without a text form.
function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function logCrashRecord(record: CrashRecord): void {
  const lines = [
    `${record.fatal ? 'Fatal' : 'Non-fatal'} error${record.reason === undefined ? '' : ` (${record.reason})`}: ${record.message}`,
    `Information: ${JSON.stringify(record.information)}`,
  ];
  if (record.stack !== undefined) lines.push(record.stack);
  appLogger.error(lines.join('\n'));
}

/** The browser has no crash reporting service; records go to the logger. */
export class LoggerCrashReporting implements CrashReporting {
  async recordError(error: unknown, details: CrashRecordDetails): Promise<void> {
    logCrashRecord(toCrashRecord(error, details));
  }
}

export class FirebaseCrashReporting implements CrashReporting {
  async recordError(error: unknown, details: CrashRecordDetails): Promise<void> {
    const record = toCrashRecord(error, details);
    try {
      // App-level keys rather than per-record ones: iOS drops per-record keys when a stack is given.
      await Promise.all([
        setKey('reason', record.reason ?? ''),
        setKey('fatal', String(record.fatal)),
        ...record.information.map((entry, index) => setKey(`information_${index + 1}`, entry)),
      ]);
      await FirebaseCrashlytics.recordException({
        message: record.message,
        stacktrace: record.stack === undefined ? undefined : parseStackFrames(record.stack),
      });
    } catch (failure) {
      logCrashRecord(record);
      appLogger.error('Crash reporting is unavailable', failure);
    }
  }
}

function setKey(key: string, value: string): Promise<void> {
  return FirebaseCrashlytics.setCustomKey({ key, value, type: 'string' });
}

const chromiumFrame = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
const webKitFrame = /^(.*?)@(.+?):(\d+):\d+$/;

/** Reads the frames of a stack text as the Android (Chromium) and iOS (WebKit) web views write them. */
export function parseStackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = chromiumFrame.exec(line) ?? webKitFrame.exec(line.trim());
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({ functionName: functionName || undefined, fileName, lineNumber: Number(lineNumber) });
  }
  return frames;
}
