import type React from 'react';
import { lazy, Suspense, useEffect, type RefObject } from 'react';
import type { AlertPopupViewHandle } from '@core/widgets/AlertPopupView';
import { AlertPopupView } from '@core/widgets/AlertPopupView';
import { Loading } from '@core/widgets/Loading';
import { useSelfUpdate, type SelfUpdate } from '@core/update/useSelfUpdate';
import type { TabMenuRoute } from './popups/tabMenuItems';
import type { ShareConf } from './readHomeConfig';

// The pop-up bodies (and their pictures) load when a pop-up first opens.
const ShareAlertView = lazy(() =>
  import('./popups/ShareAlertView').then((m) => ({ default: m.ShareAlertView })),
);
const CouponAlertView = lazy(() =>
  import('./popups/CouponAlertView').then((m) => ({ default: m.CouponAlertView })),
);
const TabMenuAlertView = lazy(() =>
  import('./popups/TabMenuAlertView').then((m) => ({ default: m.TabMenuAlertView })),
);

type PopupRef = RefObject<AlertPopupViewHandle | null>;

export interface HomePopupsProps {
  shareRef: PopupRef;
  couponRef: PopupRef;
  menuRef: PopupRef;
  shareConf: ShareConf;
  signInFlag: number;
  /** The version step of the self-update, once these hosts are mounted. */
  onUpdateReady: (versionAlert: SelfUpdate['versionAlert']) => void;
  /** The update pop-up was closed by its close icon. */
  onUpdateClosed: () => void;
  onShareButton: () => void;
  onShareClose: () => void;
  onCouponButton: () => void;
  onCouponClose: () => void;
  onMenuEntry: (route: TabMenuRoute | '') => void;
  onSignStrip: () => void;
  onMenuClose: () => void;
}

/**
 * The home's pop-up hosts (share, update, voucher, menu), the update machinery and its overlay: a script of
 * their own, mounted once the first rows are drawn (or when the menu is asked for earlier), since every one of
 * them shows only after its own reply or a press.
 */
export function HomePopups({
  shareRef,
  couponRef,
  menuRef,
  shareConf,
  signInFlag,
  onUpdateReady,
  onUpdateClosed,
  onShareButton,
  onShareClose,
  onCouponButton,
  onCouponClose,
  onMenuEntry,
  onSignStrip,
  onMenuClose,
}: HomePopupsProps): React.JSX.Element {
  const update = useSelfUpdate({ onClose: onUpdateClosed });
  const { versionAlert } = update;
  useEffect(() => onUpdateReady(versionAlert), [onUpdateReady, versionAlert]);
  return (
    <>
      <AlertPopupView
        ref={shareRef}
        AlertView={
          <Suspense fallback={null}>
            <ShareAlertView
              description={shareConf.share.description}
              buttonDesc={shareConf.share.button}
              shareOnPress={onShareButton}
              onPress={onShareClose}
            />
          </Suspense>
        }
      />
      {update.popupView}
      <AlertPopupView
        ref={couponRef}
        isPressClose={false}
        AlertView={
          <Suspense fallback={null}>
            <CouponAlertView
              payticket={shareConf.payticket}
              onCouponListPress={onCouponButton}
              onPress={onCouponClose}
            />
          </Suspense>
        }
      />
      <AlertPopupView
        ref={menuRef}
        AlertView={
          <Suspense fallback={null}>
            <TabMenuAlertView
              isSignIn={signInFlag}
              handlePress={onMenuEntry}
              signPress={onSignStrip}
              closePress={onMenuClose}
            />
          </Suspense>
        }
      />
      <Loading loading={update.overlay} />
    </>
  );
}
