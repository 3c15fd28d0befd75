// A switch backed by a server setting that keeps the user's last choice. It shows the value last
// asked for at once; one request runs at a time, and when it ends the last value asked for is
// sent if it still differs from what the server holds. Quick flips therefore cost at most one
// request waiting, and the server ends on the user's last tap.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '../api/types';

/** A flag of a record, mirrored: set from the record at first and on each change of it. */
export function useMirror(recordValue: boolean | undefined) {
  const [mirror, setMirror] = useState(recordValue === true);
  const [seen, setSeen] = useState(recordValue);
  if (recordValue !== seen) {
    setSeen(recordValue);
    if (recordValue !== undefined) setMirror(recordValue);
  }
  return [mirror, setMirror] as const;
}

export interface LatestSwitchOptions {
  send: (value: boolean) => Promise<ApiResponse<unknown>>;
  /** The server took the value. */
  onSent?: (value: boolean) => void;
  /** The server kept its value: the switch shows it again. */
  onRefused: (answer: ApiResponse<unknown>) => void;
  /** After the last request of a run of flips, accepted or not. */
  onSettled?: () => unknown;
}

/** `held` is the server's value as the record last showed it (undefined while unknown). */
export function useLatestSwitch(held: boolean | undefined, options: LatestSwitchOptions) {
  const [server, setServer] = useMirror(held);
  const [wanted, setWanted] = useState<boolean | null>(null);
  const serverNow = useRef(server);
  const wantedNow = useRef<boolean | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(options);

  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    serverNow.current = server;
  }, [server]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const drain = useCallback(async () => {
    running.current = true;
    let sent = false;
    try {
      while (wantedNow.current !== null && wantedNow.current !== serverNow.current) {
        const value = wantedNow.current;
        sent = true;
        const answer = await latest.current.send(value);
        if (!mounted.current) return;
        if (answer.error) {
          // A refusal ends the run: a value waiting now can only be the one just refused.
          latest.current.onRefused(answer);
          break;
        }
        serverNow.current = value;
        setServer(value);
        latest.current.onSent?.(value);
      }
      wantedNow.current = null;
      setWanted(null);
    } finally {
      running.current = false;
    }
    if (sent) void latest.current.onSettled?.();
  }, [setServer]);

  const change = useCallback(
    (value: boolean) => {
      wantedNow.current = value;
      setWanted(value);
      if (!running.current) void drain();
    },
    [drain],
  );

  return { value: wanted ?? server, change };
}
