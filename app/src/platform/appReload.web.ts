import type * as Native from './appReload.native';

/** On the web the page is loaded again, which starts everything afresh. */
export const reloadApp: typeof Native.reloadApp = () => {
  if (typeof window === 'undefined') return false;
  window.location.reload();
  return true;
};
