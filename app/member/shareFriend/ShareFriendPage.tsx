/*
 * Shows a member's invitation rewards and totals and opens a sheet from which the invitation link
 * can be shared, copied or saved as a QR picture. After opening, one request fills `info`, and the
 * cards, the totals, the sheet's QR code and the shared record are drawn from that single state.
 * The share picture is cached in the same chain, so the loading overlay also waits for it.
 * Gestures in the sheet come back through `onTarget` and `onQrSaved`, which decide on toasts and
 * on closing the sheet.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { API } from '@core/http/API';
import { Common, px2dp, setSpText, SpHeight } from '@core/Common';
import { GAME_DOWNLOAD_PERMISSION_RATIONALE, requestInstallerPermission } from '@core/download/DownloadStore';
import { usePageViewAfterOpening } from '@core/JAnalyticsModule';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { clipboard } from '@core/platform/clipboard';
import { socialSdk } from '@core/platform/social';
import { useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { usePopup } from '@core/screenKit/usePopup';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { AlertPopupView } from '@core/widgets/AlertPopupView';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { Loading } from '@core/widgets/Loading';
import { TagLabel } from '@core/widgets/TagLabel';
import cardEvenPicture from '@imgs/My/shareFrend/giftbag_bg1.png';
import cardOddPicture from '@imgs/My/shareFrend/giftbag_bg2.png';
import headerPicture from '@imgs/My/shareFrend/share_new_bg.png';
import totalsTitlePicture from '@imgs/My/shareFrend/title.png';
import { readInviteInfo, type InviteInfo, type InviteReward } from './inviteInfo';
import type { QrSaveOutcome } from './saveQrCode';
import { cacheSharePicture, sharePicturePath } from './sharePicture';
import { INVITE_RED } from './shareLook';
import { ShareSheetView } from './ShareSheetView';
import { shareRecordOf, type ShareTarget } from './shareTargets';

const PANEL_RED = '#e9563e';
const TOTALS_ORANGE = '#ffab32';
const INVITE_YELLOW = '#ffba03';
const INVITE_BROWN = '#391e19';
const TAG_CREAM = '#ffeec2';
const TAG_ORANGE = '#ff7f10';

/**
 * Picks the background by the parity of the position: cards 0 and 2 get `cardEvenPicture`, cards 1
 * and 3 `cardOddPicture`.
 */
function RewardCard({ reward, position }: { reward: InviteReward; position: number }): React.JSX.Element {
  return (
    <ImageBackground source={position % 2 === 0 ? cardEvenPicture : cardOddPicture} style={styles.card}>
      <View style={styles.cardLeft}>
        <Text style={styles.cardMoney}>
          <Text style={styles.cardMoneyMark}>总额¥</Text>
          {reward.money}
        </Text>
        <TagLabel
          text={reward.title}
          borderColor={styles.cardTag}
          textStyle={styles.cardTagText}
          style={styles.cardTagBox}
        />
      </View>
      <View style={styles.cardRight}>
        <Text style={styles.cardDescription}>{reward.description}</Text>
      </View>
    </ImageBackground>
  );
}

