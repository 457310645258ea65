/*
 * Covers the offer of a generated resume from the decision to the dialog: who gets it, which
 * colours a percentage has, what the generation answers and logs, and what the preview is opened
 * with. The helpers are tested as plain functions with a stubbed generation, and the prompt is
 * rendered around a promise the test resolves by hand.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { baseProfileResponseV3, type ResumeFile } from "@/core/models";
import type { GeneratedResume } from "../model/resumeBuilderModel";
import { GenerateResumePrompt } from "./GenerateResumePrompt";
import {
  generatedResumePreviewArgs,
  generateOfferedResume,
  scoreBandColors,
  shouldOfferGeneratedResume,
} from "./generatedResumeOffer";

/**
 * An omitted `resumes` becomes the empty list, but an explicit null is kept, which lets a case
 * tell an absent list from an empty one.
 */
const profile = (profileCompleteness: number, resumes: readonly ResumeFile[] | null = []) =>
  baseProfileResponseV3({
    role: "jobseeker",
    isPhoneVerified: true,
    isEmailVerified: true,
    platformId: 2,
    userId: 1001,
    profileCompleteness,
    resumes,
    name: "Aina Rahman",
  });

const reply: GeneratedResume = {
  success: true,
  resumeId: 7101,
  resumeFile: "JVBERi0=",
  resumeUrl: "https://assets.example/resumes/generated-7101.pdf",
  fileName: "generated-7101.pdf",
};

describe("who is offered a generated resume", () => {
  // The threshold is strict, so 70 is refused and 71 accepted; the cases at 90 are refused for
  // their resume list or the missing sign-in alone.
  it.each([
    ["a member at 71 % without resumes", true, profile(71), true],
    ["a member at exactly 70 %", true, profile(70), false],
    ["a member whose resume list is absent", true, profile(90, null), false],
    ["a member who has a resume", true, profile(90, [{ id: 1 } as ResumeFile]), false],
    ["a guest", false, profile(90), false],
  ])("%s", (_name, signedIn, stored, offered) => {
    expect(shouldOfferGeneratedResume(signedIn, stored)).toBe(offered);
  });

  // Values on both sides of each border: red ends at 69, blue runs from 70 to 89, green starts at
  // 90.
  it.each([
    [69, "#DC2637"],
    [70, "#2563EB"],
    [89, "#2563EB"],
    [90, "#16A34A"],
  ])("a completeness of %s shows %s", (percentage, color) => {
    expect(scoreBandColors(percentage).color).toBe(color);
  });
});

describe("the offer's generation", () => {
  it("logs a success with the member's id; a failure answers success false and logs nothing", async () => {
    const events: unknown[] = [];
    const log = (name: string, params: unknown) => events.push([name, params]);
    await expect(generateOfferedResume(profile(80), async () => reply, log)).resolves.toBe(reply);
    await expect(
      generateOfferedResume(profile(80), async () => Promise.reject(new Error("down")), log),
    ).resolves.toMatchObject({ success: false });
    // Both runs share one `log`, so a single entry proves that the failed run added nothing. The
    // numeric user id is logged as text.
    expect(events).toEqual([["resume_auto_generate_success_app", { user_id: "1001" }]]);
  });

  it("opens the preview with the file, the name and the model", () => {
    // The file name joins the full name, a hyphen and what follows the last slash of `resumeUrl`;
    // the reply's own `fileName` is not used. `toMatchObject` lets the model carry further fields.
    expect(generatedResumePreviewArgs(profile(80), reply)).toMatchObject({
      dropResumeBase64: "JVBERi0=",
      dropResumeFileName: "Aina Rahman-generated-7101.pdf",
      dropResumeProfile: { basicInformation: { fullName: "Aina Rahman" } },
      dropResumeFromProfile: true,
      dropResumeFromHome: true,
    });
  });
});

describe("the prompt", () => {
  it("offers the resume only once it has arrived", async () => {
    let arrive: (value: GeneratedResume) => void = () => undefined;
    // The executor runs at once, so `arrive` already is the real resolver when the next line is
    // reached.
    const generated = new Promise<GeneratedResume>((resolve) => (arrive = resolve));
    const onSeeResume = vi.fn();
    render(
      <GenerateResumePrompt
        profile={profile(85)}
        brandName="Orvanta"
        generatedResume={generated}
        onSeeResume={onSeeResume}
        onClose={() => undefined}
      />,
    );
    // The placeholder has no click handler, so a click before the reply arrives must do nothing.
    fireEvent.click(screen.getByTestId("generate-resume-pending"));
    expect(onSeeResume).not.toHaveBeenCalled();
    expect(screen.getByText("85%")).toBeInTheDocument();
    // `act` lets the promise's callback and the state update finish, so the button has replaced
    // the spinner before the next query.
    await act(async () => arrive(reply));
    fireEvent.click(screen.getByTestId("generate-resume-see"));
    expect(onSeeResume).toHaveBeenCalledWith(reply);
  });
});
