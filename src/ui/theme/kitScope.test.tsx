/*
 * Checks when the lazily loaded kit module is asked for, and what the root and the scopes draw
 * before and after it arrives. Each test hands its own `LazyModule` down through
 * `KitSourceProvider`, so load attempts start at zero and the app's own loader stays out of it.
 * Loads are steered by promises the test settles or by counters inside the load function.
 * `holdKitUntil` is the exception: it replaces a module-wide promise, so a test that uses it has
 * to settle that promise, or the scopes of later tests here would wait on it too.
 */
import { useTheme } from "@mui/material/styles";
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { LazyModule } from "@/core/framework/overlays/lazyModule";
import { deferred } from "@/test/deferred";
import * as kitTheme from "./BrandThemeProvider";
import { brandColors } from "./colors";
import { holdKitUntil, KitRoot, KitScope, KitSourceProvider } from "./kitScope";

/**
 * Reads the nearest theme's colour. Without a kit theme around it MUI's default palette would
 * answer, so a match with the brand colour shows that the scope supplied the theme.
 */
function PrimaryColour() {
  return <p data-testid="primary">{useTheme().palette.primary.main}</p>;
}

/** The kit's module over a load that counts its attempts. */
function countedKit() {
  let attempts = 0;
  const kit = new LazyModule(async () => {
    attempts += 1;
    return kitTheme;
  });
  // The count is handed out as a function because a plain number would be fixed at 0 when the
  // caller destructures it.
  return { kit, attempts: () => attempts };
}

describe("kit scopes", () => {
  it("draw their fallback until the kit is in, then their children in the root brand's theme", async () => {
    const arrival = deferred<typeof kitTheme>();
    render(
      <KitSourceProvider value={new LazyModule(() => arrival.promise)}>
        <KitRoot brand="seltaro">
          <p>bars</p>
          <KitScope fallback={<p>waiting</p>}>
            <PrimaryColour />
          </KitScope>
        </KitRoot>
      </KitSourceProvider>,
    );
    expect(screen.getByText("bars")).toBeInTheDocument();
    expect(screen.getByText("waiting")).toBeInTheDocument();

    // Resolving inside `act` lets React apply the updates that follow before the assertions run.
    await act(async () => arrival.resolve(kitTheme));
    expect(await screen.findByTestId("primary")).toHaveTextContent(brandColors("seltaro").primary);
    expect(screen.queryByText("waiting")).toBeNull();
    // The page's global styles come with it: plain-styled parts read the brand colour.
    const variable = getComputedStyle(document.documentElement).getPropertyValue(
      "--mui-palette-primary-main",
    );
    // A custom property's computed value may keep white space around it, hence the trim.
    expect(variable.trim()).toBe(brandColors("seltaro").primary);
  });

  it("ask again for a kit whose load failed when the next scope mounts", async () => {
    let attempts = 0;
    const kit = new LazyModule(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error("offline");
      return kitTheme;
    });
    const scope = () => (
      <KitSourceProvider value={kit}>
        <KitScope fallback={<p>waiting</p>}>in</KitScope>
      </KitSourceProvider>
    );
    const first = render(scope());
    // The request follows an animation frame, a timer and a promise, so it can't be expected right
    // after the render.
    await vi.waitFor(() => expect(attempts).toBe(1));
    expect(screen.getByText("waiting")).toBeInTheDocument();
    // `useKit` asks in an effect that runs on mount, so a scope that stays mounted would not
    // retry; the second render is what triggers attempt 2.
    first.unmount();

    render(scope());
    expect(await screen.findByText("in")).toBeInTheDocument();
    expect(attempts).toBe(2);
  });

  it("ask for the kit only once a first screen drawn without it lets them", async () => {
    const drawn = deferred<void>();
    // The held promise is read when a scope's timer fires, so the hold has to be set before
    // rendering.
    holdKitUntil(drawn.promise);
    const { kit, attempts } = countedKit();
    render(
      <KitSourceProvider value={kit}>
        <KitRoot brand="orvanta">
          <KitScope fallback={<p>waiting</p>}>in</KitScope>
        </KitRoot>
      </KitSourceProvider>,
    );
    // Real time for the frame and the zero-delay timer to pass; a count of 0 then comes from the
    // hold and not from looking too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(attempts()).toBe(0);
    expect(screen.getByText("waiting")).toBeInTheDocument();

    await act(async () => drawn.resolve());
    expect(await screen.findByText("in")).toBeInTheDocument();
    expect(attempts()).toBe(1);
  });

  it("load the kit once for every scope and the root", async () => {
    const { kit, attempts } = countedKit();
    render(
      <KitSourceProvider value={kit}>
        <KitRoot brand="orvanta">
          <KitScope>
            <p>one</p>
          </KitScope>
          <KitScope>
            <p>two</p>
          </KitScope>
        </KitRoot>
      </KitSourceProvider>,
    );
    expect(await screen.findByText("two")).toBeInTheDocument();
    expect(screen.getByText("one")).toBeInTheDocument();
    // The root and both scopes each run `useKit`, yet the three requests share one load.
    expect(attempts()).toBe(1);
  });
});
