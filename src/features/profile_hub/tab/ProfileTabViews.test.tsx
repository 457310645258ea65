/*
 * Renders the signed-in profile tab on a real controller with test dependencies, then checks what
 * the user sees and what the controller did to the fake world behind it. Each case goes through
 * one helper that stores a profile, loads it and draws the content, and returns the controller,
 * the host and the test handles. Assertions read either the drawn elements by test id or the
 * records in `world`, such as opened pages, events and the stored profile. Translations are loaded
 * once for the whole run, while the container is reset after each test.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { resetContainer } from "@/core/framework";
import { appI18n, i18nextOptions } from "@/core/i18n/appI18n";
import { resumeFile } from "@/core/models";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { completeProfile } from "../testing/profileFixtures";
import { profileTabTestDeps } from "../testing/profileTabTestDeps";
import { ProfileController } from "./ProfileController";
import { ProfileTabContent, type ProfileTabHost } from "./ProfileTabViews";

// Several assertions compare visible English text, such as "Hide all", so the real translations
// must be in place before anything is drawn. The check avoids a second initialisation of the
// shared i18n instance.
beforeAll(async () => {
  if (!appI18n.isInitialized) await appI18n.init({ ...i18nextOptions });
  await startShippedTranslations();
});
// The container is shared by the whole module, so anything registered during one test would
// otherwise reach the next.
afterEach(() => resetContainer());

/**
 * Builds a loaded, drawn tab. Months count from zero in Date.UTC, so the fixture gets 31 December
 * 2026, 12:00 UTC. The controller is started first and the load is awaited before rendering, so
 * tests can query the profile at once instead of waiting for the loading view to go. The returned
 * object also carries everything the dependency factory made, such as `world` and `channels`.
 */
async function showTab(changes: Parameters<typeof completeProfile>[0]) {
  const made = profileTabTestDeps({ stored: completeProfile(changes, Date.UTC(2026, 11, 31, 12)) });
  const c = new ProfileController(made.deps);
  c.containerStarted();
  await c.onTabShown();
  const host: ProfileTabHost = {
    signedIn: true,
    signingOut: { value: false },
    signOut: vi.fn(async () => undefined),
    selectMainTab: vi.fn(),
  };
  render(<ProfileTabContent c={c} host={host} />);
  return { c, host, ...made };
}

