/*
 * Checks how many homes `useHome` builds, when they send their calls and what closes them. Each
 * test first binds a `HomeTabEntry` in the container under "main", then renders `Body` with a
 * build function whose homes or requests it can count. The entry outlives the rendered body, which
 * is why a discarded render or an unmount does not lead to a second home. The container is reset
 * after each test, so no entry carries over.
 */
import { act, render } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { container, resetContainer } from "@/core/framework";
import { HomeController } from "./HomeController";
import type { HomeLinks } from "./homeEnvironment";
import { HomeTabEntry } from "./homeTabEntry";
import { homeTestDeps } from "./testing/homeTestDeps";
import { useHome } from "./useHome";

afterEach(() => resetContainer());

/** A build that counts its homes and the banner requests they send. */
function countingBuild() {
  const fetchBanners = vi.fn(async () => []);
  const built: HomeController[] = [];
  const build = () => {
    const controller = new HomeController(homeTestDeps({ fetchBanners }).deps);
    built.push(controller);
    // The empty object is enough for the links because `Body` takes only `c` from the hook.
    return { controller, links: {} as HomeLinks };
  };
  return { build, built, fetchBanners };
}

function Body(props: { build: () => { controller: HomeController; links: HomeLinks }; shown?: boolean }) {
  const { c } = useHome("main", props.shown ?? true, props.build);
  return <div data-testid="body">{c.bannersState.value.kind}</div>;
}

/** Holds the first render back while `hold` is pending: React sets that render aside and begins again. */
function Held(props: { hold: { pending: Promise<void> | null } }) {
  // A thrown promise makes React show the nearest Suspense fallback and try the render again once
  // the promise resolves.
  if (props.hold.pending) throw props.hold.pending;
  return null;
}

function heldRender() {
  const hold: { pending: Promise<void> | null } = { pending: null };
  // The promise's executor runs at once and replaces this placeholder, so the real function is in
  // place before `heldRender` returns.
  let release: () => void = () => undefined;
  hold.pending = new Promise<void>((resolve) => {
    release = () => {
      // Cleared before resolving, so the retried render finds nothing to throw and can finish.
      hold.pending = null;
      resolve();
    };
  });
  return { hold, release: () => release() };
}

/** The main screen's binding: the home's place under the screen's tag. */
const bindHomeEntry = () => container.lazyPut(HomeTabEntry, () => new HomeTabEntry(), { tag: "main" });

describe("useHome", () => {
  it("builds and starts one home, sending each call once, when the first render was set aside", async () => {
    bindHomeEntry();
    const { build, built, fetchBanners } = countingBuild();
    const { hold, release } = heldRender();
    // `Body` comes before `Held`, so its hook has already run when the sibling suspends and the
    // whole attempt is dropped.
    const view = render(
      <Suspense fallback={null}>
        <Body build={build} />
        <Held hold={hold} />
      </Suspense>,
    );
    // The set-aside render already started the home: its calls do not wait for the commit.
    expect(built).toHaveLength(1);
    expect(fetchBanners).toHaveBeenCalledTimes(1);
    await act(async () => release());
    expect(view.getByTestId("body")).toBeTruthy();
    view.rerender(
      <Suspense fallback={null}>
        <Body build={build} />
      </Suspense>,
    );
    // The retried render had no hook state to take over from the dropped one, so a count of one
    // shows that the home was kept outside the component.
    expect(built).toHaveLength(1);
    expect(fetchBanners).toHaveBeenCalledTimes(1);
    const [home] = built;
    expect(home?.isReady).toBe(true);
    expect(home?.isClosed).toBe(false);
  });

  it("lives with the main screen: a body that goes leaves it, the screen's end closes it", () => {
    bindHomeEntry();
    const { build, built } = countingBuild();
    const first = render(<Body build={build} />);
    first.unmount();
    const second = render(<Body build={build} />);
    expect(built).toHaveLength(1);
    expect(built[0]?.isClosed).toBe(false);
    // Removing the entry closes the home even though the second body is still mounted: the entry
    // decides its life, not the components.
    container.delete(HomeTabEntry, "main");
    expect(built[0]?.isClosed).toBe(true);
    second.unmount();
  });

  it("asks for the feed's first page once for a shown tab, and again only after the tab was left and failed", async () => {
    bindHomeEntry();
    // Failing at once leaves the feed without a first page, so there is still something to ask for
    // when the tab returns.
    const fetchForYouPage = vi.fn(async () => {
      throw new Error("down");
    });
    const build = () => ({
      controller: new HomeController(homeTestDeps({ fetchForYouPage }).deps),
      links: {} as HomeLinks,
    });
    const view = render(<Body build={build} shown />);
    // The empty async act lets the rejection be handled before the calls are counted.
    await act(async () => undefined);
    expect(fetchForYouPage).toHaveBeenCalledTimes(1);
    // Rendering again with `shown` unchanged must not retry, or a failing feed would be requested
    // on every render.
    view.rerender(<Body build={build} shown />);
    await act(async () => undefined);
    expect(fetchForYouPage).toHaveBeenCalledTimes(1);
    // Going to false and back to true is what permits the second request.
    view.rerender(<Body build={build} shown={false} />);
    view.rerender(<Body build={build} shown />);
    await act(async () => undefined);
    expect(fetchForYouPage).toHaveBeenCalledTimes(2);
  });
});
