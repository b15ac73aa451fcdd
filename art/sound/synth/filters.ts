/*
 * Makes low-, band- and high-pass filters from one loop that differs only in the output it picks.
 * State starts at zero on each call, so pass a signal whole, not in pieces.
 */
import { type Curve, RATE, type Signal } from "./signal.ts";

type Response = (low: number, band: number, input: number) => number;

/** A state-variable filter, which stays stable however fast its frequency is swept. */
function filter(response: Response) {
  return (signal: Signal, hertz: number | Curve, sharpness = Math.SQRT1_2): Signal => {
    let bandState = 0;
    let lowState = 0;
    return signal.map((input, index) => {
      // The frequency must stay below half of `RATE`, where the tangent runs off to infinity.
      const step = Math.tan((Math.PI * (typeof hertz === "number" ? hertz : hertz(index / RATE))) / RATE);
      const band = (bandState + step * (input - lowState)) / (1 + step * (step + 1 / sharpness));
      const low = lowState + step * band;
      bandState = 2 * band - bandState;
      lowState = 2 * low - lowState;
      return response(low, band / sharpness, input);
    });
  };
}

export const lowPass = filter((low) => low);
export const bandPass = filter((_, band) => band);
export const highPass = filter((low, band, input) => input - band - low);
