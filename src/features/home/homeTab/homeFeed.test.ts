/*
 * Pins down the list rules of the for-you feed with plain data: row order, hidden hits, pages that
 * overlap and the end of the feed. The hits go through jsHitFromJson, so the functions get the
 * same decoded type as in the app.
 */
import { describe, expect, it } from "vitest";
import { jsHitFromJson } from "@/core/models/jobSearch/schemas";
import { appendPage, feedRows, isLastPage, listableHits } from "./homeFeed";

const hit = (id: number, hidden = false) =>
  jsHitFromJson({ jobPostID: id, jobTitle: `Job ${id}`, state: { isDuduziru: hidden } });
const kinds = (rows: ReturnType<typeof feedRows>) =>
  rows.map((row) => (row.kind === "data" ? `job${row.hit.jobPostId}` : row.kind));

describe("for-you feed rows", () => {
  // In the last row feedRows splices the career tools in at index 2, the first page's count, so
  // job3 and job4 follow them. With no jobs neither an end row nor a loading row is added.
  it.each([
    {
      name: "a complete short feed",
      ids: [1, 2, 3],
      first: 3,
      last: true,
      want: ["job1", "job2", "job3", "careerTools", "footer"],
    },
    { name: "an empty feed", ids: [], first: 0, last: true, want: ["careerTools"] },
    {
      name: "more to come",
      ids: [1, 2],
      first: 2,
      last: false,
      want: ["job1", "job2", "careerTools", "progress"],
    },
    {
      name: "a second page keeps the career tools after the first",
      ids: [1, 2, 3, 4],
      first: 2,
      last: false,
      want: ["job1", "job2", "careerTools", "job3", "job4", "progress"],
    },
  ])("$name", ({ ids, first, last, want }) => {
    expect(
      kinds(
        feedRows(
          ids.map((id) => hit(id)),
          first,
          last,
        ),
      ),
    ).toEqual(want);
  });

  it("never lists hits flagged isDuduziru", () => {
    expect(listableHits([hit(1), hit(2, true), hit(3)]).map((h) => h.jobPostId)).toEqual([1, 3]);
    expect(listableHits(null)).toEqual([]);
  });

  it("appends a page without showing a job twice", () => {
    const shown = [hit(1), hit(2)];
    // Job 2 is dropped because it is already shown, and the second 3 because appendPage adds ids
    // to its set while it filters.
    expect(appendPage(shown, [hit(2), hit(3), hit(3), hit(4)]).map((h) => h.jobPostId)).toEqual([1, 2, 3, 4]);
  });

  // The 14 of 40 row ends on its short page of 4 alone, the 30 of 30 row on the total alone.
  it.each([
    { shown: 10, page: 10, total: 35, last: false },
    { shown: 30, page: 10, total: 30, last: true },
    { shown: 35, page: 5, total: 35, last: true },
    { shown: 14, page: 4, total: 40, last: true },
    { shown: 0, page: 0, total: 0, last: true },
  ])("knows its last page: $shown shown, page of $page, total $total", ({ shown, page, total, last }) => {
    expect(isLastPage(shown, page, total)).toBe(last);
  });
});
