export interface BlurViewProps {
  /** `light` and `xlight` lighten the blurred picture, `dark` darkens it. */
  blurType: 'light' | 'xlight' | 'dark';
  /** The blur's strength; the phone caps the radius it gives at 25 points. */
  blurAmount: number;
}
