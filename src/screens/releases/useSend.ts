import { useCallback, useEffect, useRef, useState } from 'react';

import { api } from '../../http/client';
import { invalidAnswerError } from '../../http/errors';
import { isReportBody } from '../../http/makeRequest';
import { VeskQuorError } from '../../http/VeskQuorError';

export interface Send {
  /** A send runs (for the overlay). */
  sending: boolean;
  /** The same, read at the moment of a press. */
  isSending: () => boolean;
  /**
   * Posts `body` on the shared client; true once the server took it. A press while a send
   * runs sends nothing (false). A failure shows the `VeskQuorError` alert and gives false.
   */
  send: (body: unknown) => Promise<boolean>;
}

/**
 * A screen's write on the shared client (the release decisions), one at a time. A 2xx counts
 * as taken only with a JSON body or none (a 204, an empty body): an HTML page or a bare text
 * under a 2xx, a proxy's say, took nothing, so it fails as any other failure does and the
 * screen keeps what the user chose.
 */
export function useSend(path: string): Send {
  const [sending, setSending] = useState(false);
  const running = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const send = useCallback(
    async (body: unknown) => {
      if (running.current) return false;
      running.current = true;
      setSending(true);
      try {
        const response = await api.post<unknown>(path, body);
        if (response.status !== 204 && !isReportBody(response.data)) throw invalidAnswerError();
        return true;
      } catch (error) {
        new VeskQuorError(error).showNativeAlert();
        return false;
      } finally {
        running.current = false;
        if (alive.current) setSending(false);
      }
    },
    [path],
  );
  const isSending = useCallback(() => running.current, []);

  return { sending, isSending, send };
}
