/*
 * Follows the start-up frame from its built markup to the moment the React app replaces it.
 * frameOnPage draws the frame into a fresh root element and returns its handle; it must run before
 * frameButton, which searches that shared element. Tests tap the frame's buttons, call takeOver
 * with an app tree, and read from the tree's log or its markup which taps arrived. Held keeps such
 * a tree from committing, so that the time between the two can be tested.
 */
import { act } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, use } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { adoptFirstFrame } from "./firstFrame";
import { renderFrameMarkup } from "./frameMarkup";
import { shippedFrameTexts } from "./frameTexts";
import { drawStaticFrame } from "./staticFrame";

const english = shippedFrameTexts["en-US"];

/** The app's view: a covered page and the one on top, each with the frame's controls; taps are logged. */
function AppView(props: { log: string[] }) {
  // A control without a test id is logged by its label, as in "top Support". The icon has a test
  // id of its own, so the nearest test id above a path is the icon's and not the button's.
  const control = (page: string, testId: string | undefined, label?: string) => (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      onClick={() => props.log.push(`${page} ${testId ?? label}`)}
    >
      <svg data-testid="SomeIcon" aria-hidden="true">
        <path d="M0 0h1v1z" />
      </svg>
    </button>
  );
  // The covered page comes first in the document and has the same "main-tab-1", so a search that
  // ignored aria-hidden would find the wrong button. The log would then say "covered" instead of
  // "top".
  return (
    <>
      <main data-testid="route-page" aria-hidden>
        {control("covered", "main-tab-1")}
      </main>
      <main data-testid="route-page">
        {control("top", "main-tab-1")}
        {control("top", "home-search-box")}
        {control("top", undefined, "Support")}
      </main>
    </>
  );
}

/** Holds the app's tree in its render (it cannot commit) until `ready` settles. */
function Held(props: { ready: Promise<void>; children: ReactNode }) {
  // `use` suspends the render while the promise is pending and lets the children through on a
  // later attempt. The promise must be made outside the render, as renderingHeld does, because a
  // new one on each attempt would suspend again.
  use(props.ready);
  return props.children;
}

function renderingHeld() {
  // The Promise constructor runs its callback at once, so `release` is set before this function
  // returns, which the compiler cannot see.
  let release!: () => void;
  const ready = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Resolving inside an awaited act lets React retry the held tree and finish its updates before
  // the test goes on.
  return { ready, release: () => act(async () => release()) };
}

/** A page whose search box opens the search screen, drawn by an observer of the app's state. */
const searchOpen = observable.box(false);
/**
 * The paragraph appears only if this component draws again after searchOpen changes, so it shows
 * whether a change made by a tap was noticed.
 */
const SearchingApp = observer(function SearchingApp() {
  return (
    <main data-testid="route-page">
      <button
        type="button"
        data-testid="home-search-box"
        onClick={() => runInAction(() => searchOpen.set(true))}
      >
        Search
      </button>
      {searchOpen.get() ? <p data-testid="search-jobs-page">Search</p> : null}
    </main>
  );
});

let rootElement: HTMLElement;
// The element is unset until some test has called frameOnPage. Removing one that is already off
// the page does nothing.
afterEach(() => rootElement?.remove());

/** The built page's template of the frame's markup. */
function frameMarkup(): HTMLTemplateElement {
  // A template's markup is parsed into a separate fragment, so it is not found by searches of the
  // page until it is drawn.
  const template = document.createElement("template");
  template.innerHTML = renderFrameMarkup();
  return template;
}

function frameOnPage() {
  rootElement = document.createElement("div");
  document.body.append(rootElement);
  // The static frame is drawn first and its result handed to adoptFirstFrame, so the markup is on
  // the page before anything adopts it.
  return adoptFirstFrame(rootElement, drawStaticFrame(rootElement, frameMarkup(), english));
}

const frameButton = (selector: string) => {
  // The search stays inside the frame because the app's page uses the same test ids. Once the
  // frame is gone this throws, so a test cannot tap an app button by mistake.
  const element = rootElement.querySelector(`[data-first-frame] ${selector}`);
  if (!element) throw new Error(`No ${selector} in the frame`);
  return element;
};

