/*
 * Opens the profile summary page through a real navigator and checks what it shows for endorsed
 * skills and for the picture. Each test hands its options to showSummary, which builds a world,
 * shares that world's controller through the container, mounts the route and returns once the page
 * is on screen. The container is common to the whole file, so it is reset after each test and no
 * controller carries over into the next one.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { container, Navigator, NavigatorHost, resetContainer } from "@/core/framework";
import { LocalAppEvents } from "@/core/platform/appEvents";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { request, settle, setup } from "../testing/profileSummaryWorld";
import { ProfileSummaryController } from "./ProfileSummaryController";
import { ProfileSummaryPage } from "./ProfileSummaryPage";

beforeAll(() => startShippedTranslations());
afterEach(() => resetContainer());

async function showSummary(options: Parameters<typeof setup>[0]) {
  const world = setup(options);
  // This has to come before the render: the page looks its controller up while rendering, and the
  // test must act on the same instance that the page shows.
  container.put(ProfileSummaryController, world.c);
  const navigator = new Navigator({
    routes: [{ path: "/profile_summary", load: async () => ({ Page: ProfileSummaryPage }) }],
    container,
    appEvents: new LocalAppEvents(),
  });
  navigator.attach();
  // Not awaited, since the page can appear only once the host below is mounted; findByTestId does
  // the waiting.
  void navigator.toNamed("/profile_summary");
  render(<NavigatorHost navigator={navigator} animate={false} />);
  await screen.findByTestId("profile-summary-page");
  await settle();
  return world;
}

const chosenChips = () =>
  within(screen.getByTestId("profile-summary-skills"))
    .getAllByRole("button")
    .map((chip) => chip.textContent);

describe("the profile summary's skills and picture", () => {
  it("offers the member's endorsed skills; a tap on one not chosen adds it", async () => {
    await showSummary({
      endorsed: async () => [
        { name: "Stock", count: 2 },
        { name: "Forklift", count: 0 },
      ],
    });
    const others = await screen.findByTestId("other-skills");
    expect(within(others).getByRole("button", { name: /Stock/ }).getAttribute("aria-pressed")).toBe("true");
    await userEvent.click(within(others).getByRole("button", { name: /Forklift/ }));
    // Forklift lands at the end, behind the skills chosen before the tap.
    expect(chosenChips()).toEqual(["Cashiering", "Stock", "Forklift"]);
  });

  it("a guest, with no endorsed skills, gets no other skills, and the picture without a photo is the app's own", async () => {
    await showSummary({});
    expect(screen.queryByTestId("other-skills")).toBeNull();
    const personal = screen.getByTestId("profile-summary-personal");
    expect(within(personal).getByTestId("profile-avatar-placeholder")).toBeTruthy();
    expect(personal.querySelector("img")).toBeNull();
  });

  it("a picture that cannot load shows the brand's no-photo picture", async () => {
    const sent = request();
    const model = sent.data.additionalInformation;
    await showSummary({
      args: {
        profileSummaryRequest: {
          ...sent,
          data: {
            ...sent.data,
            additionalInformation: model && {
              ...model,
              basicInformation: { ...model.basicInformation, picture: "https://assets.example/p/gone.jpg" },
            },
          },
        },
      },
    });
    const picture = screen.getByTestId("profile-summary-picture");
    // Fired by hand, so no network is needed. The redraw may come later, so the no-photo picture
    // is awaited before the old one is checked to be gone.
    picture.dispatchEvent(new Event("error"));
    expect(await screen.findByTestId("profile-avatar-no-photo")).toBeTruthy();
    expect(screen.queryByTestId("profile-summary-picture")).toBeNull();
  });
});
