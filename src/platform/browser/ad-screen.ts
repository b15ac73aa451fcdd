import type { AdScreen } from "../ads.ts";
import type { InputLatch } from "../input.ts";
import { delay } from "./delay.ts";

/** A load that hangs counts as failed after this long. */
const PATIENCE_MILLISECONDS = 20_000;

const POSTER = `<!doctype html>
<img alt="Advertisement" style="position: fixed; inset: 0; width: 100%; height: 100%; object-fit: contain">`;

/** Tells whether the picture came. */
function loadPoster(frame: HTMLIFrameElement, address: string): Promise<boolean> {
  return new Promise((resolve) => {
    frame.onload = () => {
      const picture = frame.contentDocument?.querySelector("img") as HTMLImageElement;
      picture.onload = () => resolve(true);
      picture.onerror = () => resolve(false);
      picture.src = address;
    };
  });
}

/**
 * Shows an advertisement's picture in the page's own cover, which has the close button. Each picture has a frame to
 * itself: WebKit gives up an image's request only with its document, and joins every later try to one that hangs.
 */
export function adScreen(cover: HTMLElement, input: InputLatch): AdScreen<HTMLIFrameElement> {
  const close = cover.querySelector("button") as HTMLButtonElement;

  return {
    async fetch(address, done) {
      const frame = Object.assign(document.createElement("iframe"), { srcdoc: POSTER, hidden: true });
      close.before(frame);
      const loaded = await Promise.race([loadPoster(frame, address), delay(PATIENCE_MILLISECONDS)]);
      if (!loaded) frame.remove();
      done(loaded ? frame : undefined);
    },
    cover(frame, closed) {
      input.cancel();
      cover.hidden = frame.hidden = false;
      close.onclick = () => {
        cover.hidden = true;
        frame.remove();
        closed();
      };
    },
    wait: (seconds, then) => void setTimeout(then, seconds * 1000),
  };
}
