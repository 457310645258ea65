/*
 * Renders the compact shortcut row next to an overlay host and checks both it and the sheet its
 * see-more tile opens. Expected texts such as "See more" and "All features" come from the shipped
 * translations, which are switched in once before the tests run. Tiles, rows and badges are found
 * by test id, and the overlay stack is read directly to tell whether the sheet has closed.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { OverlayHost, resetContainer } from "@/core/framework";
import { switchToShippedTexts } from "@/test/shippedTranslations";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { loadOverlayFrames } from "@/ui/overlay/overlayFrames";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";
import { type FeatureShortcutItem, FeatureShortcuts } from "./FeatureShortcuts";

beforeAll(async () => {
  const restore = await switchToShippedTexts();
  await loadOverlayFrames();
  // Vitest runs a function returned from beforeAll as teardown, so the previous texts come back
  // after the last test.
  return restore;
});

/**
 * The default mock is created per call, so no two items share a tap counter.
 */
const item = (id: string, isNew = false, onTap = vi.fn()): FeatureShortcutItem => ({
  id,
  iconUrl: `https://assets.test/icons/${id}.svg`,
  label: `Feature ${id}`,
  isNew,
  onTap,
});

function renderShortcuts(items: readonly FeatureShortcutItem[]) {
  return render(
    <BrandThemeProvider>
      <FeatureShortcuts items={items} />
      <OverlayHost overlays={overlayStack()} />
    </BrandThemeProvider>,
  );
}

/**
 * The pattern skips "feature-shortcuts-more" because of its "s", but matches sheet rows and the
 * "new" badge, which the filter drops. An item id containing "row" would be dropped too.
 */
const tileIds = () =>
  screen
    .queryAllByTestId(/^feature-shortcut-/)
    .filter((node) => !node.dataset.testid?.includes("row") && node.dataset.testid !== "feature-shortcut-new")
    .map((node) => node.dataset.testid);

describe("feature shortcuts", () => {
  beforeEach(() => resetContainer());

  it.each([
    {
      name: "two shortcuts",
      items: [item("a"), item("b")],
      tiles: ["feature-shortcut-a", "feature-shortcut-b"],
    },
    {
      name: "five shortcuts",
      items: ["a", "b", "c", "d", "e"].map((id) => item(id)),
      tiles: ["feature-shortcut-a", "feature-shortcut-b", "feature-shortcut-c"],
    },
    { name: "no shortcut", items: [], tiles: [] },
  ])("with $name show at most three tiles and the see-more tile", ({ items, tiles }) => {
    renderShortcuts(items);
    expect(tileIds()).toEqual(tiles);
    expect(screen.getByTestId("feature-shortcuts-more").textContent).toContain("See more");
  });

  it("marks the see-more tile new when a shortcut it hides is new", () => {
    // Only "d" is new and it sits fourth, past the three tiles shown, so the single badge must be
    // on the see-more tile.
    renderShortcuts([item("a"), item("b"), item("c"), item("d", true)]);
    const badges = screen.getAllByTestId("feature-shortcut-new");
    expect(badges).toHaveLength(1);
    expect(screen.getByTestId("feature-shortcuts-more").contains(badges[0] ?? null)).toBe(true);
  });

  it("lists every shortcut in the sheet; a row closes the sheet and runs its shortcut", async () => {
    const user = userEvent.setup();
    const fourth = vi.fn();
    renderShortcuts([item("a"), item("b"), item("c"), item("d", false, fourth)]);
    await user.click(screen.getByTestId("feature-shortcuts-more"));
    const sheet = await screen.findByTestId("feature-shortcuts-sheet");
    expect(within(sheet).getByText("All features")).toBeTruthy();
    // The leading empty string is the close button, which has an icon and an aria-label but no
    // text.
    expect(
      within(sheet)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["", "Feature a", "Feature b", "Feature c", "Feature d"]);
    await user.click(within(sheet).getByTestId("feature-shortcut-row-d"));
    expect(fourth).toHaveBeenCalledTimes(1);
    // Lets pending promises and state updates settle before the stack is read.
    await act(async () => undefined);
    expect(overlayStack().isBottomSheetOpen).toBe(false);
  });

  it("opens an empty sheet with its header for no shortcuts", async () => {
    const user = userEvent.setup();
    renderShortcuts([]);
    await user.click(screen.getByTestId("feature-shortcuts-more"));
    const sheet = await screen.findByTestId("feature-shortcuts-sheet");
    expect(sheet.textContent).toBe("All features");
  });
});
