/**
 * What crash reports may say about one exchange with a server: its status, its path and the
 * size of the body. Never the body itself: an error answer may quote a customer's name, phone
 * or anything else the masks cannot know.
 */

/** The path of a request, without its query values or fragment. */
export function logPath(url: string | undefined | null): string {
  return String(url ?? '').split(/[?#]/)[0];
}

/** The body's size in characters: the raw text when the transport kept it, else the parsed body. */
export function bodySize(data: unknown, rawText?: unknown): number {
  if (typeof rawText === 'string') return rawText.length;
  if (data === undefined || data === null) return 0;
  if (typeof data === 'string') return data.length;
  try {
    return JSON.stringify(data)?.length ?? 0;
  } catch {
    return 0;
  }
}

export interface ExchangeSummary {
  path: string;
  status?: number;
  bodySize?: number;
  /** The transport's own text when nothing was answered ("Network Error", "timeout"). */
  message?: string;
  code?: string;
}

/** One exchange as JSON text for a breadcrumb. */
export function describeExchange(summary: ExchangeSummary): string {
  const { path, status, bodySize: size, message, code } = summary;
  return JSON.stringify({ status, path: logPath(path), bodySize: size, message, code });
}
