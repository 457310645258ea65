import { act, render } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { container, resetContainer } from "@/core/framework";
import { HomeController } from "./HomeController";
import type { HomeLinks } from "./homeEnvironment";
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
    return { controller, links: {} as HomeLinks };
  };
  return { build, built, fetchBanners };
}

function Body(props: { build: () => { controller: HomeController; links: HomeLinks } }) {
  const { c } = useHome("main", props.build);
  return <div data-testid="body">{c.bannersState.value.kind}</div>;
}

/** Holds the first render back while `hold` is pending: React sets that render aside and begins again. */
function Held(props: { hold: { pending: Promise<void> | null } }) {
  if (props.hold.pending) throw props.hold.pending;
  return null;
}

function heldRender() {
  const hold: { pending: Promise<void> | null } = { pending: null };
  let release: () => void = () => undefined;
  hold.pending = new Promise<void>((resolve) => {
    release = () => {
      hold.pending = null;
      resolve();
    };
  });
  return { hold, release: () => release() };
}

describe("useHome", () => {
  it("leaves one live home when the first render was set aside", async () => {
    const { build, built, fetchBanners } = countingBuild();
    const { hold, release } = heldRender();
    const view = render(
      <Suspense fallback={null}>
        <Body build={build} />
        <Held hold={hold} />
      </Suspense>,
    );
    await act(async () => release());
    expect(view.getByTestId("body")).toBeTruthy();
    const started = container.find(HomeController, "main");
    expect(built.at(-1)).toBe(started);
    expect(started.isReady).toBe(true);
    // A home of a render set aside is closed by the one that replaced it, so it loads nothing more.
    expect(built.slice(0, -1).every((home) => home.isClosed)).toBe(true);
    expect(fetchBanners.mock.calls.length).toBeLessThanOrEqual(built.length);

    view.unmount();
    expect(started.isClosed).toBe(true);
    expect(container.tryFind(HomeController, "main")).toBeUndefined();
  });

  it("leaves a newer home under the same tag in place when an older body goes", () => {
    const older = countingBuild();
    const newer = countingBuild();
    const first = render(<Body build={older.build} />);
    const second = render(<Body build={newer.build} />);
    first.unmount();
    const [olderHome] = older.built;
    expect(olderHome?.isClosed).toBe(true);
    expect(container.find(HomeController, "main")).toBe(newer.built[0]);
    second.unmount();
  });
});
