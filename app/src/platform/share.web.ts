import { clipboard } from './clipboard';
import type { ShareSheet } from './share.types';

export type { ShareOutcome, ShareSheet } from './share.types';

/** The browser's share sheet where it has one; elsewhere the text is copied. */
export const shareSheet: ShareSheet = {
  async shareText(text) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        // Closing the sheet is the user's choice; any other refusal falls back to copying.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      }
    }
    await clipboard.setText(text);
    return 'copied';
  },
};
