import { alerts } from './alerts';
import type { Alerts, ShareSheet } from './types';

export const COPIED_MESSAGE = 'Texte copié, collez-le où vous voulez.';

/** The browser's sharing and copying; tests pass fakes. */
export type WebSharing = {
  /** The browser's share sheet, when it has one. */
  share: ((data: { title: string; text: string }) => Promise<void>) | null;
  copy(text: string): Promise<void>;
};

/**
 * The browser's share sheet where there is one; elsewhere (most desktop browsers) the text
 * goes to the clipboard and an alert says so. A failed copy says nothing, as a failed share.
 */
export function createWebShareSheet(sharing: () => WebSharing, alertsShown: Alerts): ShareSheet {
  return {
    share: async ({ title, message }) => {
      const browser = sharing();
      if (browser.share) {
        await browser.share({ title, text: message });
        return;
      }
      await browser.copy(message);
      alertsShown.show(title, COPIED_MESSAGE);
    },
  };
}

/** Without the clipboard interface (a page not served over https), a selected text is copied. */
function copyBySelection(text: string): Promise<void> {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const isCopied = document.execCommand('copy');
  area.remove();
  return isCopied ? Promise.resolve() : Promise.reject(new Error('copy refused'));
}

const browserSharing = (): WebSharing => ({
  share: typeof navigator.share === 'function' ? (data) => navigator.share(data) : null,
  copy: (text) => (navigator.clipboard ? navigator.clipboard.writeText(text) : copyBySelection(text)),
});

export const shareSheet = createWebShareSheet(browserSharing, alerts);
