import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { BaseProfileResponseV3 } from "@/core/models";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { ProfilePrompt } from "./ProfilePrompt";
import { ProfileQuestionCard } from "./ProfileQuestionCard";
import { profileLacking } from "./testing/profileLacking";

let open: ProfilePrompt | undefined;
afterEach(() => open?.close());
beforeAll(() => startShippedTranslations());

function drawn(profile: BaseProfileResponseV3) {
  const prompt = new ProfilePrompt({
    readStoredProfile: () => profile,
    logEvent: () => undefined,
    openProfileTab: () => undefined,
  });
  open = prompt;
  prompt.updateMissingProfileFields();
  render(<ProfileQuestionCard prompt={prompt} idPrefix="card" />);
  return prompt;
}

describe("the profile question card", () => {
  it("heads the question with the profile's completeness, its percent in bold", () => {
    drawn({ ...profileLacking({ gender: "" }), profileCompleteness: 64 });
    expect(screen.getByTestId("card-completeness")).toHaveAccessibleName("64 %");
    expect(screen.getByText("64%").tagName).toBe("B");
    expect(screen.getByText("Complete your profile")).toBeInTheDocument();
    expect(screen.getByTestId("card-question-text")).toHaveTextContent("What is your gender?");
  });

  it("names the job whose industry it asks for", () => {
    const job = { id: 1, startDate: 1, industryId: 0, jobTitle: "Driver", companyName: "Maju Logistik" };
    drawn(profileLacking({ experiences: [job as never] }));
    expect(screen.getByTestId("card-question-text")).toHaveTextContent(
      "Which industry was your job as Driver at Maju Logistik in?",
    );
  });

  it("after the last question, leads to the profile and asks nothing", async () => {
    const prompt = drawn(profileLacking({ gender: "" }));
    await userEvent.click(screen.getByTestId("card-question-later"));
    expect(prompt.currentMissingField.value).toBe("goToProfile");
    expect(screen.getByTestId("card-question-answer")).toHaveTextContent("Go to my profile");
    expect(screen.queryByTestId("card-question-save")).toBeNull();
  });
});
