import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { resetContainer } from "@/core/framework";
import { openMemoryStorageServices } from "@/shared/storage/storageStartup";
import { renderOverlayHost } from "@/test/overlayHost";
import { loadOverlayFrames } from "@/ui/overlay/overlayFrames";
import { isDialogOpen } from "@/ui/overlay/showAppDialog";
import { AppRatingPrompt } from "./AppRatingPrompt";
import { showAppRatingDialog } from "./showAppRatingDialog";

beforeAll(() => loadOverlayFrames());

beforeEach(() => {
  resetContainer();
  renderOverlayHost();
});

describe("the rating pop-up's buttons", () => {
  it.each([
    ["app-rating-rate", ["rating_app_pop_up", "rating_app_click_yes"], 1],
    ["app-rating-later", ["rating_app_pop_up", "rating_app_click_no"], 0],
  ])("a double tap on %s answers once", async (button, logged, storeOpens) => {
    // Opened per case, because an answer writes to the store and could keep the next case's pop-up
    // from showing.
    const { storage } = openMemoryStorageServices();
    const events: string[] = [];
    const opened: string[] = [];
    const prompt = new AppRatingPrompt({
      store: storage,
      now: () => new Date("2024-03-01T10:00:00"),
      hasScreen: () => true,
      showDialog: () => showAppRatingDialog("https://assets.test/rate.png"),
      storePage: "https://play.google.com/store/apps/details?id=my.orvanta.applicant",
      openStore: async (url) => {
        opened.push(url);
      },
      logEvent: (name) => events.push(name),
      log: () => undefined,
    });
    // Not awaited yet: it settles only after a choice, so awaiting before the tap would hang.
    const shown = prompt.maybeShowAppRatingPopup("home_screen");
    await userEvent.dblClick(await screen.findByTestId(button));
    await shown;
    await waitFor(() => expect(isDialogOpen()).toBe(false));
    // Compares the whole list, so a second answer's event would fail it.
    expect(events).toEqual(logged);
    expect(opened).toHaveLength(storeOpens);
  });
});
