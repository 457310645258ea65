/*
 * Renders the state views, app bars, AppButton, picture holders and banner carousel and checks
 * what reaches the DOM, and calls the picture cache helpers directly. Tests that depend on
 * services hand fakes to setUiServices before they render or load, so bytes come from memory and
 * downloads can be counted. Where the moment of loading matters, the test holds a promise and
 * settles it itself. Checks that nothing was downloaded first wait 20 ms of real time, while the
 * carousel's page turns run on fake timers that must be put back afterwards. Interface texts are
 * expected as their translation keys, because no translations are set up here.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetContainer } from "@/core/framework";
import { MemoryImageCache } from "@/core/platform/imageCache/memoryImageCache";
import { AppActionHeaderBar, AppHeaderBar, AuthHeaderBar } from "@/ui/appBars/appBars";
import { loginTitleKey, registerTitleKey, verificationTitleKey } from "@/ui/appBars/screenTitles";
import { BannerCarousel } from "@/ui/images/carousels";
import { OffscreenPause, PicturesAfter } from "@/ui/images/offscreenPause";
import { evictCachedPicture, getCachedPictureFile, loadSvgBytes } from "@/ui/images/pictureBytes";
import { CompanyLogoImage } from "@/ui/images/RetryingNetworkImage";
import { SafeImage } from "@/ui/images/SafeImage";
import { useCachedPicture } from "@/ui/images/useCachedPicture";
import { setUiServices } from "@/ui/services/uiServices";
import { LoadStateView } from "@/ui/states/LoadStateView";
import {
  EmptySearchView,
  NoInternetView,
  PageFailureView,
  SectionFailureView,
  SomethingWrongView,
  TapToRetryView,
} from "@/ui/states/stateViews";
import { AppButton } from "@/ui/widgets/AppButton";

// Tests that need services install their own after this reset, so none should count on what an
// earlier test passed to setUiServices.
beforeEach(() => {
  resetContainer();
});

describe("LoadStateView", () => {
  // The instantiation expression fixes T to string, so the state's data and the success callback's
  // argument agree without naming the state type here.
  const draw = (state: Parameters<typeof LoadStateView<string>>[0]["state"]) =>
    render(
      <LoadStateView
        state={state}
        success={(data) => <p>data: {data}</p>}
        error={(code, message) => <p>{`error ${code} ${message}`}</p>}
      />,
    );

  // The const assertions keep each kind a literal type, which lets the rows fit the state union
  // and lets the check on kind below narrow it. %j prints the row's state as JSON in the test
  // name.
  it.each([
    [{ kind: "loading" } as const, "load-state-loading"],
    [{ kind: "success", data: "jobs" } as const, "data: jobs"],
    [{ kind: "error", code: 408, message: "slow" } as const, "error 408 slow"],
  ])("draws exactly the %j branch", (state, expected) => {
    draw(state);
    // The loading branch has no text to look for, so its row holds a test id, while the other two
    // rows hold the text their callback draws.
    if (state.kind === "loading") expect(screen.getByTestId(expected)).toBeInTheDocument();
    else expect(screen.getByText(expected)).toBeInTheDocument();
    // This proves that one branch excludes the others: the progress ring counts 1 for loading and
    // 0 for success and error. The queryAll form gives an empty array where getAll would throw.
    expect(screen.queryAllByRole("progressbar")).toHaveLength(state.kind === "loading" ? 1 : 0);
  });
});

describe("stock error views", () => {
  // Both views take an optional onRetry and share the same layout, so one body covers them; the
  // rows differ in the title key and the picture's file name.
  it.each([
    ["no internet", NoInternetView, "error.internet.title", "poor_internet_connection.png"],
    ["something wrong", SomethingWrongView, "error.something.title", "something_wrong.png"],
  ])(
    "%s shows its texts and brand picture, and a retry only when given one",
    async (_name, View, title, picture) => {
      const onRetry = vi.fn();
      const { rerender, container } = render(<View />);
      expect(screen.getByText(title)).toBeInTheDocument();
      // The pattern is anchored at the end only, so any base address may come before the brand
      // folder and file name.
      expect(container.querySelector("img")?.getAttribute("src")).toMatch(
        new RegExp(`/assets/apps/orvanta/${picture}$`),
      );
      expect(screen.queryByTestId("try-again-button")).toBeNull();
      // Rerendering updates the mounted view, so the button has to appear from the changed prop
      // alone.
      rerender(<View onRetry={onRetry} />);
      await userEvent.click(screen.getByTestId("try-again-button"));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );
});

describe("failure views say what happened", () => {
  // Each row holds a component, drawn below as View, with the words its alert must contain. Rows
  // without a message expect the general text. The no-connection row expects the internet text,
  // because PageFailureView does not pass the failure's message on in that case.
  it.each([
    [
      "a page failure with its text",
      () => <SomethingWrongView message="Connection problem." onRetry={() => {}} />,
      "Connection problem.",
    ],
    [
      "a page failure without one",
      () => <SomethingWrongView onRetry={() => {}} />,
      "error.something.message",
    ],
    [
      "a failure state",
      () => (
        <PageFailureView failure={{ kind: "failure", message: "Connection problem." }} onRetry={() => {}} />
      ),
      "Connection problem.",
    ],
    [
      "a no-connection state",
      () => <PageFailureView failure={{ kind: "noConnection", message: "" }} onRetry={() => {}} />,
      "error.internet.message",
    ],
    ["a failed section", () => <SectionFailureView onRetry={() => {}} />, "error.something.message"],
    [
      "a failed section with its text",
      () => <SectionFailureView message="Connection problem." onRetry={() => {}} />,
      "Connection problem.",
    ],
    ["a tap-to-retry view", () => <TapToRetryView onTap={() => {}} />, "error.something.message"],
    [
      "a tap-to-retry view with its text",
      () => <TapToRetryView message="Connection problem." onTap={() => {}} />,
      "Connection problem.",
    ],
    [
      "a tap-to-retry view with its own content",
      () => (
        <TapToRetryView onTap={() => {}}>
          <span>Industries could not be loaded.</span>
        </TapToRetryView>
      ),
      "Industries could not be loaded.",
    ],
  ])("%s, announced as an alert that leaves its try-again button out", async (_case, View, words) => {
    render(<View />);
    // getByRole throws unless exactly one element matches, so this also proves that the failure is
    // announced once.
    const alert = screen.getByRole("alert");
    expect(alert).toHaveTextContent(words);
    // The button's label must be missing from the alert yet present on the page. The second check
    // matters because the first would also pass if the button were not drawn at all.
    expect(alert).not.toHaveTextContent("try_again");
    expect(screen.getByText("try_again")).toBeInTheDocument();
  });
});

describe("a tap-to-retry view", () => {
  // The targets are functions because the elements exist only after the render inside the test.
  it.each([
    ["its button", () => screen.getByRole("button", { name: "try_again" })],
    ["its words", () => screen.getByRole("alert")],
  ])("tries again once on a tap on %s", async (_case, target) => {
    const onTap = vi.fn();
    render(<TapToRetryView message="Connection problem." onTap={onTap} />);
    await userEvent.click(target());
    // The button has no click handler of its own: its click bubbles to the surrounding view, which
    // runs onTap. A second handler on the button would make the count 2 for a tap on it.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("tries again from the keyboard", async () => {
    const onTap = vi.fn();
    render(<TapToRetryView onTap={onTap} />);
    await userEvent.tab();
    // The outer view is clickable but not focusable, so the first Tab lands on the button. Enter
    // on a native button fires a click, which bubbles to the view just as a tap does.
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "try_again" }));
    await userEvent.keyboard("{Enter}");
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("the empty state's picture", () => {
  // The third column is typed as a union so that the branch on it below is checked. The failing
  // row builds its rejection inside a function, so the rejected promise does not exist until the
  // load asks for it and can handle it.
  it.each<[string, () => Promise<Uint8Array>, "picture" | "empty"]>([
    ["loads", async () => new TextEncoder().encode("<svg/>"), "picture"],
    ["cannot load", () => Promise.reject(new Error("offline")), "empty"],
  ])("spins while its bytes come, then stands on a card when it %s", async (_, fetch, shown) => {
    // The placeholder gives the variable a value the compiler accepts. A promise runs its executor
    // at once, so answer is already the real resolve function when the next statement runs.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The row's fetch is chained behind the held promise, so neither success nor failure can
    // arrive before the test calls answer. That keeps the loading ring on screen long enough to be
    // checked.
    setUiServices({ fetchBytes: () => held.then(fetch), imageCache: new MemoryImageCache() });
    render(
      <EmptySearchView
        svgUrl="https://assets.example/empty.svg"
        title="No applications"
        message="Apply now"
      />,
    );
    expect(screen.getByTestId("empty-state-image-loading").getAttribute("aria-label")).toBe("loading");
    act(() => answer());
    // Releasing the promise only starts a chain of asynchronous steps, so the card has to be
    // awaited rather than read directly.
    const card = await screen.findByTestId("empty-state-image");
    expect(screen.queryByLabelText("loading")).toBeNull();
    const img = card.querySelector("img");
    // A loaded picture has a blob or SVG data address. After a failure the card stays and holds
    // the transparent picture, whose source is a PNG data address, so the two outcomes can be told
    // apart by src.
    if (shown === "picture") expect(img?.getAttribute("src")).toMatch(/^blob:|^data:image\/svg/);
    else expect(img?.getAttribute("src")).toMatch(/^data:image\/png;base64,/);
    expect(screen.getByText("No applications")).toBeTruthy();
  });
});

describe("app bars", () => {
  // Of the three bars only AppHeaderBar is given a title, an empty one, and told to hide its back
  // button. The other two must show neither heading nor back button with no props at all.
  it.each([
    ["AppActionHeaderBar", <AppActionHeaderBar key="action" />],
    ["AuthHeaderBar", <AuthHeaderBar key="auth" />],
    ["AppHeaderBar", <AppHeaderBar key="header" title="" hideBack />],
  ])("%s without a title holds no empty heading (the screen names itself below it)", (_name, bar) => {
    render(bar);
    expect(screen.queryByTestId("app-bar-back")).toBeNull();
    expect(screen.queryByRole("heading")).toBeNull();
  });

  it("AppHeaderBar runs the given back action instead of closing the route", async () => {
    const onBack = vi.fn();
    const closeRoute = vi.fn();
    // closeRoute is faked even though it must not run: the check below needs a spy to prove that
    // onBack replaces the default instead of running beside it.
    setUiServices({ closeRoute });
    render(<AppHeaderBar title="Settings" onBack={onBack} />);
    await userEvent.click(screen.getByTestId("app-bar-back"));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(closeRoute).not.toHaveBeenCalled();
  });

  it("AppHeaderBar closes the route by default", async () => {
    const closeRoute = vi.fn();
    setUiServices({ closeRoute });
    render(<AppHeaderBar title="Settings" />);
    await userEvent.click(screen.getByTestId("app-bar-back"));
    expect(closeRoute).toHaveBeenCalledTimes(1);
  });

  // A null or undefined flag must give the same titles as false; only true selects the to_apply
  // keys.
  it.each([
    [true, "login.to_apply", "register.to_apply"],
    [false, "login", "register"],
    [null, "login", "register"],
    [undefined, "login", "register"],
  ])("with the crawl-job flag %s the titles are %s and %s", (flag, login, register) => {
    expect(loginTitleKey(flag)).toBe(login);
    expect(registerTitleKey(flag)).toBe(register);
    // The flag has no effect when the first argument is true: even the row with flag true expects
    // "login", not "login.to_apply". With false, the result follows the register title, flag
    // included.
    expect(verificationTitleKey(true, flag)).toBe("login");
    expect(verificationTitleKey(false, flag)).toBe(register);
  });
});

describe("AppButton", () => {
  // The last column is the number of presses expected from one click. Busy wins over enabled: the
  // third row has both set and still expects 0.
  it.each([
    ["enabled", { enabled: true, busy: false }, 1],
    ["disabled", { enabled: false, busy: false }, 0],
    ["busy", { enabled: true, busy: true }, 0],
  ])("presses only while enabled and not busy (%s)", async (_name, flags, presses) => {
    const onPress = vi.fn();
    render(<AppButton label="Apply" onPress={onPress} testId="button" {...flags} />);
    // By default user-event throws on an element whose style turns pointer events off, as disabled
    // buttons often do. Switching that check off lets the click be attempted in all three rows, so
    // the count decides the result.
    await userEvent.click(screen.getByTestId("button"), { pointerEventsCheck: 0 });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe("loadSvgBytes", () => {
  it("stores a download under its address and serves it from the cache afterwards", async () => {
    const fetchBytes = vi.fn(async () => new TextEncoder().encode("<svg/>"));
    const imageCache = new MemoryImageCache();
    setUiServices({ fetchBytes, imageCache });
    expect(new TextDecoder().decode(await loadSvgBytes("https://a.example/i.svg"))).toBe("<svg/>");
    // The first load was awaited to its end, so this second one must be answered from the cache;
    // the download count stays at 1.
    expect(new TextDecoder().decode(await loadSvgBytes("https://a.example/i.svg"))).toBe("<svg/>");
    expect(fetchBytes).toHaveBeenCalledTimes(1);
    expect((await imageCache.getFile("https://a.example/i.svg"))?.contentType).toBe("image/svg+xml");
  });

  it("downloads a picture shown twice at once only once, and again after a failure", async () => {
    // The fake reads this flag on each call, so changing it later turns the same service from
    // failing to working without installing new services.
    let fail = true;
    const fetchBytes = vi.fn(async () => {
      if (fail) throw new Error("offline");
      return new Uint8Array([7]);
    });
    setUiServices({ fetchBytes, imageCache: new MemoryImageCache() });
    const url = "https://a.example/banner.png";
    const [first, second] = await Promise.all([loadSvgBytes(url), loadSvgBytes(url)]);
    // Both callers started before the download ended and share it: one fetch, and empty bytes for
    // each because it failed.
    expect([first.length, second.length, fetchBytes.mock.calls.length]).toEqual([0, 0, 1]);
    fail = false;
    // The failure must not be remembered. The same address is fetched again, once for both
    // callers, which brings the total to 2 and gives each the byte 7.
    const [third, fourth] = await Promise.all([loadSvgBytes(url), loadSvgBytes(url)]);
    expect([third[0], fourth[0], fetchBytes.mock.calls.length]).toEqual([7, 7, 2]);
  });

  // Callers get a zero-length array to check for instead of a rejection to catch.
  it("gives empty bytes, never an error, for an unreachable address", async () => {
    setUiServices({
      fetchBytes: async () => Promise.reject(new Error("offline")),
      imageCache: new MemoryImageCache(),
    });
    await expect(loadSvgBytes("https://down.example/i.svg")).resolves.toHaveLength(0);
  });

  it("downloads an evicted picture again", async () => {
    // Each download returns the next number as its single byte, so the byte tells which download
    // an answer came from: 1 twice while cached, then 2 after the eviction.
    let version = 0;
    setUiServices({
      fetchBytes: async () => new Uint8Array([++version]),
      imageCache: new MemoryImageCache(),
    });
    expect((await getCachedPictureFile("https://a.example/me.png")).bytes[0]).toBe(1);
    expect((await getCachedPictureFile("https://a.example/me.png")).bytes[0]).toBe(1);
    await evictCachedPicture("https://a.example/me.png");
    expect((await getCachedPictureFile("https://a.example/me.png")).bytes[0]).toBe(2);
  });
});

/**
 * A minimal user of the hook that prints the state's kind, so the tests can follow loading and
 * loaded as text.
 */
