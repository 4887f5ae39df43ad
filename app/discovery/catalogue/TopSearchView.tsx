import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { px2dp, setSpText } from '@core/Common';
import { useMainNavigation } from '@core/navigation/hooks';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import saomaPicture from '@imgs/HomePage/Page/saoma.png';
import searchIconPicture from '@imgs/HomePage/Page/search_icon.png';
import selectIconPicture from '@imgs/HomePage/Page/select_icon.png';

/** What the holder calls on the search header. */
export interface TopSearchViewHandle {
  /** The field was filled from a list: typing on from that text does not submit at once. */
  hotAndLocal(text: string): void;
}

export interface TopSearchViewProps {
  /** A text field (the search screen), or a tap target that opens the search screen. */
  editable?: boolean;
  /** 1: the scan icon; any other value the filter icon. */
  type?: number;
  rightOnpress?: (type: number | undefined) => void;
  /** Handed on to the search screen. */
  gtype?: number | string;
  isAutoFocus?: boolean;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
  searchView?: StyleProp<ViewStyle>;
  ref?: Ref<TopSearchViewHandle>;
}

const PLACEHOLDER = '搜索游戏、活动、礼包';

export interface TextStep {
  /** Several characters arrived at once, or the earlier text changed: search as if the key were pressed. */
  submit: boolean;
  remembered: string;
}

/** One change of the field's text against the remembered text of the automatic submit. */
export function stepTypedText(remembered: string, text: string): TextStep {
  const longer = text.length > remembered.length;
  const submit = longer && text.slice(0, -1) !== remembered;
  if (longer) return { submit, remembered: text };
  return { submit, remembered: text === '' ? '' : remembered };
}

/** The search header: the grey field (typed in, or a way to the search screen) and the right icon. */
export function TopSearchView({
  editable = false,
  type,
  rightOnpress = () => undefined,
  gtype,
  isAutoFocus = false,
  defaultValue,
  onChangeText,
  onSubmitEditing,
  style,
  searchView,
  ref,
}: TopSearchViewProps) {
  const navigation = useMainNavigation();
  const remembered = useRef('');

  useImperativeHandle(
    ref,
    () => ({
      hotAndLocal: (text) => {
        remembered.current = text;
      },
    }),
    [],
  );

  const changeText = (text: string) => {
    onChangeText?.(text);
    const step = stepTypedText(remembered.current, text);
    remembered.current = step.remembered;
    if (step.submit) onSubmitEditing?.();
  };

  const searchIcon = <Image source={searchIconPicture} style={styles.searchIcon} />;
  const field = editable ? (
    <View style={[styles.field, searchView]}>
      {searchIcon}
      <TextInput
        style={styles.input}
        placeholder={PLACEHOLDER}
        placeholderTextColor={theme.inactive}
        accessibilityLabel={PLACEHOLDER}
        value={defaultValue}
        onChangeText={changeText}
        onSubmitEditing={() => onSubmitEditing?.()}
        returnKeyType="search"
        autoFocus={isAutoFocus}
        numberOfLines={1}
        underlineColorAndroid="transparent"
      />
    </View>
  ) : (
    <CommonTouchableOpacity
      style={[styles.field, searchView]}
      onPress={() =>
        navigation.navigate('SearchListPage', { info: { type1: type }, gtype, isAutoFocus: true })
      }
      accessibilityLabel={PLACEHOLDER}
    >
      {searchIcon}
      <Text style={styles.placeholder}>{PLACEHOLDER}</Text>
    </CommonTouchableOpacity>
  );

  const isScan = type === 1;
  return (
    <View style={[styles.row, style]}>
      {field}
      <CommonTouchableOpacity
        style={styles.rightButton}
        onPress={() => rightOnpress(type)}
        accessibilityLabel={isScan ? '扫一扫' : '筛选'}
      >
        <Image source={isScan ? saomaPicture : selectIconPicture} />
      </CommonTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above what follows it, which the touch areas of the field and the icon reach into.
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white, zIndex: 1 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(56),
    marginLeft: px2dp(30),
    marginRight: px2dp(20),
    borderRadius: px2dp(5),
    backgroundColor: theme.greyBackground,
  },
  searchIcon: { marginHorizontal: px2dp(15) },
  placeholder: { fontSize: setSpText(13), color: theme.inactive },
  input: { flex: 1, padding: 0, fontSize: setSpText(13), color: theme.text },
  rightButton: { height: px2dp(80), justifyContent: 'center', paddingRight: px2dp(42) },
});
