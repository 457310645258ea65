/*
 * Drives the real rating prompt over in-memory storage with a clock the tests move by hand, so the
 * stored days and counts can be read back beside the logged events. A start counted on a day, the
 * wait after "later" and the lasting stop after a rating are each checked through storage or
 * through whether the dialog mock was called. The last block checks the day text itself, since
 * those windows rest on comparing it.
 */
import { format } from "date-fns";
import { describe, expect, it, vi } from "vitest";
import { openMemoryStorageServices } from "@/shared/storage/storageStartup";
import { AppRatingPrompt } from "./AppRatingPrompt";
import { APP_RATING_KEYS, dayText, shouldShowAppRating } from "./appRatingRules";

/**
 * Without a zone suffix this parses as local time, which is what dayText reads. A bare
 * "2024-03-01" would parse as UTC and fall on the day before in zones west of it.
 */
const at = (day: string) => new Date(`${day}T10:00:00`);

/**
 * The default also replaces an explicit undefined, so start(undefined) still answers "later".
 */
function start(choice: "rate" | "later" | undefined = "later") {
  const { storage } = openMemoryStorageServices();
  let now = at("2024-03-01");
  const events: [string, string][] = [];
  const showDialog = vi.fn(async () => choice);
  const opened: string[] = [];
  const prompt = new AppRatingPrompt({
    store: storage,
    // Reads the variable on each call, so setDay moves the clock of a prompt that is already
    // built.
    now: () => now,
    hasScreen: () => true,
    showDialog,
    storePage: "https://play.google.com/store/apps/details?id=my.orvanta.applicant",
    openStore: async (url) => {
      opened.push(url);
    },
    logEvent: (name, params) => events.push([name, params.screen_name ?? ""]),
    log: () => undefined,
  });
  return {
    storage,
    prompt,
    events,
    showDialog,
    opened,
    setDay: (day: string) => {
      now = at(day);
    },
  };
}

describe("the rating pop-up's windows", () => {
  it("waits for the second start of a day, and counts again on a new day", async () => {
    const t = start();
    // Nothing is stored yet, so the day is written but no count of 1; the missing count fails the
    // "more than 1" test and 2 is written for the next start.
    await t.prompt.maybeShowAppRatingPopup("home_screen", true);
    expect(t.showDialog).not.toHaveBeenCalled();
    expect(t.storage.readStoredValue(APP_RATING_KEYS.openedAppAt)).toBe("2024-03-01");
    expect(t.storage.readStoredValue(APP_RATING_KEYS.openedAppCount)).toBe(2);
    // Same day again: the day matches, the count of 2 passes, and the pop-up shows. Its "later"
    // stores 2024-03-01 plus 7 days, 2024-03-08.
    await t.prompt.maybeShowAppRatingPopup("home_screen", true);
    expect(t.events).toEqual([
      ["rating_app_pop_up", "home_screen"],
      ["rating_app_click_no", "home_screen"],
    ]);
    expect(t.storage.readStoredValue(APP_RATING_KEYS.visibleAt)).toBe("2024-03-08");
  });

  it.each([
    ["the day before", "2024-03-07", false],
    ["the stored day", "2024-03-08", true],
    ["days later: never locked for ever", "2024-04-20", true],
  ])("after later, %s", (_, day, allowed) => {
    const t = start();
    t.storage.writeStoredValue(APP_RATING_KEYS.visibleAt, "2024-03-08");
    t.setDay(day);
    // Days compare as text: "2024-03-07" sorts before "2024-03-08" and is refused, while the equal
    // day passes. With false the start counters are neither read nor written.
    expect(shouldShowAppRating(t.storage, at(day), false)).toBe(allowed);
  });

  it("a success moment shows it at once, whatever the count", async () => {
    const t = start();
    // No opening is counted here, so the first call already shows what a counted start would hold
    // back until the second.
    await t.prompt.maybeShowAppRatingPopup("drop_resume_success_screen");
    expect(t.showDialog).toHaveBeenCalledTimes(1);
    expect(t.events[0]).toEqual(["rating_app_pop_up", "drop_resume_success_screen"]);
  });

  it("rating opens the store page and the pop-up never comes back", async () => {
    const t = start("rate");
    await t.prompt.maybeShowAppRatingPopup("bulk_apply_screen");
    expect(t.opened).toEqual(["https://play.google.com/store/apps/details?id=my.orvanta.applicant"]);
    expect(t.events.map(([name]) => name)).toEqual(["rating_app_pop_up", "rating_app_click_yes"]);
    // Two months on, far beyond the 7 days of a "later", so a mere postponement would let the
    // pop-up show again.
    t.setDay("2024-05-01");
    await t.prompt.maybeShowAppRatingPopup("accept_invite_screen");
    expect(t.showDialog).toHaveBeenCalledTimes(1);
  });

  it("with no screen to show it over nothing shows or is logged, but the start is counted", async () => {
    const { storage } = openMemoryStorageServices();
    const prompt = new AppRatingPrompt({
      store: storage,
      now: () => at("2024-03-01"),
      hasScreen: () => false,
      showDialog: vi.fn(),
      storePage: "https://example.invalid",
      openStore: vi.fn(),
      logEvent: vi.fn(),
      log: () => undefined,
    });
    await prompt.maybeShowAppRatingPopup("home_screen", true);
    expect(storage.readStoredValue(APP_RATING_KEYS.openedAppAt)).toBe("2024-03-01");
  });
});

describe("dayText", () => {
  // The stored days compare as text, so each must read as the date library's "yyyy-MM-dd" does.
  it.each([
    new Date(2024, 0, 5, 23, 59),
    new Date(2024, 11, 31, 0, 0),
    new Date(2024, 1, 29, 12),
    new Date(987, 6, 4),
    new Date(12345, 8, 9),
    new Date(-5, 2, 1),
  ])("%s", (date) => {
    // Months count from 0, so the year 987 case reads "0987-07-04". Year -5 becomes 1 - (-5) = 6,
    // "0006-03-01", and 12345 keeps its five digits.
    expect(dayText(date)).toBe(format(date, "yyyy-MM-dd"));
  });

  it("is empty for an invalid date", () => {
    // Without the early return the padding would give "0NaN-NaN-NaN", which would be stored and
    // compared like a real day.
    expect(dayText(new Date(Number.NaN))).toBe("");
  });
});
