/*
 * Shows a static, scrollable guide to trading game roles. The texts and step lists are module
 * constants, which the page passes to three small components: one for headings, one for rows of
 * illustrated steps and one for lists of rules. The buying half comes first and the selling half
 * second, with a grey band between them. The page fetches nothing and holds no state, so changing
 * its content means editing the constants.
 */
import type React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { SCREEN_WIDTH, px2dp, setSpText } from '@core/Common';
import { usePageView } from '@core/JAnalyticsModule';
import { useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { theme } from '@core/theme';
import trade1Picture from '@imgs/Transaction/trade1.png';
import trade2Picture from '@imgs/Transaction/trade2.png';
import trade3Picture from '@imgs/Transaction/trade3.png';
import trade4Picture from '@imgs/Transaction/trade4.png';
import trade5Picture from '@imgs/Transaction/trade5.png';
import trade6Picture from '@imgs/Transaction/trade6.png';
import trade7Picture from '@imgs/Transaction/trade7.png';
import trade10Picture from '@imgs/Transaction/trade10.png';
import trade12Picture from '@imgs/Transaction/trade12.png';
import trade13Picture from '@imgs/Transaction/trade13.png';
import { TRADE_LOOK } from '../transaction/tradeLook';

interface FlowStep {
  label: string;
  picture: ImageSourcePropType;
}

/**
 * Four steps fill exactly one row of the grid. The four pictures appear again in the selling flow,
 * partly under other labels, so replacing one of the imports changes both flows.
 */
const BUY_FLOW: readonly FlowStep[] = [
  { label: '登录账号', picture: trade3Picture },
  { label: '选择角色', picture: trade4Picture },
  { label: '下单购买', picture: trade5Picture },
  { label: '在线支付', picture: trade6Picture },
];

/**
 * Eight steps make two full rows: positions 0 to 3, then 4 to 7.
 */
const SELL_FLOW: readonly FlowStep[] = [
  { label: '登录账号', picture: trade3Picture },
  { label: '选择游戏', picture: trade13Picture },
  { label: '选择角色', picture: trade4Picture },
  { label: '填写信息', picture: trade12Picture },
  { label: '提交审核', picture: trade7Picture },
  { label: '上架出售', picture: trade10Picture },
  { label: '买家购买', picture: trade5Picture },
  { label: '平台到账', picture: trade6Picture },
];

const PRINCIPLE =
  '角色交易以转移小号的方式进行，买卖双方均不买卖平台账号。购买后，卖家仍保留自己原有的账号，买家使用购买时登录的账号进入游戏即可获得该角色。';

/**
 * The leading numbers are part of the strings, so adding, removing or moving a note means
 * renumbering the others by hand.
 */
const BUYER_NOTES: readonly string[] = [
  '1、角色的描述与截图均经过平台审核，因时间推移产生的变化（如排行名次、限时称号到期等）不属于信息不实。',
  '2、交易完成后，角色会直接转入您购买时使用的账号，登录游戏即可查看。',
  '3、交易不转移任何账号，也不更换任何绑定，所购角色不会因找回账号而被收回。',
  '4、购买成功后不支持退货。',
];

/**
 * The fee in note 3 is only text; nothing on this page calculates it. As worded, a price of 60
 * gives 5% = 3, so the minimum of 5 applies; at 100 the two are equal, and at 200 the fee is 10.
 */
const SELLER_NOTES: readonly string[] = [
  '1、出售前请先阅读《小号机制》。',
  '2、提交出售申请后，该小号在同一游戏所有区服的角色都将被撤下用于出售，且不能再登录。',
  '3、出售成功将收取售价5%的手续费（最低5元），其余部分以平台币形式转入您的账号。',
  '4、角色一经售出，无法恢复。',
  '5、游戏一旦公告停服，该游戏的角色均不能交易，无论是否已上架。',
];

/**
 * The joining line is drawn as text, so its length follows the font size of the connector style.
 */
const CONNECTOR = '.........';
/**
 * Takes the connector's place at the two outer ends of a flow, so that the picture still has a
 * text on both sides.
 */
const NO_CONNECTOR = '     ';
/**
 * Goes with the 25% cell width, which puts four cells in a row. If one changes, the other must
 * too, or the gap below the first row lands on the wrong cells.
 */
const FIRST_ROW = 4;

function SectionTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.sectionTitle}>
      <Image source={trade2Picture} style={styles.ornament} />
      <Text style={styles.sectionText} accessibilityRole="header">
        {title}
      </Text>
      <Image source={trade2Picture} style={styles.ornament} />
    </View>
  );
}

