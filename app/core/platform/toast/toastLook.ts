import { theme } from '../../theme';

/** The app's toast, the same on the phone and the web: white text on grey, centred, no shadow. */
export const TOAST_LOOK = {
  /** About as long as Android's short toast. */
  showMs: 2000,
  background: theme.toastBackground,
  color: theme.white,
  fontSize: 14,
  lineHeight: 20,
  paddingVertical: 8,
  paddingHorizontal: 16,
  borderRadius: 4,
  maxWidth: '80%',
} as const;
