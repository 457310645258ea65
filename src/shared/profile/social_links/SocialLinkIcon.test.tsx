/*
 * Renders known, unknown and null kinds, checking the accessible name and whether an svg mark or
 * the span with the link glyph is drawn.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SocialLinkIcon } from "./SocialLinkIcon";

describe("a link's mark", () => {
  it.each([
    ["social", "Facebook", "svg"],
    ["linkedin", "Linkedin", "svg"],
    ["googleDrive", "Google Drive", "svg"],
    ["others", "Others", "span"],
    ["myspace", "Website", "svg"],
    [null, "Website", "svg"],
  ])("the stored kind %j is drawn as %s", (key, name, element) => {
    render(<SocialLinkIcon kindKey={key} />);
    const icon = screen.getByRole("img", { name });
    expect(icon.tagName.toLowerCase()).toBe(element);
    // No picture element may appear inside, so nothing is fetched.
    expect(icon.querySelector("image, img")).toBeNull();
  });
});
