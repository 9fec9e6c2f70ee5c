// Files bundled with the app: the bundler turns an import into a source the views take.
declare module '*.webp' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

declare module '*.ttf' {
  import type { FontSource } from 'expo-font';

  const font: FontSource;
  export default font;
}

declare module '*.ogg' {
  import type { SoundAsset } from './platform/audio';

  const sound: SoundAsset;
  export default sound;
}

declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
