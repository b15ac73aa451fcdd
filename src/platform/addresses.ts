/** Whether an address, whole or relative to `base`, leads to the web and not to a script or a file. */
export function isWebAddress(address: string, base?: string): boolean {
  try {
    return ["http:", "https:"].includes(new URL(address, base).protocol);
  } catch {
    return false;
  }
}
