/*
 * Renders the real settings page inside a navigator and checks what a guest and a member see. Each
 * test builds a controller over doubles with startSettings, and showSettings puts it into the
 * shared container and opens the one route, so the page finds that controller rather than a bound
 * one. The assertions then go through test ids, in the order the rows stand on the screen. The
 * container is emptied after each test, since a controller left there would leak into the next.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { container, Navigator, NavigatorHost, resetContainer } from "@/core/framework";
import { appI18n, i18nextOptions } from "@/core/i18n/appI18n";
import { LocalAppEvents } from "@/core/platform/appEvents";
import type { PackageInfo } from "@/core/platform/packageInfo";
import { SettingsController } from "./SettingsController";
import { SettingsPage } from "./SettingsPage";
import { startSettings, storedSettings } from "./settingsTestDeps";

beforeAll(async () => {
  // The i18n instance is shared by the module, so it is set up only if nothing has done so before;
  // rows need it to produce their texts.
  if (!appI18n.isInitialized) await appI18n.init({ ...i18nextOptions });
});
afterEach(() => resetContainer());

/**
 * The controller has to be in the container before the page renders, because the page looks it up
 * by class on its first render. The route loads asynchronously, which is why the tests wait with
 * findByTestId before reading rows.
 */
function showSettings(made: ReturnType<typeof startSettings>) {
  container.put(SettingsController, made.c);
  const navigator = new Navigator({
    routes: [{ path: "/settings", load: async () => ({ Page: SettingsPage }) }],
    container,
    appEvents: new LocalAppEvents(),
  });
  navigator.attach();
  void navigator.toNamed("/settings");
  render(<NavigatorHost navigator={navigator} animate={false} />);
}

/**
 * Gives the test ids in document order, so comparing with an array checks the order of rows as
 * well as their presence. A new row whose id starts with "settings-" changes the result.
 */
const rowIds = (list: HTMLElement) =>
  within(list)
    .getAllByTestId(/^settings-/)
    .map((row) => row.dataset.testid);

describe("the settings page", () => {
  it("shows a guest the support rows alone, and the brand's name until the version is read", async () => {
    // Holds the promise's resolver once the controller asks for the package info. Until the test
    // calls it the read stays pending, which keeps the fallback text on screen long enough to
    // check.
    let answer: (info: PackageInfo) => void = () => undefined;
    const made = startSettings({
      token: false,
      readPackageInfo: () => new Promise<PackageInfo>((resolve) => (answer = resolve)),
    });
    showSettings(made);
    const list = await screen.findByTestId("settings-guest-list");
    expect(rowIds(list)).toEqual([
      "settings-chat",
      "settings-contact-us",
      "settings-privacy",
      "settings-terms",
    ]);
    expect(screen.queryByTestId("settings-signed-in-list")).toBeNull();
    expect(screen.getByTestId("settings-version").textContent).toBe("Orvanta");
    answer({ appName: "Orvanta", packageName: "app", version: "2.0.1", buildNumber: "9" });
    await waitFor(() => expect(screen.getByTestId("settings-version").textContent).toBe("Orvanta v2.0.1"));
  });

  it("moves a member's switch from a tap on its row, once the service agreed", async () => {
    const made = startSettings({ settings: storedSettings({ resumePrivacy: true, publicLink: false }) });
    showSettings(made);
    const list = await screen.findByTestId("settings-signed-in-list");
    expect(rowIds(list)).toEqual([
      "settings-whatsapp",
      "settings-email",
      "settings-company-alerts",
      "settings-chat",
      "settings-contact-us",
      "settings-privacy",
      "settings-terms",
      "settings-resume-privacy",
      "settings-public-resume",
      "settings-manage-account",
    ]);
    const publicRow = screen.getByTestId("settings-public-resume");
    expect(within(publicRow).getByRole("switch")).not.toBeChecked();
    // The tap lands on the title text and not on the switch, so it passes only if the whole row
    // reacts. The pattern accepts the bare translation key or the English text.
    await userEvent.click(within(publicRow).getByText(/public_resume\.title|Public resume/));
    await waitFor(() => expect(within(publicRow).getByRole("switch")).toBeChecked());
    // One tap must send one record, with publicLink already turned to true; the neighbouring
    // switch must keep its own value.
    expect(made.sent.map((record) => record.publicLink)).toEqual([true]);
    expect(within(screen.getByTestId("settings-resume-privacy")).getByRole("switch")).toBeChecked();
  });
});
