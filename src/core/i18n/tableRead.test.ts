/*
 * Exercises the hand-over between a read begun ahead and the read that takes it, using a stubbed
 * `fetch`. The module keeps its pending reads in a map shared by all tests, so each test starts by
 * emptying it. The "#n" in a title is the request's place in the order asked, which shows which
 * request supplied the table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readTable, readTableAhead } from "./tableRead";

const EN = "/assets/translations-en_US-1.json";
const ZH = "/assets/translations-zh_CN-1.json";

/** The server's answers: each address answers its queued statuses in turn, then 200 with its table. */
function serveTables(failures: Record<string, number[]> = {}) {
  const asked: string[] = [];
  vi.stubGlobal("fetch", async (address: string) => {
    asked.push(address);
    // `shift` uses up the queued statuses; an address with none left answers 200.
    const status = failures[address]?.shift() ?? 200;
    return new Response(JSON.stringify({ title: `${address} #${asked.length}` }), { status });
  });
  return asked;
}

describe("readTable", () => {
  beforeEach(async () => {
    // Nothing left over from another test's read ahead.
    serveTables();
    // Any `readTable` call clears the whole map, whatever address it asks for.
    await readTable("/none");
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("takes the read begun ahead once; a later read fetches anew", async () => {
    const asked = serveTables();
    readTableAhead(EN);
    // The second call finds the address already in the map and sends no request.
    readTableAhead(EN);
    expect(await readTable(EN)).toEqual({ title: `${EN} #1` });
    expect(await readTable(EN)).toEqual({ title: `${EN} #2` });
    expect(asked).toEqual([EN, EN]);
  });

  it("reads again when the read ahead failed, and fails with a failed read of its own", async () => {
    const asked = serveTables({ [EN]: [500, 503] });
    readTableAhead(EN);
    // The 500 goes to the read ahead and is swallowed; the retry gets the 503, which reaches the
    // caller.
    await expect(readTable(EN)).rejects.toThrow("503");
    expect(await readTable(EN)).toEqual({ title: `${EN} #3` });
    expect(asked).toEqual([EN, EN, EN]);
  });

  it("drops a table read ahead for another language at the first read", async () => {
    const asked = serveTables();
    readTableAhead(EN);
    expect(await readTable(ZH)).toEqual({ title: `${ZH} #2` });
    // The read of `ZH` discarded request 1, so `EN` is fetched again as request 3.
    expect(await readTable(EN)).toEqual({ title: `${EN} #3` });
    expect(asked).toEqual([EN, ZH, EN]);
  });
});
