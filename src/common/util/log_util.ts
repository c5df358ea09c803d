import { EnvironmentExtension } from '@/common/constants/env_constants';

const pieceLength = 800;

export class LogUtil {
  private static _debug: boolean | undefined;

  static get _isDebug(): boolean {
    if (LogUtil._debug === undefined) {
      LogUtil._debug = EnvironmentExtension.isDebug;
    }
    return LogUtil._debug;
  }

  static d(message: unknown): void {
    try {
      if (!LogUtil._isDebug) return;
      LogUtil._log(textOf(message));
    } catch {
      // Logging must never take the caller down.
    }
  }

  static _log(text: string): void {
    if (text.length < pieceLength) {
      write(text);
    } else {
      LogUtil.segmentationLog(text);
    }
  }

  /**
   * Writes a long text in pieces: the first holds 801 code units, the following ones 800, and
   * whatever is left after a piece when fewer than 800 remain goes out as the last line.
   */
  static segmentationLog(text: string): void {
    if (text.length <= pieceLength) {
      write(text);
      return;
    }
    let start = 0;
    let end = pieceLength + 1;
    for (;;) {
      write(text.slice(start, end));
      const remaining = text.length - end;
      if (remaining < pieceLength) {
        if (remaining > 0) write(text.slice(end));
        return;
      }
      start = end;
      end += pieceLength;
    }
  }
}

function textOf(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return message.toString();
  if (message === undefined) return 'null';
  if (message === null) return 'null';
  if (typeof message === 'object') {
    const own = (message as { toString?: () => string }).toString;
    if (own !== Object.prototype.toString && typeof own === 'function') return own.call(message);
    try {
      return JSON.stringify(message);
    } catch {
      return String(message);
    }
  }
  return String(message);
}

function write(line: string): void {
  // The one sanctioned console writer of the app.
  // eslint-disable-next-line no-console
  console.log(line);
}
