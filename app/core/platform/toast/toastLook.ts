/** The app's toast, the same on the phone and the web: white text on grey, centred, no shadow. */
export const TOAST_LOOK = {
  /** About as long as Android's short toast. */
  showMs: 2000,
  background: '#4c4c4c',
  color: '#ffffff',
  fontSize: 14,
  lineHeight: 20,
  paddingVertical: 8,
  paddingHorizontal: 16,
  borderRadius: 4,
  maxWidth: '80%',
} as const;
