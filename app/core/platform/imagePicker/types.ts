/** How the picker is opened; the names are the ones the profile header asks with. */
export interface PickOptions {
  /** How many pictures may be picked. */
  imageCount: number;
  /** Crop the picked picture before handing it back. */
  isCrop: boolean;
  /** A round crop mask. */
  showCropCircle: boolean;
  /** The square frame around the crop area. */
  showCropFrame: boolean;
  /** Also hand back the picture's bytes as Base64. */
  enableBase64: boolean;
}

/** How the gallery is opened for picking several pictures at once, without cropping. */
export interface GalleryPickOptions {
  /** Most pictures this pick may hand back. */
  maxFiles: number;
  /** Quality of the compressed pictures, from 0 to 1. */
  compressQuality: number;
}

/** One picked picture. */
export interface PickedImage {
  /** A local address the HTTP client can upload from (a file path on the phone, a blob: URL in the browser). */
  uri: string;
  /** The picture's bytes as Base64, when asked for. */
  base64?: string;
}

/** The phone's picture picker. A cancelled pick rejects, as every failure does. */
export interface ImagePicker {
  /** One picture or more with cropping, from the camera or the gallery. */
  pick(options: PickOptions): Promise<PickedImage[]>;
  /** Several pictures from the gallery, in the order picked; never more than `maxFiles`. */
  pickFromGallery(options: GalleryPickOptions): Promise<PickedImage[]>;
}
