// The console lines of the writers: each decision and each document written, for following a booking
// afterwards. They never carry personal data beyond document paths.

export type WriterLog = (line: string) => void;

/** Work under way whose writes nobody follows afterwards (see `withoutWriterLog`). */
let unlogged = 0;

export function writerLog(writer: string): WriterLog {
  return (line) => {
    if (unlogged === 0) console.debug(`${writer}: ${line}`);
  };
}

/**
 * Runs writes that stand for what happened before anyone could follow it (a demo's seed), without the writers'
 * lines. Only for work during which nothing else writes: every writer is quiet until it ends.
 */
export async function withoutWriterLog<T>(work: () => Promise<T>): Promise<T> {
  unlogged += 1;
  try {
    return await work();
  } finally {
    unlogged -= 1;
  }
}