/** The steps of a flow, four to a row; connectors join every step to its neighbours in the whole flow. */
function StepGrid({ steps }: { steps: readonly FlowStep[] }): React.JSX.Element {
  // Only the first step's left side and the last step's right side are blank. In the eight-step
  // flow, position 3 still has dots on its right and position 4 on its left, so the line reads on
  // across the row break. The key includes the position, so a label may occur twice in a flow. In
  // the four-step flow every cell counts as first row, so the gap also follows its only row.
  return (
    <View style={styles.grid}>
      {steps.map((step, position) => (
        <View
          key={step.label + String(position)}
          style={[styles.cell, position < FIRST_ROW && styles.firstRow]}
        >
          <View style={styles.stepLine}>
            <Text style={styles.connector}>{position === 0 ? NO_CONNECTOR : CONNECTOR}</Text>
            <Image source={step.picture} style={styles.stepPicture} />
            <Text style={styles.connector}>{position === steps.length - 1 ? NO_CONNECTOR : CONNECTOR}</Text>
          </View>
          <Text style={styles.stepLabel}>{step.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Each note's text is its own key, so the strings in one list must differ.
 */
function Notes({ notes }: { notes: readonly string[] }): React.JSX.Element {
  return (
    <View style={styles.notes}>
      {notes.map((note) => (
        <Text key={note} style={styles.note}>
          {note}
        </Text>
      ))}
    </View>
  );
}

/** How a trade of a game role works: the principle, the buy and sell flows and the rules of each side. */
export function TradeInstructPage(): React.JSX.Element {
  usePageView('交易须知');
  useFocusStatusBar({ barStyle: 'light-content', backgroundColor: TRADE_LOOK.instructBlue });

  // The line after the buying steps tells the buyer where to find the role once payment is done;
  // the selling flow has no such line.
  return (
    <ScrollView style={styles.page}>
      <ImageBackground source={trade1Picture} style={styles.banner} resizeMode="cover">
        <Text style={styles.principle}>{PRINCIPLE}</Text>
      </ImageBackground>
      <SectionTitle title="购买流程" />
      <StepGrid steps={BUY_FLOW} />
      <Text style={styles.afterPayment}>支付成功后进入游戏登录相应的服务器查看角色</Text>
      <SectionTitle title="买家须知" />
      <Notes notes={BUYER_NOTES} />
      <View style={styles.halfGap} />
      <View style={styles.halfBand} />
      <SectionTitle title="出售流程" />
      <StepGrid steps={SELL_FLOW} />
      <SectionTitle title="卖家须知" />
      <Notes notes={SELLER_NOTES} />
      <View style={styles.endGap} />
    </ScrollView>
  );
}

/**
 * These styles are built once, when the module loads, so the banner keeps the screen width read at
 * that moment. Its height is a plain 130, not scaled like most of the other sizes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  banner: { width: SCREEN_WIDTH(), height: 130, justifyContent: 'center', paddingHorizontal: px2dp(40) },
  principle: { color: theme.white, fontSize: setSpText(13), lineHeight: px2dp(40), textAlign: 'center' },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px2dp(75),
    marginBottom: px2dp(40),
  },
  ornament: { width: px2dp(60), height: px2dp(12), marginHorizontal: px2dp(20) },
  sectionText: { fontSize: setSpText(17), color: theme.subtleText },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center' },
  firstRow: { marginBottom: px2dp(51) },
  stepLine: { flexDirection: 'row', alignItems: 'center' },
  connector: { fontSize: 9, color: TRADE_LOOK.stepConnector },
  stepPicture: { width: px2dp(80), height: px2dp(80) },
  stepLabel: { marginTop: px2dp(16), fontSize: setSpText(13), color: theme.inactive },
  afterPayment: { textAlign: 'center', fontSize: setSpText(13), color: theme.inactive },
  notes: { marginHorizontal: px2dp(32) },
  note: { fontSize: setSpText(13), color: theme.subtleText, lineHeight: px2dp(40) },
  halfGap: { height: px2dp(53) },
  halfBand: { height: 10, backgroundColor: theme.greyBackground },
  endGap: { height: px2dp(119) },
});
