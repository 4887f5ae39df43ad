import { useCallback, useRef, useState } from 'react';
import type { RefObject } from 'react';

import type { ReplyResult } from '@core/http/reply';
import type { ApiResponse } from '@core/types';
import { Util } from '@core/Util';
import type { GiftDetailPopViewHandle } from './GiftDetailPopView';
import { NO_GIFT_DETAIL, type GiftDetailTexts } from './giftRecords';

/** Raises or lowers the holder's loading overlay. */
export type ShowOverlay = (shown: boolean) => void;

export interface GiftDetail {
  /** For the holder's `GiftDetailPopView`. */
  detailPop: RefObject<GiftDetailPopViewHandle | null>;
  /** The texts of the last detail shown; empty at first. */
  detail: GiftDetailTexts;
  /**
   * Asks for a detail and shows it in the pop-up; `onShown` runs as it opens. A refusal shows the server's
   * `msg`; a failed request or an unusable reply shows nothing.
   */
  showDetail: (
    request: () => Promise<ApiResponse>,
    read: (reply: unknown) => ReplyResult<GiftDetailTexts>,
    onShown?: () => void,
  ) => Promise<void>;
}

/** The detail pop-up of a gift pack or a claimed code, with the overlay up while it is asked for. */
export function useGiftDetail(showOverlay?: ShowOverlay): GiftDetail {
  const detailPop = useRef<GiftDetailPopViewHandle>(null);
  const [detail, setDetail] = useState<GiftDetailTexts>(NO_GIFT_DETAIL);

  const showDetail = useCallback<GiftDetail['showDetail']>(
    async (request, read, onShown) => {
      showOverlay?.(true);
      let reply: ApiResponse;
      try {
        reply = await request();
      } catch {
        return;
      } finally {
        showOverlay?.(false);
      }
      const result = read(reply);
      if (result.kind === 'refused') {
        Util.showToast(result.msg);
      } else if (result.kind === 'ok') {
        setDetail(result.data);
        detailPop.current?.show();
        onShown?.();
      }
    },
    [showOverlay],
  );

  return { detailPop, detail, showDetail };
}
