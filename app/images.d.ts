// A picture import with the picture's own size: an asset id on the phone (Metro), an address with width
// and height on the web (`{ uri, width, height }`, tools/vite/pictureSizePlugin.cjs); both are Image sources.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
