import type { StatusBarProps } from 'expo-status-bar';

/**
 * A browser has no status bar to style. The package's own entry is its phone wrapper on the web too, which
 * brings React Native Web's colour-scheme listener and status bar to draw nothing.
 */
export function StatusBar(_props: StatusBarProps) {
  return null;
}
