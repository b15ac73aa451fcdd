/**
 * Runs in the page. The game's only clock is the frame callback's, so this makes it run fast and evenly: `haste`
 * frames of `milliseconds` for each real one.
 */
export function takeOverClock({ haste, milliseconds }: { haste: number; milliseconds: number }): void {
  const realFrame = requestAnimationFrame.bind(window);
  let waiting: FrameRequestCallback[] = [];
  let frames = 0;
  window.requestAnimationFrame = (callback) => waiting.push(callback);
  realFrame(function tick() {
    realFrame(tick);
    for (let count = 0; count < haste; count++) {
      const due = waiting;
      waiting = [];
      frames += 1;
      for (const callback of due) callback(frames * milliseconds);
    }
  });
}

/** Runs in the page, and makes its timeouts pass `haste` times faster. */
export function hurryTimers(haste: number): void {
  const realTimeout = setTimeout.bind(window);
  const hurried = (then: () => void, milliseconds = 0) => realTimeout(then, milliseconds / haste);
  Object.assign(window, { setTimeout: hurried });
}
