/*
 * Checks the about-you editor's controller against a fake editor world, in two parts: saving the
 * text, and typing in a generated summary. The save tests read the updates, closings and error
 * sheets the world recorded. The typing tests run on fake timers, so the ticks come only when a
 * test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "@/core/network";
import { typedText, typingIntervalMs } from "@/shared/profile/summaryTyping";
import { editorTestWorld, heldAnswer, memberProfile } from "../testing/editorTestWorld";
import { AboutYouController } from "./AboutYouController";

/**
 * The world's own ports are used except for the error sheet, which is collected here.
 * containerStarted has to run before any check, since the stored text is filled in and the typing
 * starts on init.
 */
function open(world = editorTestWorld(), summary: string | null = null) {
  const sheets: string[] = [];
  const c = new AboutYouController(
    { ...world.ports, showErrorSheet: (message) => sheets.push(message) },
    summary,
  );
  c.containerStarted();
  return { c, world, sheets };
}

describe("about you save", () => {
  it("saves the trimmed text as the profile's about-you and closes with it", async () => {
    const { c, world } = open();
    expect(c.description.value).toBe("Caring nurse");
    c.change("  Calm under pressure  ");
    await c.saveAboutYou();
    expect(world.updates[0]?.request.aboutYou).toBe("Calm under pressure");
    expect(world.updates[0]?.context).toEqual({ source: "profile", type: "updatePersonalDetails" });
    expect([world.published.length, world.closed]).toEqual([1, ["Calm under pressure"]]);
  });

  it.each([
    ["empty", ""],
    ["only blanks", "   "],
  ])("an %s text is refused before anything is sent", async (_name, text) => {
    const { c, world } = open();
    c.change(text);
    expect(c.validationMessage(c.description.value)).toBe("error.validation.empty");
    await c.saveAboutYou();
    expect(world.updates).toEqual([]);
  });

  it.each([
    ["signs in: the typed text is saved into the member's profile", true],
    ["leaves the sign-in: the data is missing and nothing is sent", false],
  ])("a guest who %s", async (_name, signsIn) => {
    // A null profile leaves the controller without a request to save, which is what makes it ask
    // for a sign-in.
    const world = editorTestWorld(null);
    world.signInAs = signsIn ? memberProfile() : null;
    const { c, sheets } = open(world);
    c.change("Hello there");
    await c.saveAboutYou();
    expect(world.signIns).toEqual(["/about_you"]);
    // The id 77 shows that the rest of the request comes from the member's profile read after the
    // sign-in, while the text is the one typed before it.
    expect(world.updates.map((update) => [update.request.aboutYou, update.request.userId])).toEqual(
      signsIn ? [["Hello there", 77]] : [],
    );
    expect(sheets).toEqual(signsIn ? [] : ["Profile data is broken"]);
  });

  it("a failed update says so, keeps the text, and saving again sends it again", async () => {
    const world = editorTestWorld();
    world.updateAnswer = new ApiException("down", 500);
    const { c, sheets } = open(world);
    c.change("New text");
    await c.saveAboutYou();
    expect([sheets, c.description.value, world.closed.length]).toEqual([
      ["Failed to update your profile data"],
      "New text",
      0,
    ]);
    // The request built on opening survives the failure, so the second save needs no new profile.
    // Both attempts appear in updates.
    world.updateAnswer = "ok";
    await c.saveAboutYou();
    expect(world.updates.map((update) => update.request.aboutYou)).toEqual(["New text", "New text"]);
  });

  it("a double tap sends one update, busy until the answer", async () => {
    const world = editorTestWorld();
    // The unanswered update keeps the first save running, so the second tap arrives while it is
    // still in progress.
    const held = heldAnswer();
    world.updateAnswer = held.promise;
    const { c } = open(world);
    const taps = [c.saveAboutYou(), c.saveAboutYou()];
    await Promise.resolve();
    expect(c.busy.value).toBe(true);
    held.release();
    await Promise.all(taps);
    expect([world.updates.length, c.busy.value]).toEqual([1, false]);
  });
});

describe("typing a generated summary", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The interval is 3000 ms divided by the word count and rounded down: 3000 / 7 gives 428, and
  // 3001 words give 0.
  it.each([
    [1, 3000],
    [3, 1000],
    [7, 428],
    [3001, 0],
  ])("%i words tick every %i ms", (words, interval) => {
    expect(typingIntervalMs(words)).toBe(interval);
  });

  it("types one word a tick over the stored text, then lets the user save it", async () => {
    const { c, world } = open(editorTestWorld(memberProfile({ aboutYou: "Old" })), "Kind and quick learner");
    expect([c.description.value, c.generating.value, c.saveEnabled]).toEqual(["", true, false]);
    // Four words make a tick every 750 ms. At 1000 ms one tick has passed, hence "Kind " with its
    // blank; at 3000 ms the fourth has, and the text is whole.
    vi.advanceTimersByTime(1000);
    expect(c.description.value).toBe("Kind ");
    vi.advanceTimersByTime(2000);
    expect(c.description.value).toBe("Kind and quick learner");
    vi.advanceTimersByTime(1000);
    expect(c.generating.value).toBe(false);
    await c.saveAboutYou();
    expect(world.updates[0]?.request.aboutYou).toBe("Kind and quick learner");
    // The summary was generated on the detail profile: this save is no summary saved here.
    expect(world.eventNames()).not.toContain("profile_summary_saved");
  });

  it("stops typing when the screen closes", () => {
    const { c } = open(editorTestWorld(), "one two three four");
    // Exactly the first of four ticks. The closed screen must then leave no timer behind, and the
    // text stays at one word.
    vi.advanceTimersByTime(750);
    c.close();
    vi.advanceTimersByTime(10_000);
    expect(c.description.value).toBe("one ");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("joins the typed words with single blanks, none after the last", () => {
    expect([typedText(["a", "b"], 1), typedText(["a", "b"], 2)]).toEqual(["a ", "a b"]);
  });
});
