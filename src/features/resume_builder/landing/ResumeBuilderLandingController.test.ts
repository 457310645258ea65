import { describe, expect, it, vi } from "vitest";
import { baseProfileResponseV3 } from "@/core/models";
import { buildResumeBuilderModelFromDropResume } from "../model/resumeBuilderModel";
import {
  ResumeBuilderLandingController,
  type ResumeBuilderLandingPorts,
} from "./ResumeBuilderLandingController";

const profile = (name: string) =>
  baseProfileResponseV3({
    role: "jobseeker",
    isPhoneVerified: true,
    isEmailVerified: true,
    platformId: 2,
    userId: 1001,
    profileCompleteness: 80,
    name,
  });

/**
 * The sign-in's outcome is set apart from the starting state, so a guest can be made to succeed or
 * give up.
 */
function setUp(signedIn: boolean, signInWorks = true, args?: Record<string, unknown>) {
  let member = signedIn;
  // Checked with satisfies rather than a type annotation, so the mocks keep their own type and
  // their calls can be read.
  const ports = {
    isSignedIn: () => member,
    signIn: vi.fn(async () => {
      // The state follows the outcome, so isSignedIn answers as it would after a real sign-in.
      member = signInWorks;
      return signInWorks;
    }),
    reloadProfile: vi.fn(async () => profile("Fresh from the service")),
    readStoredProfile: () => profile("Stored"),
    logEvent: vi.fn(),
    openRoute: vi.fn(),
  } satisfies ResumeBuilderLandingPorts;
  // The entry point is given as a route parameter; the controller uses it because none of the
  // tests' args carry an entryPoint of their own.
  const c = new ResumeBuilderLandingController(ports, args, { entryPoint: "homepage_mini_icon" });
  c.containerStarted();
  return { c, ports };
}

/**
 * Reads the first openRoute call only, and gives "" when the route was not opened, so a comparison
 * fails instead of throwing.
 */
function openedModelName(ports: ReturnType<typeof setUp>["ports"]): string {
  const args = ports.openRoute.mock.calls[0]?.[1] as
    | { dropResumeProfile: { basicInformation: { fullName: string } } }
    | undefined;
  return args?.dropResumeProfile.basicInformation.fullName ?? "";
}

describe("the landing's start", () => {
  it("opens the builder with the member's stored profile, once for a double tap", async () => {
    const { c, ports } = setUp(true);
    // Both calls start before either is awaited, so the second arrives while the first is under
    // way and submitOnce must hold it back.
    await Promise.all([c.startResumeBuilderFromLanding(), c.startResumeBuilderFromLanding()]);
    expect(ports.openRoute).toHaveBeenCalledTimes(1);
    expect(ports.openRoute.mock.calls[0]?.[0]).toBe("/resume_builder");
    expect(ports.openRoute.mock.calls[0]?.[1]).toMatchObject({
      dropResumeTagType: "HOMEPAGE",
      dropResumeFromProfile: false,
      dropResumeFromHome: true,
      dropResumeEntryPoint: "homepage_mini_icon",
    });
    expect(openedModelName(ports)).toBe("Stored");
    expect(ports.logEvent).toHaveBeenCalledWith("job_matcher_landing_cta", {
      screen_name: "resume_builder_landing_screen",
      label: "Resume Builder",
    });
  });

  it("has a guest sign in, reloads the profile and then opens the builder", async () => {
    const { c, ports } = setUp(false);
    await c.startResumeBuilderFromLanding();
    expect(ports.signIn).toHaveBeenCalledTimes(1);
    expect(ports.reloadProfile).toHaveBeenCalledTimes(1);
    expect(openedModelName(ports)).toBe("Fresh from the service");
  });

  it("a guest who typed their details on the way goes on with them, without a sign-in", async () => {
    const typed = buildResumeBuilderModelFromDropResume({
      fullname: "Aina Guest",
      email: "aina@example.my",
      phoneNumber: "60123456789",
    });
    // The typed model is accepted because its signedIn is false; a signed-in model passed this way
    // would be ignored and the guest asked to sign in.
    const { c, ports } = setUp(false, true, { dropResumeProfile: typed });
    await c.startResumeBuilderFromLanding();
    expect(ports.signIn).not.toHaveBeenCalled();
    expect(ports.openRoute.mock.calls[0]?.[1]).toMatchObject({ dropResumeProfile: typed });
    expect(typed).toMatchObject({
      signedIn: false,
      skills: "",
      basicInformation: {
        fullName: "Aina Guest",
        email: "aina@example.my",
        contactNumber: "60123456789",
        isOpenToWork: 1,
      },
    });
  });

  it("a member's own profile wins over details handed to the landing", async () => {
    const typed = buildResumeBuilderModelFromDropResume({
      fullname: "Typed",
      email: null,
      phoneNumber: null,
    });
    // The typed model is valid and kept by the constructor, but the signed-in check at the start
    // sets it aside.
    const { c, ports } = setUp(true, true, { dropResumeProfile: typed });
    await c.startResumeBuilderFromLanding();
    expect(openedModelName(ports)).toBe("Stored");
  });

  it("stays on the landing when the guest does not sign in", async () => {
    const { c, ports } = setUp(false, false);
    await c.startResumeBuilderFromLanding();
    expect(ports.openRoute).not.toHaveBeenCalled();
    // The event is logged only after the sign-in has succeeded, so an abandoned start leaves no
    // trace of a click.
    expect(ports.logEvent).not.toHaveBeenCalled();
    // The early return must still release the starting flag, or the landing would stay busy after
    // a cancelled sign-in.
    expect(c.starting.value).toBe(false);
  });
});
