// The registry in which the web build's bundler records every required file (React Native Web's own).
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(id: number): { httpServerLocation: string; name: string; type: string } | undefined;
}
