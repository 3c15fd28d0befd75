// A page script that notes, on the page's clock (window.firstScreenAt), when the app's first
// screen replaces the splash. Text, for addInitScript: tsx wraps named functions in a helper
// the page lacks.
export const NOTE_FIRST_SCREEN = `
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="splash-screen"]')) window.splashSeen = true;
    else if (window.splashSeen) {
      window.firstScreenAt = performance.now();
      observer.disconnect();
    }
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true }),
  );
`;