describe("signed-in profile tab", () => {
  // The stored value is digits only, without a plus sign, while the header has to show country
  // code, spaces and hyphen.
  it("writes the user's phone number as people write it", async () => {
    await showTab({ contactNumber: "60123456789" });
    expect(screen.getByTestId("profile-phone").textContent).toBe("+60 12-345 6789");
  });

  // Each row lists the test ids that must be present and those that must be absent. In the last
  // row the phone counts as verified but is empty, so the mark must go along with its line.
  it.each([
    [
      "ready for work, both contacts verified",
      { isOpenToWork: true, isPhoneVerified: true, isEmailVerified: true },
      ["profile-rfw-flag", "profile-phone-verified", "profile-email-verified"],
      [],
    ],
    [
      "not ready, nothing verified",
      { isOpenToWork: false, isPhoneVerified: false, isEmailVerified: false },
      [],
      ["profile-rfw-flag", "profile-phone-verified", "profile-email-verified"],
    ],
    [
      "no phone: its line is left out",
      { contactNumber: "", isPhoneVerified: true },
      [],
      ["profile-phone", "profile-phone-verified"],
    ],
  ] as const)("the header card: %s", async (_name, changes, shown, hidden) => {
    await showTab(changes);
    const header = within(screen.getByTestId("profile-header-card"));
    // The query variant returns null instead of throwing, so the same call serves for presence and
    // absence.
    for (const id of shown) expect(header.queryByTestId(id)).not.toBeNull();
    for (const id of hidden) expect(header.queryByTestId(id)).toBeNull();
  });

  // Two ways to have no usable photo: an empty address, where no photo element is expected to
  // begin with, and an address whose image fails. Each must end in its own placeholder box with
  // the app's picture inside.
  it.each([
    ["without a photo", { picture: "" }, "profile-avatar-placeholder"],
    [
      "whose photo cannot load",
      { picture: "https://assets.example/profile/gone.jpg" },
      "profile-avatar-no-photo",
    ],
  ])("the header card of a member %s shows the app's own picture", async (_name, changes, box) => {
    await showTab(changes);
    const header = screen.getByTestId("profile-header-card");
    const shown = header.querySelector('[data-testid="profile-photo"]');
    // The test DOM does not fetch images, so the failure is simulated by sending the error event
    // by hand. `act` lets React apply the resulting state before the checks.
    if (shown) act(() => void shown.dispatchEvent(new Event("error")));
    expect(within(header).getByTestId(box).querySelector('[data-testid="profile-no-photo"]')).not.toBeNull();
    expect(header.querySelector('[data-testid="profile-photo"]')).toBeNull();
  });

  it("puts the ready-for-work flag of the brand's folder over the picture", async () => {
    await showTab({ isOpenToWork: true });
    const flag = screen.getByTestId("profile-rfw-flag");
    // The folder depends on the brand the tests run under, so either of the two is accepted.
    expect(flag.getAttribute("src")).toMatch(/\/assets\/apps\/icons\/(ov|sl)\/ready_for_work_flag\.svg$/);
    expect(flag.style.position).toBe("absolute");
    expect(screen.getByTestId("profile-header-card").style.background).toContain("linear-gradient");
  });

  it("shows what is missing with what to do, the outdated resume and the counters", async () => {
    // Created on 1 January 2026, which the resume card is expected to mark as outdated.
    const old = resumeFile({ id: 9, title: "old.pdf", createdAt: Date.UTC(2026, 0, 1) });
    // A null picture and an empty skill list are the two gaps in an otherwise complete profile, so
    // exactly two issue rows are expected later, photo first.
    const { world, host } = await showTab({ picture: null, skills: [], resumes: [old] });
    // The list opens on its toggle.
    expect(screen.queryAllByTestId(/^profile-issue-/)).toEqual([]);
    await userEvent.click(screen.getByTestId("profile-issues-show-all"));
    const issues = screen.getAllByTestId(/^profile-issue-/).map((row) => row.dataset.testid);
    expect(issues).toEqual(["profile-issue-profile_photo", "profile-issue-language_skills"]);
    expect(
      within(screen.getByTestId("profile-resume-card")).getByTestId("profile-resume-outdated"),
    ).toBeTruthy();
    expect(screen.getByTestId("profile-counter-applied").textContent).toContain("3");
    await userEvent.click(screen.getByTestId("profile-issue-language_skills"));
    // The missing item travels with the route as an argument. The path is compared letter by
    // letter, so its spelling has to match the controller's.
    expect(world.opened).toEqual([["/languange_data", { missingProfileIssues: ["skills"] }]]);
    await userEvent.click(screen.getByTestId("profile-counter-applied"));
    // The my-jobs tab turns to its applications before it is shown.
    await vi.waitFor(() => expect(host.selectMainTab).toHaveBeenCalledWith(1));
    expect(world.opened.at(-1)).toEqual(["applied jobs page", undefined]);
  });

  it("counts the pending invitations and marks an available update as they change", async () => {
    // Both values arrive through channels after the first draw, with no reload of the profile. The
    // emits are wrapped in `act` so that the observers have redrawn before the second round of
    // checks.
    const { channels } = await showTab({});
    expect(screen.getByTestId("profile-counter-invited").textContent).toContain("0");
    expect(screen.queryByTestId("profile-update-mark")).toBeNull();
    act(() => {
      channels.pendingInvitations.emit(4);
      channels.updateAvailable.emit(true);
    });
    expect(screen.getByTestId("profile-counter-invited").textContent).toContain("4");
    expect(screen.getByTestId("profile-update-mark")).toBeTruthy();
  });

  // The text depends on the current setting: the invitation to turn it on appears only while it is
  // off.
  it.each([
    [true, "rfw.home.active.dialog.title"],
    [false, "profile.issues.rfw.action"],
  ])("with ready for work %s the card says %s, never to turn on what is on", async (isOpenToWork, key) => {
    await showTab({ isOpenToWork });
    expect(screen.getByTestId("profile-rfw-text").textContent).toBe(appI18n.t(key));
  });

  it.each([
    ["later", "profile-update-later"],
    ["update now", "profile-update-now"],
  ])("the update pop-up closes on %s", async (_name, button) => {
    // A completeness of 40 is low enough for the reminder to show, so both of its buttons can be
    // pressed.
    await showTab({ profileCompleteness: 40 });
    await userEvent.click(screen.getByTestId(button));
    await vi.waitFor(() => expect(screen.queryByTestId("profile-update-prompt")).toBeNull());
  });

  // The first three rows fix the boundary: 70 still shows the reminder and 71 no longer does. The
  // last row has the low value of 40 but an open list, which hides the reminder by itself.
  it.each([
    [40, false, "shows"],
    [70, false, "shows"],
    [71, false, "hides"],
    [40, true, "hides"],
  ] as const)("at %s %% with the list open %s the update reminder %s", async (percent, open, shown) => {
    const { c } = await showTab({ profileCompleteness: percent, picture: null });
    if (open) act(() => c.setShowAll(true));
    expect(screen.queryByTestId("profile-update-prompt") !== null).toBe(shown === "shows");
  });

  // Follows the list through both of its controls: the reminder's button opens it, which also
  // changes the toggle's label to "Hide all", and the toggle then closes it.
  it("update now opens the list of what is missing; the toggle closes it again", async () => {
    const { world } = await showTab({ profileCompleteness: 40, picture: null });
    await userEvent.click(screen.getByTestId("profile-update-now"));
    await vi.waitFor(() => expect(screen.getByTestId("profile-issue-profile_photo")).toBeTruthy());
    expect(screen.getByTestId("profile-issues-show-all").textContent).toBe("Hide all");
    await userEvent.click(screen.getByTestId("profile-issues-show-all"));
    expect(screen.queryByTestId("profile-issue-profile_photo")).toBeNull();
    expect(world.events.map(([name]) => name)).toContain("profile_pop_up_update_now");
  });

  it("heads the card with the count in bold; a complete profile is praised and lists nothing", async () => {
    await showTab({ picture: null, skills: [], profileCompleteness: 60 });
    expect(screen.getByTestId("profile-issues-subtitle").textContent).toBe(
      "2 items are missing from your profile.",
    );
    expect(within(screen.getByTestId("profile-issues-subtitle")).getByText("2").tagName).toBe("B");
    // The tab is drawn twice within one test, so the clean-up that normally runs between tests is
    // done by hand. With the first card still in the document, the single-element queries below
    // would find two matches and throw.
    resetContainer();
    document.body.innerHTML = "";
    // The picture is still missing here, yet at 100 percent neither the list nor its toggle may
    // appear.
    await showTab({ picture: null, profileCompleteness: 100 });
    expect(screen.getByTestId("profile-issues").textContent).toContain("Your profile is complete!");
    expect(screen.queryByTestId("profile-issues-show-all")).toBeNull();
  });

  // The row is only drawn in the open list, hence the call to setShowAll before the click. The
  // result is read from the stored profile, not from the switch.
  it("the ready-for-work row is a switch that turns it on", async () => {
    const { world, c } = await showTab({ isOpenToWork: false });
    act(() => c.setShowAll(true));
    await userEvent.click(within(screen.getByTestId("profile-issue-rfw")).getByRole("switch"));
    await vi.waitFor(() => expect(world.stored?.isOpenToWork).toBe(true));
    expect(world.events.map(([name]) => name)).toContain("profile_widget_rfw_toggle_on");
  });

  // Agreeing to the question turns the setting off, so the two columns are opposites. A change is
  // announced only when it really happens: agreeing gives [false], refusing gives an empty list.
  it.each([
    [true, false],
    [false, true],
  ])("turning ready for work off asks first; agreed %s, it stays on: %s", async (agrees, staysOn) => {
    const { world } = await showTab({ isOpenToWork: true });
    world.agreesToTurnOff = agrees;
    await userEvent.click(within(screen.getByTestId("profile-rfw")).getByRole("switch"));
    await vi.waitFor(() => expect(world.turnOffAsked).toBe(1));
    await vi.waitFor(() => expect(world.stored?.isOpenToWork).toBe(staysOn));
    expect(world.openToWorkAnnounced).toEqual(staysOn ? [] : [false]);
  });

  it("switches ready for work on through the service", async () => {
    const { world } = await showTab({ isOpenToWork: false });
    await userEvent.click(within(screen.getByTestId("profile-rfw")).getByRole("switch"));
    expect(world.stored?.isOpenToWork).toBe(true);
  });

  // The click on the tooltip itself must leave it open; the click on the phone number, outside the
  // wallet card, must close it. Balances are loaded first because the card is not drawn without
  // them.
  it("opens the wallet's information on a tap and closes it on a tap elsewhere, not on itself", async () => {
    const { c } = await showTab({});
    await act(() => c.loadWalletBalances());
    const wallet = screen.getByTestId("profile-wallet");
    await userEvent.click(within(wallet).getByTestId("profile-wallet-info"));
    const tooltip = await within(wallet).findByRole("tooltip");
    await userEvent.click(tooltip);
    expect(within(wallet).queryByRole("tooltip")).not.toBeNull();
    await userEvent.click(screen.getByTestId("profile-phone"));
    await vi.waitFor(() => expect(within(wallet).queryByRole("tooltip")).toBeNull());
  });

  // Before the balances arrive there is neither a card nor a preload. They are loaded twice on
  // purpose: the list must still hold "/wallet" once, so a reload does not ask for the code again.
  it("asks for the wallet's code once its card is drawn, and its check opens the wallet", async () => {
    const { c, world } = await showTab({});
    expect(screen.queryByTestId("profile-wallet")).toBeNull();
    expect(world.preloaded).toEqual([]);
    await act(() => c.loadWalletBalances());
    await act(() => c.loadWalletBalances());
    expect(world.preloaded).toEqual(["/wallet"]);
    await userEvent.click(screen.getByTestId("profile-wallet-check"));
    await vi.waitFor(() => expect(world.opened).toEqual([["/wallet", undefined]]));
  });
});
