import { useCallback, useEffect, useRef, useState } from 'react';
import { EventType, events } from '@core/events';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { readReply } from '@core/http/reply';
import { TaskCenterApi } from '@core/http/TaskCenterApi';
import { Util } from '@core/Util';
import { useMountedRef } from '@core/screenKit/useMountedRef';
import {
  PLACEHOLDER_INDEX,
  readSignInIndex,
  readSignWindow,
  type SignInIndex,
  type SignReward,
} from './signInRecords';

export interface DaySignHandlers {
  /** Shown after each successful sign-in. */
  onSignedIn: () => void;
  /** The opener's, called after each successful sign-in. */
  callBack?: () => void;
}

export interface DaySign {
  shown: SignInIndex;
  overlay: boolean;
  loadIndex: () => void;
  /** Sends the sign-in, whatever is shown; the button asks only while today is not signed. */
  signIn: () => void;
  earlierWindow: () => void;
  laterWindow: () => void;
  claim: (reward: SignReward) => void;
}

const readStateOnly = (reply: unknown) => readReply(reply, () => ({}));

/**
 * The sign-in screen's data. The index and the windows both decide what the strip shows; only the reply
 * to the newest of those requests is drawn, so a slow reply never shows a window the member has paged
 * past. The index reply is kept as the base of every window whenever it is the newest index asked.
 */
export function useDaySign({ onSignedIn, callBack }: DaySignHandlers): DaySign {
  const [shown, setShown] = useState<SignInIndex>(PLACEHOLDER_INDEX);
  const [overlay, setOverlay] = useState(true);
  const cache = useRef<SignInIndex>(PLACEHOLDER_INDEX);
  const page = useRef(1);
  const latestShownRequest = useRef(0);
  const latestIndexRequest = useRef(0);
  const mounted = useMountedRef();
  const handlers = useRef({ onSignedIn, callBack });

  useEffect(() => {
    handlers.current = { onSignedIn, callBack };
  });

  const loadIndex = useCallback(() => {
    const shownTag = ++latestShownRequest.current;
    const indexTag = ++latestIndexRequest.current;
    TaskCenterApi.signindex()
      .then((reply) => {
        if (!mounted.current) return;
        const read = readSignInIndex(reply);
        if (read.kind !== 'ok') return;
        if (indexTag === latestIndexRequest.current) cache.current = read.data;
        if (shownTag !== latestShownRequest.current) return;
        // The index holds the first window, so paging goes on from there.
        page.current = 1;
        setShown(read.data);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setOverlay(false);
      });
  }, [mounted]);

  const loadWindow = useCallback(
    (step: 1 | -1) => {
      page.current += step;
      const tag = ++latestShownRequest.current;
      setShown(PLACEHOLDER_INDEX);
      TaskCenterApi.signinlists(page.current)
        .then((reply) => {
          if (!mounted.current || tag !== latestShownRequest.current) return;
          const read = readSignWindow(reply);
          if (read.kind === 'ok') setShown({ ...cache.current, lists: read.data });
        })
        .catch(() => undefined);
    },
    [mounted],
  );

  const signIn = useCallback(() => {
    TaskCenterApi.signin()
      .then((reply) => {
        if (!mounted.current || readStateOnly(reply).kind !== 'ok') return;
        handlers.current.onSignedIn();
        loadIndex();
        events.emit(EventType.SIGN_IN);
        handlers.current.callBack?.();
      })
      .catch(() => undefined);
  }, [loadIndex, mounted]);

  const claim = useCallback(
    (reward: SignReward) => {
      if (reward.state !== 2) return;
      const code = reward.day;
      TaskCenterApi.signinjiangli({ code, sign: HTTPUtil.getSign({ code }) })
        .then((reply) => {
          const read = readStateOnly(reply);
          if (
            mounted.current &&
            read.kind === 'ok' &&
            typeof read.reply.msg === 'string' &&
            read.reply.msg !== ''
          )
            Util.showToast(read.reply.msg);
        })
        .catch(() => undefined);
    },
    [mounted],
  );

  return {
    shown,
    overlay,
    loadIndex,
    signIn,
    earlierWindow: () => loadWindow(1),
    laterWindow: () => loadWindow(-1),
    claim,
  };
}
