/*
 * Draws `ApplicationCard` with real translations and checks what a user sees and what a screen
 * reader is told: the verified mark, the status chips, the save mark while a save runs, and the
 * buttons' names. Each case starts a locale first and then draws the card through `drawCard`,
 * changing only the props it is about.
 */
import { cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { deferred } from "@/test/deferred";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";
import { ApplicationCard } from "./ApplicationCard";

// Unmounts the card after each test, so that a lookup such as `getByTestId("card-bookmark")` finds
// one element and not one left over from an earlier case.
afterEach(cleanup);

/** An application card of a Barista job at Kopi Corner, with the props a case changes. */
function drawCard(changes: Partial<Parameters<typeof ApplicationCard>[0]> = {}) {
  // The changes are spread after the defaults, so a case's value wins over the one written here.
  return render(
    <BrandThemeProvider>
      <ApplicationCard
        kind="apply"
        testId="card"
        logo=""
        company="Kopi Corner"
        verified={false}
        address="Kuala Lumpur"
        title="Barista"
        salary=""
        jobType=""
        expired={false}
        statusCode={1}
        statusLine=""
        saved={false}
        onBookmark={async () => undefined}
        onPrimary={() => undefined}
        {...changes}
      />
    </BrandThemeProvider>,
  );
}

describe("a verified company's mark on an application card", () => {
  it.each([
    ["en-US", "Verified"],
    ["zh-CN", "已验证"],
  ])("is named in %s", async (locale, name) => {
    // The card calls `translateKey` as it renders, so the locale has to be ready before the draw.
    await startShippedTranslations(locale);
    drawCard({ verified: true });
    expect(screen.getByLabelText(name)).toBeTruthy();
  });
});

describe("an application card's status chips", () => {
  // Code 3 reads the same word on any card, while code 1 is "Pending" on an invitation. An expired
  // job adds its own chip before the status: code 5 gives two chips, not one.
  it.each([
    ["en-US", "apply", 3, false, ["Shortlisted"]],
    ["zh-CN", "apply", 3, false, ["已入围"]],
    ["zh-CN", "apply", 5, true, ["已过期", "暂缓"]],
    ["zh-CN", "invitation", 1, false, ["待处理"]],
  ] as const)(
    "in %s, a %s card of status %i (expired: %s) reads %j",
    async (locale, kind, status, expired, chips) => {
      await startShippedTranslations(locale);
      drawCard({ kind, expired, statusCode: status });
      // Compares the chips in document order. The reversed row of an invitation's card changes
      // only how they are laid out.
      expect(screen.getAllByTestId("status-chip").map((chip) => chip.textContent)).toEqual(chips);
    },
  );
});

describe("an application card's save mark", () => {
  it("stays busy until its save has an answer, and a second tap meanwhile sends nothing", async () => {
    await startShippedTranslations("en-US");
    const user = userEvent.setup();
    // Settled by the test itself, so the card stays busy for as long as the checks below need.
    const answer = deferred();
    const onBookmark = vi.fn(() => answer.promise);
    drawCard({ kind: "invitation", onBookmark });
    const mark = screen.getByTestId("card-bookmark");
    await user.click(mark);
    // Refused while busy, yet still focusable: a disabled button would drop the keyboard's focus.
    expect(mark).toBeEnabled();
    expect(mark).toHaveAttribute("aria-disabled", "true");
    expect(mark).toHaveFocus();
    expect(within(mark).getByRole("progressbar", { name: "loading" })).toBeInTheDocument();
    // Both the click and the Enter key reach the handler, since the button is focused and not
    // disabled. What keeps the count at one is the handler's own check of `saving`.
    await user.click(mark);
    await user.keyboard("{Enter}");
    expect(onBookmark).toHaveBeenCalledTimes(1);
    // A rejection and not a success: the mark has to come free after a failed save too.
    answer.reject(new Error("refused"));
    await waitFor(() => expect(mark).not.toHaveAttribute("aria-disabled"));
    expect(mark).toHaveFocus();
    expect(within(mark).queryByRole("progressbar")).toBeNull();
  });
});

describe("an application card's buttons in a list of cards", () => {
  // The failed invitation keeps the default status code 1, which alone would offer "Apply now". It
  // gets "Apply again" because the footer looks at the failure first.
  it.each([
    ["an application", "apply", false, false, ["View process Barista"]],
    ["an expired application", "apply", true, false, ["Find similar jobs Barista"]],
    ["a pending invitation", "invitation", false, false, ["View details Barista", "Apply now Barista"]],
    [
      "a failed invitation's application",
      "invitation",
      false,
      true,
      ["View details Barista", "Apply again Barista"],
    ],
  ] as const)("%s names each button by its job", async (_, kind, expired, applicationFailed, names) => {
    await startShippedTranslations("en-US");
    drawCard({ kind, expired, applicationFailed });
    for (const name of names) expect(screen.getByRole("button", { name })).toBeInTheDocument();
    // The job title comes in as the description, through `aria-describedby`; the button's name
    // stays the save label.
    expect(screen.getByTestId("card-bookmark")).toHaveAccessibleDescription("Barista");
  });
});
