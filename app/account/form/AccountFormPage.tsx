import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { px2dp } from '@core/Common';
import { theme } from '@core/theme';
import { CommonButton } from '@core/widgets/CommonButton';
import { KeyboardAwareScrollView } from '@core/widgets/KeyboardAwareScrollView';
import { Loading } from '@core/widgets/Loading';

export interface AccountFormPageProps {
  /** The overlay over the page while a request is out. */
  loading: boolean;
  children: React.ReactNode;
}

/**
 * The page of an account form: a white scroll of centred rows that keeps the focused field above the
 * keyboard and lets a tap on a button through while it is up, under the screen's loading overlay.
 */
export function AccountFormPage({ loading, children }: AccountFormPageProps): React.JSX.Element {
  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>{children}</KeyboardAwareScrollView>
      <Loading loading={loading} />
    </View>
  );
}

export interface FormButtonProps {
  text: string;
  onPress: () => void;
  width: number;
}

/** The form's primary button, set off from the rows above it. */
export function FormButton({ text, onPress, width }: FormButtonProps): React.JSX.Element {
  return (
    <View style={styles.button}>
      <CommonButton text={text} onClickBtn={onPress} buttonWidth={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  content: { alignItems: 'center', paddingTop: px2dp(20), paddingBottom: px2dp(40) },
  button: { marginTop: px2dp(60) },
});
