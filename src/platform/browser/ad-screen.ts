import type { AdScreen } from "../ads.ts";
import type { InputLatch } from "../input.ts";
import { delay } from "./delay.ts";

/** A load that hangs counts as failed after this long. */
const PATIENCE_MILLISECONDS = 20_000;

/** Shows an advertisement's picture in the page's own cover, which has the close button. */
export function adScreen(cover: HTMLElement, input: InputLatch): AdScreen<HTMLImageElement> {
  const close = cover.querySelector("button") as HTMLButtonElement;

  return {
    fetch(address, done) {
      const picture = Object.assign(new Image(), { src: address, alt: "Advertisement", draggable: false });
      const decoded = picture.decode().then(
        () => picture,
        () => undefined,
      );
      void Promise.race([decoded, delay(PATIENCE_MILLISECONDS)]).then((ad) => {
        // This cancels the request. Left hanging, it would be joined by every later one for the same address.
        if (!ad) picture.removeAttribute("src");
        done(ad);
      });
    },
    cover(picture, closed) {
      input.cancel();
      close.before(picture);
      cover.hidden = false;
      close.onclick = () => {
        cover.hidden = true;
        picture.remove();
        closed();
      };
    },
    wait: (seconds, then) => void setTimeout(then, seconds * 1000),
  };
}
