// A picture import: an asset id on the phone (Metro), a URL on the web (Vite); both are Image sources.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
