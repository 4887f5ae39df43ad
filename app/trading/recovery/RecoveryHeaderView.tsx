/*
 * Draws a white card with a row of steps and numbered rule lines, closed by a grey band that
 * separates it from the rows below. It keeps no state: two settings come in as texts and are
 * placed into the first and third rule, so a new value shows on the next render.
 */
import type React from 'react';
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import dotPicture from '@imgs/Recovery/dot1.png';
import chooseIcon from '@imgs/Recovery/icon1.png';
import submitIcon from '@imgs/Recovery/icon2.png';
import creditIcon from '@imgs/Recovery/icon3.png';

export interface RecoveryHeaderViewProps {
  /**
   * Both settings are inserted as they come, without a unit or a check. While they are still empty
   * the rules read with a gap, as in "充值%的平台币"; '30' turns that into "充值30%的平台币".
   */
  wap_recycle_bili: string;
  wap_recycle_expire: string;
}

/**
 * The label doubles as the React key, so two steps must not share one.
 */
const STEPS: ReadonlyArray<{ icon: ImageSourcePropType; label: string }> = [
  { icon: chooseIcon, label: '选择小号' },
  { icon: submitIcon, label: '确定提交' },
  { icon: creditIcon, label: '实时到账' },
];

/** The rules above the sub-accounts: the three steps and the four rule lines with the desk's settings. */
export function RecoveryHeaderView({
  wap_recycle_bili,
  wap_recycle_expire,
}: RecoveryHeaderViewProps): React.JSX.Element {
  // Each line has to start with its own number. The first two characters, such as "1.", serve as
  // the key, which stays the same when a setting changes the rest of the text.
  const rules = [
    `1.小号回收可获得实际充值${wap_recycle_bili}%的平台币(小号回收包含该小号所玩该游戏的全部区服)`,
    '2.回收所得平台币可用于本站游戏充值(包含手游，H5以及大部分网页游戏)',
    `3.回收${wap_recycle_expire}小时内可以申请赎回(回收价)，过期不可再赎回`,
    '4.不想玩的小号还可以通过交易中心挂售',
  ];
  // The dots come before each step but the first, so three steps get two dot pictures between
  // them.
  return (
    <View>
      <View style={styles.card}>
        <View style={styles.steps}>
          {STEPS.map((step, index) => (
            <Fragment key={step.label}>
              {index > 0 && <Image source={dotPicture} style={styles.dots} resizeMode="contain" />}
              <View style={styles.step}>
                <Image source={step.icon} style={styles.stepIcon} />
                <Text style={styles.stepLabel}>{step.label}</Text>
              </View>
            </Fragment>
          ))}
        </View>
        {rules.map((rule) => (
          <Text key={rule.slice(0, 2)} style={styles.rule}>
            {rule}
          </Text>
        ))}
      </View>
      <View style={styles.band} />
    </View>
  );
}

/**
 * Three steps of 140 and two dot pictures of 80 make the row 580 wide before scaling. The dots are
 * as tall as the icons and the row aligns at the top, so they sit level with the icons and not
 * with the labels.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: px2dp(30), paddingVertical: px2dp(30), backgroundColor: theme.white },
  steps: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    marginBottom: px2dp(20),
  },
  step: { alignItems: 'center', width: px2dp(140) },
  stepIcon: { width: px2dp(80), height: px2dp(80) },
  stepLabel: { marginTop: px2dp(10), color: theme.text, fontSize: setSpText(13) },
  dots: { width: px2dp(80), height: px2dp(80) },
  rule: { color: theme.subtleText, fontSize: setSpText(12), lineHeight: setSpText(20) },
  band: { height: px2dp(20), backgroundColor: theme.greyBackground },
});
