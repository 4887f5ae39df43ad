/*
 * Shows the texts of a pack's detail in a sliding card: contents, term and instructions. The texts
 * come in as props, while opening and closing go through the ref, so the holder has to render the
 * new texts and then call `show`. The card keeps no state of its own and reports nothing back.
 */
import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { SlideUpPopView, type SlideUpPopViewHandle } from '@core/widgets/SlideUpPopView';
import giftbagPicture from '@imgs/My/giftbag_popview.png';
import { giftColors } from './giftColors';
import type { GiftDetailTexts } from './giftRecords';

/** Operations of a `GiftDetailPopView` held by reference. */
export interface GiftDetailPopViewHandle {
  /**
   * Slides the card in with the props of the latest render.
   */
  show(): void;
  hide(): void;
}

/** The holder sets the texts from a detail reply before it calls `show`. */
export interface GiftDetailPopViewProps extends GiftDetailTexts {
  ref?: Ref<GiftDetailPopViewHandle>;
}

/** What a pack holds, until when, and how to use it, under the title "复制成功". */
export function GiftDetailPopView({ cardContent, cardTime, cardHelp, ref }: GiftDetailPopViewProps) {
  const frame = useRef<SlideUpPopViewHandle>(null);

  // The handle forwards to the frame and looks it up on each call, so it needs no rebuilding when
  // the texts change. A call without a mounted frame is ignored.
  useImperativeHandle(
    ref,
    () => ({
      show: () => frame.current?.show(),
      hide: () => frame.current?.hide(),
    }),
    [],
  );

  // The title stays in place while the sections scroll beneath it, so long instructions remain
  // readable inside the card's fixed height.
  return (
    <SlideUpPopView ref={frame}>
      <ImageBackground source={giftbagPicture} style={styles.card}>
        <Text style={styles.title}>复制成功</Text>
        <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
          <DetailSection heading="礼包内容" body={cardContent} />
          <DetailSection heading="兑换期限" body={cardTime} />
          <DetailSection heading="使用说明" body={cardHelp} />
        </ScrollView>
      </ImageBackground>
    </SlideUpPopView>
  );
}

/**
 * One block of the panel. Heading and body are always rendered, so an empty text leaves its
 * heading standing over a blank line.
 */
function DetailSection({ heading, body }: { heading: string; body: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <View style={styles.headingBar} />
        <Text style={styles.headingText}>{heading}</Text>
      </View>
      <Text style={styles.body}>{body}</Text>
    </View>
  );
}

/**
 * The panel's width of 472 and its side margins of 20 each fill the card's 512. The heading bar
 * takes its height from `setSpText(14)`, the same value as the heading's font size, so both scale
 * together.
 */
const styles = StyleSheet.create({
  card: { width: px2dp(512), height: px2dp(557) },
  title: {
    marginTop: px2dp(34),
    fontSize: setSpText(18),
    color: theme.white,
    textAlign: 'center',
  },
  panel: {
    flex: 1,
    width: px2dp(472),
    marginTop: px2dp(20),
    marginHorizontal: px2dp(20),
    marginBottom: px2dp(20),
    borderRadius: px2dp(15),
    backgroundColor: theme.white,
  },
  panelContent: { padding: px2dp(20) },
  section: { marginBottom: px2dp(20) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingBar: {
    width: px2dp(6),
    height: setSpText(14),
    marginRight: px2dp(12),
    backgroundColor: giftColors.headingBar,
  },
  headingText: { fontSize: setSpText(14), color: theme.text },
  body: { marginTop: px2dp(10), fontSize: setSpText(12), lineHeight: px2dp(36), color: theme.inactive },
});
