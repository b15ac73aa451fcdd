export const RATE = 44100;
export const TAU = 2 * Math.PI;

export type Signal = Float32Array;
export type Stereo = readonly [left: Signal, right: Signal];
/** A value that changes with the seconds since its sound began. */
export type Curve = (time: number) => number;
export type Layer = readonly [signal: Signal, gain?: number, start?: number];

export const samples = (seconds: number) => Math.round(seconds * RATE);
export const decibels = (level: number) => 10 ** (level / 20);

export function render(seconds: number, curve: Curve): Signal {
  return new Float32Array(samples(seconds)).map((_, index) => curve(index / RATE));
}

/** Eases from point to point, and holds its value before the first and after the last. */
export function through(...points: (readonly [time: number, value: number])[]): Curve {
  return (time) => {
    let [start, from] = points[0] ?? [0, 0];
    if (time <= start) return from;
    for (const [end, to] of points) {
      if (time < end) return from + ((to - from) * (1 - Math.cos((Math.PI * (time - start)) / (end - start)))) / 2;
      [start, from] = [end, to];
    }
    return from;
  };
}

/** Rises over `attack`, and is 60 dB down after `seconds`. */
export function decay(seconds: number, attack = 0.0004): Curve {
  return (time) => Math.min(1, time / attack) * Math.exp((-Math.log(1000) * time) / seconds);
}

export function shape(signal: Signal, envelope: Curve): Signal {
  return signal.map((sample, index) => sample * envelope(index / RATE));
}

export function mix(...layers: Layer[]): Signal {
  const sum = new Float32Array(Math.max(...layers.map(([signal, , start = 0]) => samples(start) + signal.length)));
  for (const [signal, gain = 1, start = 0] of layers) {
    const span = sum.subarray(samples(start));
    for (let index = 0; index < signal.length; index++) span[index] = (span[index] ?? 0) + gain * (signal[index] ?? 0);
  }
  return sum;
}

/** Scales to a peak of 1, so that the gains of layers can be compared. */
export function normalise(signal: Signal): Signal {
  const peak = signal.reduce((most, sample) => Math.max(most, Math.abs(sample)), 0);
  return signal.map((sample) => sample / peak);
}

/** Rounds off the peaks. The overtones this adds are what a phone's speaker plays of a low thud. */
export function saturate(signal: Signal, drive: number): Signal {
  return normalise(signal).map((sample) => Math.tanh(sample * drive) / Math.tanh(drive));
}
