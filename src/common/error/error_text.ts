/**
 * The text that follows an error prefix in the log: the failure's text form, a separator (a line
 * break unless told) and its stack trace. A raised value that is not an error has no trace of its
 * own; the trace of the place that reports it stands in.
 */
export function errorWithStack(error: unknown, separator = '\n'): string {
  return `${textForm(error)}${separator}${stackTrace(error)}`;
}

function textForm(error: unknown): string {
  if (error === undefined || error === null) return 'null';
  return String(error);
}

function stackTrace(error: unknown): string {
  const raw = error instanceof Error ? error.stack : new Error().stack;
  if (raw === undefined) return '';
  // Engines open the trace with the error's own "Name: message" line(s); keep only the frames.
  const lines = raw.split('\n');
  const firstFrame = lines.findIndex((line) => /^\s+at\s|@/.test(line));
  return (firstFrame < 0 ? lines : lines.slice(firstFrame)).join('\n');
}
