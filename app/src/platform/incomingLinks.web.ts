import type * as Native from './incomingLinks.native';

// On the web the "link" is the page address: a reset e-mail's link loads the app afresh with its
// parameters in the address, so there is nothing to listen for while the page runs.

function pageAddress(): URL | null {
  return typeof window === 'undefined' ? null : new URL(window.location.href);
}

export const recoveryRedirectUrl: typeof Native.recoveryRedirectUrl = () => {
  const page = pageAddress();
  return page === null ? '' : `${page.origin}${page.pathname}`;
};

export const initialLink: typeof Native.initialLink = async () => pageAddress()?.href ?? null;

export const addLinkListener: typeof Native.addLinkListener = () => () => undefined;

/** Removes handled parameters from the address bar, so a reload or a shared address cannot replay them. */
export const forgetLinkParameters: typeof Native.forgetLinkParameters = (names) => {
  const page = pageAddress();
  if (page === null) return;
  const hash = new URLSearchParams(page.hash.slice(1));
  for (const name of names) {
    page.searchParams.delete(name);
    hash.delete(name);
  }
  page.hash = hash.toString();
  window.history.replaceState(window.history.state, '', page.href);
};
