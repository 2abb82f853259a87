import { palette } from './palette';

const ID = 'tuvela-focus-ring';
const focusable = ['button', 'link', 'tab', 'checkbox', 'switch', 'radio'];

/**
 * The keyboard focus in the app's colours rather than the browser's black: a green ring two
 * pixels out, over a white one that keeps it visible on green surfaces. Outlines and shadows
 * follow the rounded corners, so the ring takes each button's shape. Text fields show their
 * focus on their own border instead.
 */
export const focusRingCss = `${focusable.map((role) => `[role="${role}"]:focus-visible`).join(', ')} {
  outline: 2px solid ${palette.green};
  outline-offset: 2px;
  box-shadow: 0 0 0 2px ${palette.white};
}
input:focus, textarea:focus { outline: none; }`;

/** Adds the focus ring's style sheet to the page once. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(ID)) return;
  const style = document.createElement('style');
  style.id = ID;
  style.textContent = focusRingCss;
  document.head.appendChild(style);
}