function Picture(props: { url: string }) {
  const state = useCachedPicture(props.url);
  return <p data-testid="picture">{state.kind}</p>;
}

describe("OffscreenPause", () => {
  it("holds back a picture's load while paused and loads it once the pause ends", async () => {
    const fetchBytes = vi.fn(async () => new TextEncoder().encode("<svg/>"));
    setUiServices({ fetchBytes, imageCache: new MemoryImageCache() });
    const draw = (paused: boolean) => (
      <OffscreenPause paused={paused}>
        <Picture url="https://a.example/held.svg" />
      </OffscreenPause>
    );
    const { rerender } = render(draw(true));
    // Gives a load that ignores the pause time to start; checked straight after the render, the
    // expectation could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetchBytes).not.toHaveBeenCalled();
    expect(screen.getByTestId("picture").textContent).toBe("loading");
    rerender(draw(false));
    await waitFor(() => expect(screen.getByTestId("picture").textContent).toBe("loaded"));
    // A picture already shown stays when the pause comes back.
    rerender(draw(true));
    expect(screen.getByTestId("picture").textContent).toBe("loaded");
    // Pausing again must neither drop the shown picture nor cause a second fetch when the pause
    // changes.
    expect(fetchBytes).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a plain picture", (url: string) => <SafeImage src={url} width={60} height={70} />],
    ["a logo", (url: string) => <CompanyLogoImage url={url} size={40} placeholder={<span />} />],
  ])("holds %s back while paused, keeping it once shown", (_, picture) => {
    const url = "https://cdn.orvanta.com/held.webp";
    // Compares the src of every img in the document with the address, so an img that stands in
    // with another source while held does not count as a request.
    const requested = () =>
      [...document.querySelectorAll("img")].some((img) => img.getAttribute("src") === url);
    const draw = (paused: boolean) => <OffscreenPause paused={paused}>{picture(url)}</OffscreenPause>;
    const { rerender } = render(draw(true));
    expect(requested()).toBe(false);
    rerender(draw(false));
    expect(requested()).toBe(true);
    rerender(draw(true));
    expect(requested()).toBe(true);
  });

  // Two gates are tested in turn. At first the page is not paused and only the pending promise
  // holds the picture; then the promise settles under a pause, so only the pause holds it. The
  // load may start once both are open.
  it("holds pictures inside PicturesAfter until its promise settles, fulfilled or not, and under a pause", async () => {
    const fetchBytes = vi.fn(async (url: string) => new TextEncoder().encode(`<svg id="${url}"/>`));
    setUiServices({ fetchBytes, imageCache: new MemoryImageCache() });
    // The exclamation mark tells the compiler that the variable is set before use, which holds
    // because the promise executor runs synchronously.
    let fail!: (error: unknown) => void;
    const after = new Promise<void>((_, reject) => {
      fail = reject;
    });
    const draw = (paused: boolean) => (
      <OffscreenPause paused={paused}>
        <PicturesAfter after={after}>
          <Picture url="https://a.example/later.svg" />
        </PicturesAfter>
      </OffscreenPause>
    );
    const { rerender } = render(draw(false));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetchBytes).not.toHaveBeenCalled();
    rerender(draw(true));
    // Rejecting instead of resolving covers the harder case: a failed promise must open the gate
    // as well, or the picture would stay held for good. The async act lets the updates that follow
    // from it finish.
    await act(async () => fail(new Error("no first content")));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Settled, but the page around it is covered: still held.
    expect(fetchBytes).not.toHaveBeenCalled();
    rerender(draw(false));
    await waitFor(() => expect(screen.getByTestId("picture").textContent).toBe("loaded"));
    expect(fetchBytes).toHaveBeenCalledTimes(1);
  });

  it("loads a banner carousel's first picture at once and the other pages' once their gate settles", async () => {
    const fetchBytes = vi.fn(async (_url: string) => new TextEncoder().encode("<svg/>"));
    setUiServices({ fetchBytes, imageCache: new MemoryImageCache() });
    let open!: () => void;
    const later = new Promise<void>((resolve) => {
      open = resolve;
    });
    const banners = [{ imagePath: "https://a.example/1.png" }, { imagePath: "https://a.example/2.png" }];
    render(<BannerCarousel banners={banners} onTap={() => undefined} laterPagesAfter={later} />);
    await waitFor(() => expect(fetchBytes).toHaveBeenCalled());
    // The first fetch has already been seen; this pause leaves time for a second page that ignores
    // its gate to show up in the list of addresses below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetchBytes.mock.calls.map(([url]) => url)).toEqual(["https://a.example/1.png"]);
    await act(async () => open());
    await waitFor(() => expect(fetchBytes).toHaveBeenCalledWith("https://a.example/2.png"));
    // The banner over its blurred copy: one download a picture.
    expect(fetchBytes).toHaveBeenCalledTimes(2);
  });

  it("keeps a banner carousel's hidden pages out of the tab order, and holds the page the focus is on", () => {
    // The clock is replaced before the render so that timers the carousel sets up are fake ones
    // and advanceTimersByTime can drive them.
    vi.useFakeTimers();
    try {
      setUiServices({ fetchBytes: async () => new Uint8Array(0), imageCache: new MemoryImageCache() });
      const banners = [{ imagePath: "https://a.example/1.png" }, { imagePath: "https://a.example/2.png" }];
      render(<BannerCarousel banners={banners} onTap={() => undefined} />);
      // The banners, one a page (the dots are tabs).
      const [first, second] = Array.from(
        screen.getByTestId("banner-carousel").querySelectorAll<HTMLElement>("button:not([role])"),
      );
      // The inert attribute sits on the wrapper around a banner's button, so the checks look at
      // the parent element.
      const page = (banner: HTMLElement | undefined) => banner?.parentElement;
      expect(page(first)).not.toHaveAttribute("inert");
      expect(page(second)).toHaveAttribute("inert");
      act(() => first?.focus());
      // With the focus on the first banner, 9000 ms pass without a page turn, although 4000 ms are
      // enough for one after the blur below.
      act(() => vi.advanceTimersByTime(9000));
      expect(page(first)).not.toHaveAttribute("inert");
      act(() => first?.blur());
      act(() => vi.advanceTimersByTime(4000));
      // The attribute has to move with the page: the one that left becomes inert and the one now
      // shown loses it.
      expect(page(first)).toHaveAttribute("inert");
      expect(page(second)).not.toHaveAttribute("inert");
    } finally {
      // Runs even when an expectation throws; otherwise the fake clock would carry over into later
      // tests, where real waits would never end.
      vi.useRealTimers();
    }
  });

  it("stops a banner carousel from playing while paused", () => {
    vi.useFakeTimers();
    try {
      setUiServices({ fetchBytes: async () => new Uint8Array(0), imageCache: new MemoryImageCache() });
      const banners = [{ imagePath: "https://a.example/1.png" }, { imagePath: "https://a.example/2.png" }];
      const draw = (paused: boolean) => (
        <OffscreenPause paused={paused}>
          <BannerCarousel banners={banners} onTap={() => undefined} />
        </OffscreenPause>
      );
      const { rerender } = render(draw(true));
      // Reads the current page from the dots: the position of the tab marked as selected, or -1
      // when none is.
      const current = () =>
        screen.getAllByRole("tab").findIndex((tab) => tab.getAttribute("aria-selected") === "true");
      act(() => vi.advanceTimersByTime(9000));
      expect(current()).toBe(0);
      rerender(draw(false));
      // Playing resumes once the pause is lifted: 9000 ms under the pause left the index at 0, and
      // 4000 ms without it move the index to 1.
      act(() => vi.advanceTimersByTime(4000));
      expect(current()).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