/** The invitation rewards, the member's invitation totals and the ways to pass the invitation link on. */
export function ShareFriendPage(): React.JSX.Element {
  usePageViewAfterOpening('邀请奖励');
  useFocusStatusBar({ barStyle: 'light-content', backgroundColor: INVITE_RED });
  const [info, setInfo] = useState<InviteInfo | undefined>(undefined);
  // Starts as true so that the overlay is there from the first render; `overlayOff` is the one
  // place that lowers it, and nothing raises it again.
  const [overlay, setOverlay] = useState(true);
  const [picturePath, setPicturePath] = useState('');
  const { ref: sheetRef, show: showSheet, close: closeSheet } = usePopup();
  const mounted = useRef(true);

  useEffect(() => {
    // The cleanup below leaves false in the ref, so an effect that React runs again on the same
    // component, as Strict Mode does in development, has to set it back.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useAfterOpening(() => {
    // Asked alongside the data; the answer is not needed here.
    void requestInstallerPermission(GAME_DOWNLOAD_PERMISSION_RATIONALE);
    const overlayOff = (): void => {
      if (mounted.current) setOverlay(false);
    };
    // `finally` comes after `catch`, so the overlay goes away after a good reply, an unusable one,
    // a failed request and an early return alike. A failure leaves `info` undefined and shows no
    // message from here.
    API.my
      .shareMember()
      .then(async (reply) => {
        const read = readInviteInfo(reply);
        if (read.kind !== 'ok') return;
        // The page may have been left while the request ran; returning here also spares the
        // picture download.
        if (!mounted.current) return;
        setInfo(read.data);
        setPicturePath(sharePicturePath());
        // Awaited to hold `finally` back: without the wait the overlay would go while the file
        // that WeChat takes by its path was still on its way.
        await cacheSharePicture(read.data.img);
      })
      .catch(() => undefined)
      .finally(overlayOff);
  });

  const onTarget = (target: ShareTarget): void => {
    // `platform` is undefined for the copy-link button alone, so this check also narrows the type:
    // `target.picture` exists on the targets that get past it.
    if (target.platform === undefined) {
      clipboard.setString(info?.url ?? '');
      Util.showToast('已复制链接');
      return;
    }
    // For '朋友圈' the record carries `imagePath` with `picturePath`; for 'QQ好友' it carries
    // `imageUrl` with `info.img`. Link, title and description come from the same reply and are
    // empty strings as long as `info` is undefined.
    const record = shareRecordOf(target.platform, target.picture, info, picturePath);
    // The SDK shows its own outcome; the sheet stays open either way.
    socialSdk.share(
      record,
      () => undefined,
      () => undefined,
    );
  };

  // The third outcome, `stopped`, matches neither branch: no toast, and the sheet stays open. A
  // failed save leaves it open too, so the QR code can be pressed again.
  const onQrSaved = (outcome: QrSaveOutcome): void => {
    if (outcome === 'saved') {
      Util.showToast('保存成功，打开相册即可查看');
      closeSheet();
    } else if (outcome === 'save-failed') {
      Util.showToast('保存失败');
    }
  };

  // An empty list drops the whole panel below, which would otherwise show as a red strip made of
  // its padding.
  const rewards = info?.share_fuli ?? [];
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
        <Image source={headerPicture} style={styles.headerPicture} accessibilityIgnoresInvertColors />
        {rewards.length > 0 && (
          <View style={styles.panel}>
            {rewards.map((reward, position) => (
              <RewardCard key={position} reward={reward} position={position} />
            ))}
          </View>
        )}
        <View style={styles.panel}>
          <Image source={totalsTitlePicture} style={styles.totalsTitle} />
          <View style={styles.totals}>
            <View style={styles.totalHalf}>
              <Text style={styles.totalFigure}>
                {info?.share_money ?? ''}
                <Text style={styles.totalUnit}>元</Text>
              </Text>
            </View>
            <View style={styles.totalsDivider} />
            <View style={styles.totalHalf}>
              <Text style={styles.totalFigure}>
                {info?.share_num ?? ''}
                <Text style={styles.totalUnit}>人</Text>
              </Text>
            </View>
          </View>
        </View>
        <CommonTouchableOpacity
          style={styles.inviteButton}
          accessibilityRole="button"
          accessibilityLabel="立即邀请"
          onPress={showSheet}
        >
          <Text style={styles.inviteText}>立即邀请</Text>
        </CommonTouchableOpacity>
      </ScrollView>
      <AlertPopupView
        ref={sheetRef}
        AlertView={<ShareSheetView qrcode={info?.qrcode ?? ''} onTarget={onTarget} onQrSaved={onQrSaved} />}
      />
      <Loading loading={overlay} />
    </View>
  );
}

/**
 * The two parts of a card, 227 and 401 wide, add up to its 628, which is also the width of the
 * totals box, so these sizes change together. The button's radius 43 is half its height 86, which
 * rounds its ends fully. `totalUnit` sets a normal weight because a nested text inherits the bold
 * of the figure around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: INVITE_RED },
  headerPicture: { width: Common.width, height: SpHeight(180) },
  panel: {
    marginHorizontal: px2dp(30),
    marginTop: px2dp(30),
    paddingVertical: px2dp(20),
    borderRadius: px2dp(12),
    backgroundColor: PANEL_RED,
    alignItems: 'center',
  },
  card: { flexDirection: 'row', width: px2dp(628), height: px2dp(180), marginVertical: px2dp(8) },
  cardLeft: { width: px2dp(227), alignItems: 'center', justifyContent: 'center' },
  cardMoney: { color: theme.white, fontSize: setSpText(26), fontWeight: 'bold' },
  cardMoneyMark: { fontSize: setSpText(13) },
  cardTagBox: { marginTop: px2dp(10) },
  cardTag: { backgroundColor: TAG_CREAM },
  cardTagText: { color: TAG_ORANGE },
  cardRight: { width: px2dp(401), justifyContent: 'center', paddingHorizontal: px2dp(20) },
  cardDescription: { color: theme.white, fontSize: setSpText(11) },
  totalsTitle: { width: px2dp(400), height: px2dp(60) },
  totals: {
    flexDirection: 'row',
    alignItems: 'center',
    width: px2dp(628),
    height: px2dp(150),
    marginTop: px2dp(20),
    borderRadius: px2dp(8),
    backgroundColor: theme.white,
  },
  totalHalf: { flex: 1, alignItems: 'center' },
  totalsDivider: { width: StyleSheet.hairlineWidth, height: px2dp(90), backgroundColor: theme.divider },
  totalFigure: { color: TOTALS_ORANGE, fontSize: setSpText(28), fontWeight: 'bold' },
  totalUnit: { color: theme.text, fontSize: setSpText(13), fontWeight: 'normal' },
  inviteButton: {
    alignSelf: 'center',
    width: px2dp(560),
    height: px2dp(86),
    marginVertical: px2dp(50),
    borderRadius: px2dp(43),
    backgroundColor: INVITE_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteText: { color: INVITE_BROWN, fontSize: setSpText(17), fontWeight: 'bold' },
});
