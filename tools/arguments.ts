/** Runs a reader of the command line; a bad argument ends the tool with one line. */
export function readArguments<Read>(read: () => Read): Read {
  try {
    return read();
  } catch (error) {
    console.error((error as Error).message.split("\n")[0]);
    process.exit(2);
  }
}

export function wholeNumber(option: string, text: string, least: number, most = 2 ** 32 - 1): number {
  const value = Number(text);
  if (/^\d+$/.test(text) && value >= least && value <= most) return value;
  throw new Error(`--${option} takes whole numbers from ${least} to ${most}, not "${text}"`);
}
