import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableWithArea } from '@core/widgets/TouchableWithArea';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';

/** The operation of a `DropdownList` held by reference. */
export interface DropdownListHandle {
  show(): void;
}

export interface DropdownListProps {
  options: readonly string[];
  /** What the button shows: the current choice or a prompt. */
  text: string;
  /** Height of the floating list, in layout units. */
  listHeight: number;
  onSelect: (index: number) => void;
  /** The list is about to close, with or without a choice. */
  onWillHide: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<DropdownListHandle>;
}

interface ListPlace {
  left: number;
  top: number;
  width: number;
}

/**
 * A button that shows the current choice and, when its holder opens it, a floating list of the options
 * right under it. It does not open by its own tap: the holder decides which area opens it.
 */
export function DropdownList({
  options,
  text,
  listHeight,
  onSelect,
  onWillHide,
  style,
  textStyle,
  ref,
}: DropdownListProps) {
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<ListPlace | undefined>(undefined);

  const show = useCallback(() => {
    setOpen(true);
    anchor.current?.measureInWindow((left, top, width, height) =>
      setPlace({ left, top: top + height, width }),
    );
  }, []);
  useImperativeHandle(ref, () => ({ show }), [show]);

  const hide = (): void => {
    onWillHide();
    setOpen(false);
  };

  const choose = (index: number): void => {
    onSelect(index);
    hide();
  };

  return (
    <View ref={anchor} collapsable={false} style={style}>
      <Text style={textStyle} numberOfLines={1}>
        {text}
      </Text>
      <Modal transparent visible={open} onRequestClose={hide}>
        <TouchableWithArea
          style={StyleSheet.absoluteFill}
          activeOpacity={1}
          onPress={hide}
          accessibilityRole="button"
          accessibilityLabel="关闭列表"
        />
        <View style={[styles.list, place, { height: listHeight }]}>
          <ScrollView keyboardShouldPersistTaps="handled">
            {options.map((option, index) => (
              <TouchableWithArea
                key={`${index}:${option}`}
                style={styles.option}
                onPress={() => choose(index)}
                accessibilityRole="button"
                accessibilityLabel={option}
              >
                <Text style={styles.optionText} numberOfLines={1}>
                  {option}
                </Text>
              </TouchableWithArea>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/** The height of one option, in layout units. */
export const DROPDOWN_OPTION_HEIGHT = 40;

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    backgroundColor: theme.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.divider,
  },
  option: { height: DROPDOWN_OPTION_HEIGHT, justifyContent: 'center', paddingHorizontal: px2dp(20) },
  optionText: { color: theme.text, fontSize: setSpText(14) },
});
