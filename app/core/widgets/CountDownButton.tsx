/*
 * Sends an SMS code through a function given by the holder, reports the outcome in a toast and,
 * after a successful send, locks the button for a countdown. A press awaits the send under a
 * loading overlay; only a reply with `state` 1 starts the interval, whose ticks write the label
 * and the disabled state. The number of seconds left, the interval's id and the mounted flag live
 * in refs, so callbacks that outlast a draw read current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { SpHeight, SpWidth, setSpText } from '../Common';
import type { ApiResponse } from '../types';
import { Util } from '../Util';
import { CommonTouchableOpacity } from './CommonTouchableOpacity';
import { Loading } from './Loading';
import { theme } from '../theme';

/**
 * The holder's send: nothing when it found the phone number invalid (it has shown its own toast),
 * otherwise the pending SMS request.
 */
export type SendCode = () => Promise<ApiResponse> | void;

export interface CountDownButtonProps {
  sendCode: SendCode;
  /** Seconds to wait before the next send. */
  count?: number;
}

const TICK_MS = 1000;

/** The SMS-code button: sends through its holder, then counts down before it may send again. */
export function CountDownButton({ sendCode, count = 60 }: CountDownButtonProps) {
  const [label, setLabel] = useState('获取验证码');
  const [counting, setCounting] = useState(false);
  const [sending, setSending] = useState(false);
  const remaining = useRef(0);
  const tickTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each effect run, because React's strict mode can clean up and rerun effects on
    // the same instance, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearInterval(tickTimer.current);
    };
  }, []);

  // Clears the previous interval first, so at most one runs per button.
  const startCountdown = useCallback(() => {
    clearInterval(tickTimer.current);
    remaining.current = count;
    tickTimer.current = setInterval(() => {
      // Lowers the number before showing it: with a `count` of 2 the ticks show 1, then 0, and the
      // third stops the interval and frees the button.
      if (remaining.current > 0) {
        remaining.current -= 1;
        setLabel(`${remaining.current} s后发送`);
        setCounting(true);
      } else {
        clearInterval(tickTimer.current);
        tickTimer.current = undefined;
        setLabel('发送验证码');
        setCounting(false);
      }
    }, TICK_MS);
  }, [count]);

  const onPress = useCallback(async () => {
    Keyboard.dismiss();
    setSending(true);
    let reply: ApiResponse | void;
    try {
      // `await` takes both forms of `SendCode`: a missing request gives `undefined` at once. A
      // synchronous throw from the holder lands in the same `catch` as a rejected request.
      reply = await sendCode();
    } catch {
      if (!mounted.current) return;
      setSending(false);
      Util.showToast('发送失败');
      return;
    }
    // The button may have gone while the request was on its way; going on would show a toast and
    // start an interval after the cleanup had already run.
    if (!mounted.current) return;
    setSending(false);
    // No request was made, so the overlay goes away without a toast or a countdown.
    if (!reply) return;
    if (reply.state === 1) {
      Util.showToast('发送成功');
      startCountdown();
    } else {
      Util.showToast(reply.msg);
    }
  }, [sendCode, startCountdown]);

  return (
    <>
      <CommonTouchableOpacity
        style={[styles.button, counting ? styles.buttonCounting : styles.buttonReady]}
        disabled={counting}
        onPress={() => void onPress()}
        accessibilityLabel={label}
      >
        <Text style={[styles.label, counting ? styles.labelCounting : styles.labelReady]}>{label}</Text>
      </CommonTouchableOpacity>
      <Loading loading={sending} />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SpWidth(84),
    height: SpHeight(25),
    borderWidth: 1,
    borderRadius: SpHeight(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonReady: { borderColor: theme.primary },
  buttonCounting: { borderColor: theme.inactive },
  label: { fontSize: setSpText(13) },
  labelReady: { color: theme.primary },
  labelCounting: { color: theme.inactive },
});
