import type React from 'react';
import { Image, StyleSheet, Switch, Text, View, type TextStyle, type StyleProp } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { TouchableWithArea } from '@core/widgets/TouchableWithArea';
import arrowPicture from '@imgs/My/arrow_right.png';

/** The value of a completed setting ("已绑定", "已认证"). */
const CHECKED_VALUE = '#aed3ff';
const DIVIDER = '#f1f1f1';

export interface SettingItemProps {
  title: string;
  /** Absent shows nothing. */
  value?: string;
  /** Draws the value light blue: the setting is completed. */
  checked?: boolean;
  arrow?: boolean;
  /** The version label: "V" and this text. */
  redDot?: string;
  /** A red dot at the version label's upper right. */
  hasRedDot?: boolean;
  /** Extra space above the row. */
  mgTop?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** A settings row: the title, then the value, the version label and the arrow on the right. */
export function SettingItem({
  title,
  value,
  checked = false,
  arrow = false,
  redDot,
  hasRedDot = false,
  mgTop = false,
  titleStyle,
  onPress,
}: SettingItemProps): React.JSX.Element {
  return (
    <CommonTouchableOpacity
      style={[styles.row, mgTop && styles.spaced]}
      onPress={onPress}
      accessibilityLabel={title}
    >
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <View style={styles.right}>
        {value !== undefined && <Text style={[styles.value, checked && styles.checked]}>{value}</Text>}
        {redDot !== undefined && (
          <View>
            <Text style={styles.value}>{`V${redDot}`}</Text>
            {hasRedDot && <View testID="updateRedDot" style={styles.redDot} />}
          </View>
        )}
        {arrow && <Image source={arrowPicture} style={styles.arrow} resizeMode="contain" />}
      </View>
    </CommonTouchableOpacity>
  );
}

export interface SettingSwitchItemProps {
  title: string;
  on: boolean;
  /** Called when the switch is flipped. */
  onPress: () => void;
}

/** A settings row with an on/off switch. */
export function SettingSwitchItem({ title, on, onPress }: SettingSwitchItemProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {/* The platform's switch takes no wider touch area: a holder around it takes the presses, and is the
          switch players and screen readers meet. */}
      <TouchableWithArea
        activeOpacity={1}
        accessibilityRole="switch"
        accessibilityLabel={title}
        accessibilityState={{ checked: on }}
        onPress={onPress}
      >
        <Switch
          value={on}
          onValueChange={onPress}
          aria-hidden
          style={styles.switchDrawn}
          trackColor={{ false: theme.divider, true: theme.primary }}
        />
      </TouchableWithArea>
    </View>
  );
}

/** The thin line between groups of rows. */
export function SettingDivider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: {
    height: px2dp(96),
    paddingHorizontal: px2dp(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.white,
  },
  switchDrawn: { pointerEvents: 'none' },
  spaced: {
    marginTop: px2dp(20),
  },
  title: {
    color: theme.text,
    fontSize: setSpText(15),
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: {
    color: theme.inactive,
    fontSize: setSpText(13),
  },
  checked: {
    color: CHECKED_VALUE,
  },
  redDot: {
    position: 'absolute',
    top: -px2dp(4),
    right: -px2dp(10),
    width: px2dp(12),
    height: px2dp(12),
    borderRadius: px2dp(6),
    backgroundColor: theme.alert,
  },
  arrow: {
    width: px2dp(16),
    height: px2dp(28),
    marginLeft: px2dp(16),
  },
  divider: {
    height: px2dp(2),
    backgroundColor: DIVIDER,
  },
});