describe("the start-up frame", () => {
  it("is the main screen's markup in its language, before React has drawn anything", () => {
    frameOnPage();
    expect(document.documentElement.lang).toBe("en");
    expect(frameButton('[data-testid="home-search-box"]').textContent).toContain(
      "Job title, skill or company",
    );
    expect(frameButton('[data-testid="main-tab-0"]')).toHaveAttribute("aria-current", "page");
    expect(frameButton('button[aria-label="Notifications"]')).toBeTruthy();
  });

  it("is built with its plain sheet first and no style attribute, which the page's policy refuses", () => {
    const markup = renderFrameMarkup();
    expect(markup).toMatch(/^<style data-frame-sheet="">/);
    // The pattern needs white space right before "style=", so neither the data-frame-style
    // attribute nor the opening style tag counts as a match.
    expect(markup).not.toMatch(/<[^>]+\sstyle=/);
    expect(markup).toContain(`data-frame-style="`);
  });

  it("hands its taps, in order, to the controls of the app's page on top once the app takes its place", async () => {
    const frame = frameOnPage();
    const user = userEvent.setup();
    // A tap on the page itself, not on a control, is nothing to hand on.
    await user.click(frameButton('[data-testid="main-tab-body-0"]').parentElement as Element);
    expect(frame.tapped).toBe(false);
    // An icon inside a button is what a finger hits most often.
    await user.click(frameButton('[data-testid="main-tab-1"] path'));
    expect(frame.tapped).toBe(true);
    await user.click(frameButton('[data-testid="home-search-box"]'));
    await user.click(frameButton('button[aria-label="Support"]'));
    // Taps on the page itself, not on a control, are nothing to hand on.
    await user.click(frameButton('[data-testid="main-tab-body-0"]').parentElement as Element);
    const log: string[] = [];
    // `void` drops the promise, which keeps this act synchronous. The log is read on the next
    // line, so the taps must have been played by the time act returns.
    act(() => void frame.takeOver(<AppView log={log} />));
    expect(log).toEqual(["top main-tab-1", "top home-search-box", "top Support"]);
    expect(rootElement.querySelector("[data-first-frame]")).toBeNull();
    expect(frame.tapped).toBe(false);

    // Once the app is in place, taps are the app's alone.
    await user.click(
      rootElement.querySelector('main:not([aria-hidden]) [data-testid="home-search-box"]') as Element,
    );
    // Just one entry is added: the direct tap is not played a second time, and the earlier three
    // are not repeated.
    expect(log).toEqual(["top main-tab-1", "top home-search-box", "top Support", "top home-search-box"]);
  });

  it("stays and keeps its taps while the app's tree is rendered behind it, then plays each once, in order", async () => {
    const frame = frameOnPage();
    const user = userEvent.setup();
    const rendering = renderingHeld();
    const log: string[] = [];
    await user.click(frameButton('[data-testid="main-tab-1"]'));
    let inPlace = false;
    // When this act ends, the tree is still suspended on `ready`, so takeOver has started but its
    // promise has not settled.
    await act(async () => {
      void frame
        .takeOver(
          <Held ready={rendering.ready}>
            <AppView log={log} />
          </Held>,
        )
        .then(() => {
          inPlace = true;
        });
    });
    // Not committed yet: the frame is what the user sees and taps, and nothing reached the app.
    await user.click(frameButton('[data-testid="home-search-box"]'));
    // Together with the tab tapped before takeOver, these two taps must form one queue in tapping
    // order.
    await user.click(frameButton('button[aria-label="Support"]'));
    expect(log).toEqual([]);
    // The frame is also a main element, so it is left out by its attribute; any button found here
    // would belong to the app.
    expect(rootElement.querySelector("main:not([data-first-frame]) button")).toBeNull();
    expect(inPlace).toBe(false);

    await rendering.release();
    expect(log).toEqual(["top main-tab-1", "top home-search-box", "top Support"]);
    expect(inPlace).toBe(true);
    expect(rootElement.querySelector("[data-first-frame]")).toBeNull();
  });

  it("leaves a tap's change to the app's state drawn, though its observers subscribe after the commit", async () => {
    // The box lives as long as the module, so a value left by an earlier run would show the search
    // page without any tap.
    runInAction(() => searchOpen.set(false));
    const frame = frameOnPage();
    await userEvent.setup().click(frameButton('[data-testid="home-search-box"]'));
    await act(async () => {
      void frame.takeOver(<SearchingApp />);
    });
    // One search page means the state change was drawn, even though it came from a tap played as
    // the app took its place.
    expect(rootElement.querySelectorAll('[data-testid="search-jobs-page"]')).toHaveLength(1);
  });

  it("drops a tap whose control the app's page does not have", async () => {
    const frame = frameOnPage();
    // The frame has this tab, but AppView draws only "main-tab-1", so the tap finds no counterpart
    // and must be dropped without an error.
    await userEvent.setup().click(frameButton('[data-testid="main-tab-3"]'));
    const log: string[] = [];
    act(() => void frame.takeOver(<AppView log={log} />));
    expect(log).toEqual([]);
  });

  it("goes with its taps when start-up fails", async () => {
    const frame = frameOnPage();
    await userEvent.setup().click(frameButton('[data-testid="home-search-box"]'));
    act(() => frame.remove());
    // No children at all means that the frame's style sheet has left the root element along with
    // its markup.
    expect(rootElement.childElementCount).toBe(0);
  });

  it("plays no tap when start-up fails while the app's tree is still rendering", async () => {
    const frame = frameOnPage();
    const rendering = renderingHeld();
    const log: string[] = [];
    await userEvent.setup().click(frameButton('[data-testid="home-search-box"]'));
    await act(async () => {
      void frame.takeOver(
        <Held ready={rendering.ready}>
          <AppView log={log} />
        </Held>,
      );
    });
    // The order matters: the frame is removed while the tree is still held, and only then is the
    // tree allowed to finish. Neither the recorded tap nor the late tree may show up afterwards.
    act(() => frame.remove());
    await rendering.release();
    expect(log).toEqual([]);
    expect(rootElement.childElementCount).toBe(0);
  });
});
