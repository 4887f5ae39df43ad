import { useCallback, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { HTTPUtil } from '@core/http/HTTPUtil';
import { Util } from '@core/Util';
import { GetGiftPopView, type GetGiftPopViewHandle } from './GetGiftPopView';
import { GiftBagApi } from './GiftBagApi';
import { GiftDetailPopView } from './GiftDetailPopView';
import { readGiftClaim, readGiftDetail } from './giftRecords';
import { useGiftDetail, type GiftDetail, type ShowOverlay } from './useGiftDetail';

export interface GiftClaimOptions {
  /** The overlay while the claim runs; without it the claim raises none. */
  claimOverlay?: ShowOverlay;
  /** The overlay while the detail is asked for after a copy. */
  detailOverlay?: ShowOverlay;
}

export interface GiftClaim extends GiftDetail {
  /** For the holder's `GetGiftPopView`. */
  getGiftPop: RefObject<GetGiftPopViewHandle | null>;
  /** Claims the pack: the code pop-up opens with its code, or the refusal shows as a toast. */
  claim: (cardId: string) => Promise<void>;
  /** After the code was copied: the pack's detail replaces the code pop-up. */
  copyGiftCode: () => Promise<void>;
}

/**
 * The gift claim every gift list follows (the catalogue, a search, a game's detail): claim with the signed
 * `card_id`, show the code, and after the copy show the pack's detail. Holders differ only in their overlays
 * and in whether a login is asked for before `claim` (`GiftBagItem` asks).
 */
export function useGiftClaim({ claimOverlay, detailOverlay }: GiftClaimOptions = {}): GiftClaim {
  const [api] = useState(() => new GiftBagApi());
  const getGiftPop = useRef<GetGiftPopViewHandle>(null);
  const currentCardId = useRef('');
  const giftDetail = useGiftDetail(detailOverlay);
  const { showDetail } = giftDetail;

  const claim = useCallback(
    async (cardId: string) => {
      currentCardId.current = cardId;
      claimOverlay?.(true);
      let reply: unknown;
      try {
        reply = await api.get_gift({ card_id: cardId, sign: HTTPUtil.getSign({ card_id: cardId }) });
      } catch {
        return;
      } finally {
        claimOverlay?.(false);
      }
      const result = readGiftClaim(reply);
      if (result.kind === 'refused') {
        Util.showToast(result.msg);
      } else if (result.kind === 'ok' && result.data.code === 'claimed') {
        getGiftPop.current?.writeCard(result.data.card);
        getGiftPop.current?.show();
      } else if (result.kind === 'ok' && result.data.code === 'refused') {
        Util.showToast(result.data.error);
      }
    },
    [api, claimOverlay],
  );

  const copyGiftCode = useCallback(
    () =>
      showDetail(
        () => api.gift_detail({ card_id: currentCardId.current }),
        readGiftDetail,
        () => getGiftPop.current?.hide(),
      ),
    [api, showDetail],
  );

  return { ...giftDetail, getGiftPop, claim, copyGiftCode };
}

/** The two pop-ups of a claim, wired to it; place them last on the screen, over everything. */
export function GiftClaimPopups({ claim }: { claim: GiftClaim }) {
  const { getGiftPop, copyGiftCode, detailPop, detail } = claim;
  return (
    <>
      <GetGiftPopView ref={getGiftPop} onPressConfirm={() => void copyGiftCode()} />
      <GiftDetailPopView ref={detailPop} {...detail} />
    </>
  );
}
