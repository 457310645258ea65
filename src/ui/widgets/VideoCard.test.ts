/*
 * Checks that `videoIdFromAddress` finds the same id in a bare id and in several forms of YouTube
 * address.
 */
import { describe, expect, it } from "vitest";
import { videoIdFromAddress } from "./VideoCard";

describe("the video id of an address", () => {
  // Input without a usable id gives an empty string, not null: an id of 12 characters instead of
  // 11, or another site's address.
  it.each([
    ["dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://youtu.be/dQw4w9WgXcQ?t=42", "dQw4w9WgXcQ"],
    ["https://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://www.youtube.com/shorts/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["dQw4w9WgXcQx", ""],
    ["https://vimeo.com/dQw4w9WgXcQ", ""],
    ["https://vimeo.com/123", ""],
    [null, ""],
    ["", ""],
  ])("of %s is %s", (address, id) => {
    expect(videoIdFromAddress(address)).toBe(id);
  });
});
