/**
 * Resolves with undefined, so a race can read it as failure.
 */
export const delay = (milliseconds: number) => new Promise<undefined>((resolve) => setTimeout(resolve, milliseconds));
