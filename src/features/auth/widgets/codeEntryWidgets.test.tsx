/*
 * Renders the two widgets on their own and checks what keyboard and screen-reader users depend on.
 * The link cases share one body, fed with the running flag, the expected `aria-disabled` value and
 * the expected number of requests.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CodeSentNoticeView, ResendRow } from "./codeEntryWidgets";

describe("the request-again link", () => {
  it.each([
    ["while the countdown runs is refused yet keeps its place for the keyboard", true, "true", 0],
    ["after the countdown asks again", false, null, 1],
  ])("%s", async (_case, running, refused, requests) => {
    const onRequest = vi.fn();
    render(<ResendRow running={running} remaining={42} onRequest={onRequest} />);
    const link = screen.getByTestId("code-request-again");
    // Holds for both rows: a truly disabled button would leave the tab order, so refusal may show
    // only in `aria-disabled`.
    expect(link).not.toBeDisabled();
    expect(link.getAttribute("aria-disabled")).toBe(refused);
    await userEvent.click(link);
    expect(onRequest).toHaveBeenCalledTimes(requests);
  });
});

describe("the code-sent notice", () => {
  it("is a status region from the start, and a second send of the same words puts them in anew", () => {
    const { rerender } = render(<CodeSentNoticeView notice={null} />);
    const region = screen.getByRole("status");
    expect(region.textContent).toBe("");
    rerender(<CodeSentNoticeView notice={{ text: "We sent a code to a@b.co.", serial: 1 }} />);
    const first = region.firstElementChild;
    expect(region.textContent).toBe("We sent a code to a@b.co.");
    rerender(<CodeSentNoticeView notice={{ text: "We sent a code to a@b.co.", serial: 2 }} />);
    // The region must stay the same node while its child is new. Serial 1 to 2 changes the span's
    // key, so React replaces it although the text is equal.
    expect(screen.getByRole("status")).toBe(region);
    expect(region.firstElementChild).not.toBe(first);
  });
});
