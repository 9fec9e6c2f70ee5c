// Pictures bundled with the app: the bundler turns an import into a source the Image views take.
declare module '*.webp' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
