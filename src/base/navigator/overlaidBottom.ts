/**
 * Something floating over the bottom of every page (the audio panel) names how far from the
 * screen's bottom its top edge lies, as a CSS length; undefined when nothing floats there. While
 * it is named, each page but the home shell ends above it (navigator.css), whatever its page is
 * built of, so that nothing of the page lies under it; the page's own ground is drawn beneath.
 */
export function setOverlaidBottom(length: string | undefined): void {
  const root = document.documentElement;
  if (length === undefined) {
    root.classList.remove('yux-overlaid');
    root.style.removeProperty('--yux-overlaid-bottom');
  } else {
    root.style.setProperty('--yux-overlaid-bottom', length);
    root.classList.add('yux-overlaid');
  }
}
