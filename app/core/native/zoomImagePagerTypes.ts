export interface ZoomImagePagerProps {
  /** Picture addresses, one page each, in order. */
  images: string[];
  /** The page shown first, from 0. */
  initialIndex: number;
  /** A single tap on a picture. */
  onTap: () => void;
}
