declare global {
  interface Window {
    bench: {
      /** Frames drawn so far, by the game or by the bare loop. */
      frames: number;
      /** Notes which pictures the game's next frames show, then holds the game and draws just those, over and over. */
      goBare(frames: number): Promise<void>;
      resumeGame(): void;
    };
  }
}

interface Draw {
  readonly transform: DOMMatrix;
  readonly alpha: number;
  readonly picture: CanvasImageSource;
  readonly box: readonly [x: number, y: number, width: number, height: number];
}

/** Runs in the page, ahead of the game. The bare loop draws just what the game does, its ready-sized backdrop too. */
export function installBareLoop(): void {
  const realFrame = requestAnimationFrame.bind(window);
  let waiting: FrameRequestCallback[] = [];
  let replay: (() => void) | undefined;

  window.requestAnimationFrame = (callback) => waiting.push(callback);
  realFrame(function tick(now) {
    realFrame(tick);
    window.bench.frames += 1;
    if (replay) return replay();
    const due = waiting;
    waiting = [];
    for (const callback of due) callback(now);
  });

  async function goBare(count: number): Promise<void> {
    const pen = document.querySelector("canvas")?.getContext("2d") as CanvasRenderingContext2D;
    const film: Draw[][] = [];
    pen.drawImage = (picture: ImageBitmap, ...place: number[]) => {
      const [x = 0, y = 0, width = picture.width, height = picture.height] = place;
      film.at(-1)?.push({ transform: pen.getTransform(), alpha: pen.globalAlpha, picture, box: [x, y, width, height] });
    };
    while (film.length < count) {
      if (film.at(-1)?.length !== 0) film.push([]);
      await new Promise(requestAnimationFrame);
    }
    Reflect.deleteProperty(pen, "drawImage");

    const frames = film.filter((draws) => draws.length > 0);
    replay = () => {
      for (const { transform, alpha, picture, box } of frames[window.bench.frames % frames.length] ?? []) {
        pen.setTransform(transform.a, transform.b, transform.c, transform.d, transform.e, transform.f);
        pen.globalAlpha = alpha;
        pen.drawImage(picture, ...box);
      }
    };
  }

  window.bench = {
    frames: 0,
    goBare,
    resumeGame() {
      replay = undefined;
    },
  };
}
