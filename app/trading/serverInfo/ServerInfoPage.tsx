/*
 * Loads the role lines of a sub-account once the screen has opened, and lets the user pick one of
 * them or type a text. The reply sets both the lines and the starting choice, which is worked out
 * from the text the opener passed in. Taps, typing, focus and the opening keyboard then change
 * that one `choice` state. Confirming turns it into a text, passes this to the opener's
 * `refreshServerInfo` and goes back.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { px2dp, setSpText, SpWidth } from '@core/Common';
import { API } from '@core/http/API';
import { usePageView } from '@core/JAnalyticsModule';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { textOf } from '@core/records';
import { useMountedRef } from '@core/screenKit/useMountedRef';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { CommonButton } from '@core/widgets/CommonButton';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { KeyboardAwareScrollView } from '@core/widgets/KeyboardAwareScrollView';
import tickPicture from '@imgs/Transaction/trade9.png';
import { previousSelection, readRoleLines, type RoleLine } from './roleLines';

/**
 * Each place that sets a defined `line` also empties `custom`, so a selected line and a custom
 * text never exist together.
 */
interface Choice {
  /** The selected role line; none while the custom text is the choice. */
  line: number | undefined;
  custom: string;
}

/** Chooses the server and role text of a sell offer: a role line of the sub-account or a text of one's own. */
export function ServerInfoPage({
  route,
  navigation,
}: MainStackScreenProps<'ServerInfoPage'>): React.JSX.Element {
  const playerid = textOf(route.params?.playerid);
  const previous = textOf(route.params?.serverInfo);
  const refreshServerInfo = route.params?.refreshServerInfo;
  const [lines, setLines] = useState<RoleLine[]>([]);
  const [choice, setChoice] = useState<Choice>({ line: undefined, custom: '' });
  const mounted = useMountedRef();
  usePageView('区服信息');

  useAfterOpening(() => {
    API.trade
      .selectServerInfo({ playerid })
      .then((reply) => {
        const result = readRoleLines(reply);
        // The reply may arrive after the screen has been left; then there is neither a toast nor a
        // state change.
        if (!mounted.current) return;
        if (result.kind === 'refused' && result.msg) Util.showToast(result.msg);
        if (result.kind !== 'ok') return;
        const line = previousSelection(result.data, previous);
        // `line` is an index into exactly this array, so the lines and the choice have to be set
        // from the same reply.
        setLines(result.data);
        setChoice({ line, custom: line === undefined ? previous : '' });
      })
      .catch(() => undefined);
  });

  // The updater form matters: the keyboard listener below is registered once and keeps the
  // function of the first render. Spreading that render's `choice` instead would bring back its
  // empty text and wipe what the user has typed.
  const chooseCustom = (): void => setChoice((now) => ({ ...now, line: undefined }));

  // Closes a keyboard left open on arrival before listening, then treats each opening as choosing
  // the custom option, since the page has just one text input. The subscription is removed on
  // unmount.
  useEffect(() => {
    Keyboard.dismiss();
    const shown = Keyboard.addListener('keyboardDidShow', chooseCustom);
    return () => shown.remove();
  }, []);

  // Emptying the custom text here keeps it from standing beside a selected line; a later switch
  // back to the custom option starts with an empty field.
  const chooseLine = (line: number): void => {
    Keyboard.dismiss();
    setChoice({ line, custom: '' });
  };

  const confirm = (): void => {
    const result = choice.line === undefined ? choice.custom : (lines[choice.line]?.label ?? '');
    if (result === '') {
      Util.showToast('请输入自定义信息');
      return;
    }
    Keyboard.dismiss();
    // The text is handed over before the screen closes. Without a callback, confirming just goes
    // back.
    refreshServerInfo?.(result);
    navigation.goBack();
  };

  // Also true before the reply arrives, as `line` starts undefined, so the custom box is the one
  // highlighted at first.
  const customChosen = choice.line === undefined;
  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>请选择您想要添加的区服信息</Text>
        {lines.map((line, index) => {
          // Compared by index, not by label, so two lines with equal labels are never both marked;
          // the key includes the index for the same kind of duplicate.
          const selected = choice.line === index;
          return (
            <CommonTouchableOpacity
              key={`${index}-${line.label}`}
              style={[styles.box, selected && styles.selectedBox]}
              onPress={() => chooseLine(index)}
              accessibilityLabel={line.label}
              accessibilityState={{ selected }}
            >
              <Text style={[styles.lineText, selected && styles.selectedText]}>{line.label}</Text>
              {selected && <Image source={tickPicture} style={styles.tick} />}
            </CommonTouchableOpacity>
          );
        })}
        <View style={[styles.box, styles.customBox, customChosen && styles.selectedBox]}>
          <Text style={styles.lineText}>自定义</Text>
          <TextInput
            style={styles.customInput}
            multiline
            maxLength={200}
            textAlignVertical="top"
            value={choice.custom}
            onChangeText={(custom) => setChoice({ line: undefined, custom })}
            onFocus={chooseCustom}
            placeholder="请输入自定义信息"
            placeholderTextColor={theme.inactive}
            accessibilityLabel="请输入自定义信息"
            underlineColorAndroid="transparent"
          />
          {customChosen && <Image source={tickPicture} style={styles.tick} />}
        </View>
        <View style={styles.confirm}>
          <CommonButton text="确认" onClickBtn={confirm} buttonWidth={SpWidth(345)} />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * The tick is positioned absolutely in the corner of its box, so selecting an option does not
 * shift the text or change the box's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  content: { paddingHorizontal: px2dp(30), paddingBottom: px2dp(40) },
  heading: { marginVertical: px2dp(30), color: theme.text, fontSize: setSpText(15) },
  box: {
    marginBottom: px2dp(24),
    padding: px2dp(24),
    borderWidth: 1,
    borderColor: theme.divider,
    borderRadius: px2dp(10),
  },
  selectedBox: { borderColor: theme.primary },
  customBox: { minHeight: px2dp(180) },
  lineText: { color: theme.text, fontSize: setSpText(14) },
  selectedText: { color: theme.primary },
  tick: { position: 'absolute', right: 0, bottom: 0, width: px2dp(34), height: px2dp(34) },
  customInput: {
    height: px2dp(100),
    marginTop: px2dp(12),
    padding: 0,
    color: theme.text,
    fontSize: setSpText(14),
  },
  confirm: { alignItems: 'center', marginTop: px2dp(30) },
});
