// The read of a shipped translation table, which the page's entry begins as soon as the start-up frame
// has painted: the table's JSON is then parsed while start-up's chunk still compiles, not on start-up's
// way to its first screen (some 20 ms of it at 4× CPU). This module is in the page's script: it stays
// this small and imports nothing.

type Table = Record<string, string>;

const ahead = new Map<string, Promise<Table>>();

async function fetchTable(address: string): Promise<Table> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The translation table answered ${response.status}`);
  return (await response.json()) as Table;
}

/** Begins reading the table at `address` (the build's address of it); `readTable` takes the read. */
export function readTableAhead(address: string): void {
  if (ahead.has(address)) return;
  const read = fetchTable(address);
  read.catch(() => undefined);
  ahead.set(address, read);
}

/**
 * The table at `address`: the read begun ahead, if any, else (or when that one failed) a read of its own.
 * The first call takes what was read ahead; a table read ahead for another language is dropped with it.
 */
export async function readTable(address: string): Promise<Table> {
  const early = ahead.get(address);
  ahead.clear();
  if (early) {
    try {
      return await early;
    } catch {
      // Read again: the early read's failure may have passed.
    }
  }
  return fetchTable(address);
}
