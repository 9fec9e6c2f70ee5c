/**
 * Opens a web address in a new tab, or hands a mail address to the browser's mail handler;
 * false when the browser blocked the new tab.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (url.startsWith('mailto:')) {
    window.location.href = url;
    return true;
  }
  // Without "noopener" the browser says whether it opened the tab; the opener is cut by hand.
  const opened = window.open(url, '_blank');
  if (opened === null) return false;
  opened.opener = null;
  return true;
}
