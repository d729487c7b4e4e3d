// Open-source opener: the cards' tap handlers call it once the page has loaded.

/** Hands a library's address to the app, which decides what to open. */
export function openUrl(url: string): void {
  window.open(url);
}
