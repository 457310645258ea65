import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import {
  type BaseProfileResponseV3,
  educationItem,
  emptyProfileResponse,
  workExperienceItem,
} from "@/core/models";
import { AiSummarySection } from "./AiSummarySection";

// The checklist's four items come from one translation, split at "|".
vi.mock("@/core/i18n", async (original) => ({
  ...(await original<typeof import("@/core/i18n")>()),
  translateKey: (key: string, args?: Record<string, string>) =>
    key === "ai.summary.disabled.checklists"
      ? "Experience|Education|Skills and languages|Preference"
      : `${key}${args ? ` ${Object.values(args).join()}` : ""}`,
}));

const experience = workExperienceItem({
  jobTitle: "Cashier",
  industryId: 4,
  startDate: 1600000000000,
  currentWorking: true,
});
const education = educationItem({ eduLevel: "Degree", eduCurrentlyStuding: false });
const ready = (aboutYou: string): BaseProfileResponseV3 => ({
  ...emptyProfileResponse(),
  aboutYou,
  experiences: [experience],
  educations: [education],
  preference: null,
});
const thin: BaseProfileResponseV3 = {
  ...emptyProfileResponse(),
  skills: ["Sales"],
  languageList: [{ language: "ms", rating: "5" }],
  preference: null,
};

function show(profile: BaseProfileResponseV3, more: Partial<Parameters<typeof AiSummarySection>[0]> = {}) {
  const onGenerate = vi.fn(async () => undefined);
  render(
    <AiSummarySection
      profile={profile}
      isGenerating={false}
      hasGenerated={false}
      hasError={false}
      onGenerate={onGenerate}
      {...more}
    />,
  );
  return onGenerate;
}

describe("the summary card", () => {
  it.each([
    ["a profile too thin to write from", thin, {}, "ai.summary.disabled.title", false],
    [
      "a ready profile without an about-me text",
      ready(""),
      {},
      "ai.summary.not_generated.title ai.summary.not_generated.body",
      true,
    ],
    ["a ready profile with an about-me text", ready("I sell."), {}, "ai.summary.refine.title", true],
    ["the tries used up", ready("I sell."), { hasError: true }, "ai.summary.error.title", false],
  ] as const)("%s", (_case, profile, more, title, enabled) => {
    show(profile, more);
    expect(screen.getByTestId("ai-summary-title")).toHaveTextContent(title);
    expect(screen.getByTestId("ai-summary-generate")).toHaveProperty("disabled", !enabled);
  });

  it("lists what a thin profile lacks, the met items checked", () => {
    show(thin);
    const items = screen.getAllByTestId("ai-summary-checklist-item");
    expect(items.map((item) => [item.textContent?.trim(), item.getAttribute("data-met")])).toEqual([
      ["• Experience", "false"],
      ["• Education", "false"],
      ["• Skills and languages", "true"],
      ["• Preference", "false"],
    ]);
  });

  it("scored, it names the band and the tips link hands the band over", async () => {
    const onScore = vi.fn();
    const onGenerate = show(ready(""), { scoring: { level: "average", onScore }, hasGenerated: true });
    expect(screen.getByTestId("ai-summary-title")).toHaveTextContent(
      "ai.summary.scoring.title scoring.average",
    );
    await userEvent.click(screen.getByTestId("ai-summary-tips"));
    expect(onScore).toHaveBeenCalledWith("average");
    await userEvent.click(screen.getByRole("button", { name: /ai.generate_again/ }));
    expect(onGenerate).toHaveBeenCalledTimes(1);
  });

  it("while the service writes, a progress bar stands in for the button", () => {
    show(ready(""), { isGenerating: true });
    expect(screen.getByLabelText("loading")).toBeInTheDocument();
    expect(screen.queryByTestId("ai-summary-generate")).toBeNull();
  });
});
