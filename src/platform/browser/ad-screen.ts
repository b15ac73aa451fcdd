import type { AdScreen } from "../ads.ts";
import type { InputLatch } from "../input.ts";

/** A load that hangs counts as failed after this long. */
const PATIENCE_MILLISECONDS = 20_000;

/** Shows an advertisement's picture in the page's own cover, which has the close button. */
export function adScreen(cover: HTMLElement, input: InputLatch): AdScreen<HTMLImageElement> {
  const close = cover.querySelector("button") as HTMLButtonElement;
  for (const type of ["pointerdown", "pointermove", "pointerup"]) {
    cover.addEventListener(type, (event) => event.stopPropagation());
  }

  return {
    fetch(address, done) {
      const picture = Object.assign(new Image(), { src: address, alt: "Advertisement", draggable: false });
      const giveUp = setTimeout(() => picture.removeAttribute("src"), PATIENCE_MILLISECONDS);
      picture
        .decode()
        .then(
          () => done(picture),
          () => done(undefined),
        )
        .finally(() => clearTimeout(giveUp));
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
