// The account provider's redirect lands here with its answer in the fragment. The answer goes to the
// window that opened this one, and only if that window is on this origin; the address loses the
// fragment at once so the token stays out of the history.
(() => {
  const fragment = location.hash.replace(/^#/, '');
  history.replaceState(null, '', location.pathname);
  if (window.opener !== null && fragment !== '') {
    window.opener.postMessage({ type: 'sign-in-callback', fragment }, location.origin);
  }
  window.close();
})();
