// Font files imported from code are resolved by the bundler to a font asset.
declare module '*.ttf' {
  import type { FontSource } from 'expo-font';

  const source: FontSource;
  export default source;
}
