import type { ImageSourcePropType } from 'react-native';

// The files the page's own loading screen draws (public/index.html), so the app's takes them from the cache.
const files: Record<number, string> = {
  1: '/icons/loading-112.png',
  2: '/icons/loading-224.png',
  3: '/icons/loading-336.png',
};

export const loadingIcon: ImageSourcePropType = {
  uri: files[Math.min(3, Math.max(1, Math.ceil(window.devicePixelRatio || 1)))],
  width: 112,
  height: 112,
};
