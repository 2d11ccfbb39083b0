import { whenIdle } from '@/base/afterFrame';
/** The pictures read ahead, kept for the page's life so the browser keeps them read. */
const kept = new Map<string, HTMLImageElement>();


/**
 * Reads pictures ahead, one at a time in idle time, and keeps them. An SVG picture is read as a
 * document of its own the first time it is shown, which otherwise falls in the first render of the
 * page that shows it; a page drawn later finds it read. Nothing is drawn or asked of a service.
 */
export function warmPictures(urls: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  const todo = urls.filter((u) => !kept.has(u));
  const step = () => {
    const url = todo.shift();
    if (url === undefined) return;
    if (!kept.has(url)) {
      const picture = new Image();
      picture.src = url;
      kept.set(url, picture);
    }
    whenIdle(step);
  };
  whenIdle(step);
}
