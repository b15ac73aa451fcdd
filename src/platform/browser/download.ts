import type { Resource } from "../declarations.ts";
import { delay } from "./delay.ts";

/** The wait before another try, which doubles with each one that fails. */
const PAUSE_MILLISECONDS = { first: 500, longest: 4000 };

/** When not a byte has come for this long, the requests under way have failed. */
const STALL_MILLISECONDS = 20_000;

/** Takes a file that has come. If it rejects, the file is fetched again. */
type Receiver<File> = (file: File, content: Blob) => Promise<void>;

/** Fetches files until it has them all, however long that takes. `report` is told which ones are being waited for. */
export async function download<File extends Resource>(
  files: readonly File[],
  receive: Receiver<File>,
  report: (missing: readonly File[]) => void = () => {},
): Promise<void> {
  let missing = await tryOnce(files, receive, "default");
  for (let round = 0; missing.length > 0; round++) {
    report(missing);
    await delay(Math.min(PAUSE_MILLISECONDS.first * 2 ** round, PAUSE_MILLISECONDS.longest));
    // One file tries the line for all of them. They take turns, in case the fault is that file's own.
    const scout = missing[round % missing.length] as File;
    if ((await tryOnce([scout], receive, "reload")).length > 0) continue;
    report([]);
    const rest = missing.filter((file) => file !== scout);
    missing = await tryOnce(rest, receive, "reload");
  }
}

/** Tells which files did not come. */
async function tryOnce<File extends Resource>(files: readonly File[], receive: Receiver<File>, cache: RequestCache) {
  const requests = new AbortController();
  let stall: ReturnType<typeof setTimeout> | undefined;
  const keepAlive = () => {
    clearTimeout(stall);
    stall = setTimeout(() => requests.abort(), STALL_MILLISECONDS);
  };
  keepAlive();
  const tries = await Promise.allSettled(
    files.map(async (file) => {
      const response = await fetch(file.path, { cache, signal: requests.signal });
      await receive(file, await contentOf(response, keepAlive));
    }),
  );
  clearTimeout(stall);
  return files.filter((_, index) => tries[index]?.status === "rejected");
}

/** Reads piece by piece, so that a long file on a slow line is not taken for a stall. */
async function contentOf({ ok, status, body }: Response, onPiece: () => void): Promise<Blob> {
  if (!ok || !body) throw new Error(`The server answered ${status}`);
  const reader = body.getReader();
  const pieces: BlobPart[] = [];
  for (let piece = await reader.read(); !piece.done; piece = await reader.read()) {
    pieces.push(piece.value);
    onPiece();
  }
  return new Blob(pieces);
}
