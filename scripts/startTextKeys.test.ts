// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { startTextKeys } from "./startTextKeys";

/** A source tree: files by path under "src", each with its text. */
function tree(files: Record<string, string>): string {
  const src = join(mkdtempSync(join(tmpdir(), "keys-")), "src");
  for (const [path, text] of Object.entries(files)) {
    // Joining the file's path with ".." gives its folder, so "start/page.tsx" makes src/start. The
    // recursive option also makes src itself and accepts a folder an earlier file already made.
    mkdirSync(join(src, path, ".."), { recursive: true });
    writeFileSync(join(src, path), text);
  }
  return src;
}

describe("the translation keys a start's first screens may show", () => {
  it("are the keys its folders and what they import name, by whole text, brand base or template start", () => {
    // The template in row.ts is joined from pieces so that the written file holds a real
    // placeholder after "row.kind." while this string does not.
    const src = tree({
      "start/page.tsx":
        'import { row } from "./row";\nimport { bar } from "@/kit";\nconst a = tr("page.title");',
      "start/row.ts": ["export const row = (n: number) => tr(`row.kind.", "$", "{n}`);"].join(""),
      "kit/index.ts": 'export { bar } from "./bar";',
      "kit/bar.tsx": "export const bar = () => tr('bar.label', {}, true);",
      "start/page.test.tsx": 'tr("test.only")',
      "later/screen.tsx": 'tr("later.title")',
    });
    // Only the start folder is given. kit/bar.tsx is reached from page.tsx through "@/kit" and
    // then "./bar" in the index; nothing imports later/screen.tsx.
    const isStartKey = startTextKeys([join(src, "start")], src);
    const keys = ["page.title", "row.kind.1", "row.kind.2", "bar.label.ov", "bar.label.sl", "bar.label"];
    expect(keys.filter(isStartKey)).toEqual(keys);
    // Whole names match exactly, so "page.title" does not let "page.title.extra" in; only a
    // template's fixed part works as a prefix.
    expect(["test.only", "later.title", "row.other", "page.title.extra"].filter(isStartKey)).toEqual([]);
  });
});
