// One small logger for the whole app: named sources, a process-wide minimum level, and a sink that tests can
// swap to capture the lines. Callers redact credentials before they log (see redact.ts).

/** Severity of a log line, lowest first. */
export type LogLevel = "debug" | "info" | "warn" | "error";

const LEVEL_RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

/** Lines below this level are dropped unless a test lowers it. */
const DEFAULT_ROOT_LEVEL: LogLevel = "warn";

/** One written line, as a capturing sink receives it. */
export interface LogLine {
  /** Severity of the line. */
  level: LogLevel;
  /** Name of the source that wrote it. */
  source: string;
  /** The message text. */
  message: string;
}

/** Receives every line that passes the root level. */
export type LogSink = (line: LogLine) => void;

/** A named source's logger. */
export interface Logger {
  debug(message: string): void;
  info(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}

const consoleSink: LogSink = ({ level, source, message }) => {
  const text = `[${source}] ${message}`;
  if (level === "error") console.error(text);
  else if (level === "warn") console.warn(text);
  else if (level === "info") console.info(text);
  else console.debug(text);
};

let rootLevel: LogLevel = DEFAULT_ROOT_LEVEL;
let sink: LogSink = consoleSink;

/** A logger for one source; the level and sink are read at each call, so later changes apply. */
export function createLogger(source: string): Logger {
  const write = (level: LogLevel, message: string) => {
    if (LEVEL_RANK[level] >= LEVEL_RANK[rootLevel]) sink({ level, source, message });
  };
  return {
    debug: (message) => write("debug", message),
    info: (message) => write("info", message),
    warn: (message) => write("warn", message),
    error: (message) => write("error", message),
  };
}

/** Sets the process-wide minimum level. */
export function setRootLogLevel(level: LogLevel): void {
  rootLevel = level;
}

/**
 * Test hook: collects every line from `level` up (debug by default) until the returned function is called,
 * which restores the previous sink and level.
 */
export function captureLogLines(level: LogLevel = "debug"): { lines: LogLine[]; stop: () => void } {
  const lines: LogLine[] = [];
  const previousSink = sink;
  const previousLevel = rootLevel;
  sink = (line) => lines.push(line);
  rootLevel = level;
  return {
    lines,
    stop: () => {
      sink = previousSink;
      rootLevel = previousLevel;
    },
  };
}
