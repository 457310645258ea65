/*
 * Tests the two profile quest forms by rendering them with hand-made lookups and reading the
 * chips, check marks and submit button they draw. The skill tests share one helper that renders
 * the form and returns logs of what it asked and told, so both the screen and the calls can be
 * checked. The preferences test renders its form directly, with a profile that is complete from
 * the start.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { BaseProfileResponseV3 } from "@/core/models";
import type { LookupApi } from "@/shared/lookup/lookups";
import type { OverlayCloser } from "@/ui";
import type { QuestSubmission } from "./CampaignWelcomeController";
import { PreferencesQuestForm, type ProfileQuestLookups, UpdateProfileQuestForm } from "./profileQuestForms";

/** The clear icon of the chosen skill's chip. */
function removeIconOf(skill: string): Element {
  // Climbs from the label's text to the chip and down to its icon. The text must be on screen
  // once, as getByText throws on several matches. A chip without an icon raises an error that
  // names the skill.
  const icon = screen.getByText(skill).closest(".MuiChip-root")?.querySelector(".MuiChip-deleteIcon");
  if (!icon) throw new Error(`No chip to remove for ${skill}`);
  return icon;
}

const profile = (changes: Partial<BaseProfileResponseV3>) => changes as BaseProfileResponseV3;
/**
 * Closing does nothing, as these tests look at the forms and not at what they submit.
 */
const closer = { close: () => undefined } as unknown as OverlayCloser<QuestSubmission>;

/**
 * The answers are used up one for each removal question, in order.
 */
function profileForm(answers: boolean[]) {
  const asked: string[] = [];
  const told: string[] = [];
  const lookups: ProfileQuestLookups = {
    fetchSkillSuggestions: async (title) => {
      asked.push(`suggest ${title}`);
      return [{ skillName: "Plating" }];
    },
    // Cooking alone has endorsements, so Baking can go without a question.
    fetchEndorsedSkills: async () => [{ value: "Cooking", totalEndorsed: 2 }],
    confirmSkillRemoval: async (skill) => {
      asked.push(`confirm ${skill}`);
      // Once the answers run out the reply is no, so an unexpected question keeps the skill.
      return answers.shift() ?? false;
    },
    tellDuplicate: (what) => told.push(what),
  };
  render(
    <UpdateProfileQuestForm
      quests={[]}
      closer={closer}
      profile={profile({
        name: "Aisyah",
        skills: ["Cooking", "Baking"],
        preference: { preferredJobTitle: "Chef" } as BaseProfileResponseV3["preference"],
      })}
      lookups={lookups}
    />,
  );
  return { asked, told };
}

/**
 * Looks inside the chosen skills' box only, so a suggested chip is not counted as chosen.
 */
const chosenSkills = () =>
  Array.from(screen.getByTestId("profile-quest-skills").querySelectorAll(".MuiChip-label")).map(
    (chip) => chip.textContent,
  );

describe("the update-profile quest's skills", () => {
  it("suggests skills for the preferred job title", async () => {
    const { asked } = profileForm([]);
    expect(await screen.findByText("Plating")).toBeInTheDocument();
    // Comparing the whole log also shows that suggestions were asked for once.
    expect(asked).toEqual(["suggest Chef"]);
  });

  it("removes a skill without endorsements at once, and asks before an endorsed one goes", async () => {
    const user = userEvent.setup();
    const { asked } = profileForm([false, true]);
    // Waits for the form's lookups to answer before chips are clicked, since the question about
    // Cooking depends on its loaded count.
    await screen.findByText("Plating");
    await user.click(removeIconOf("Baking"));
    expect(chosenSkills()).toEqual(["Cooking"]);
    // The first answer is no, so Cooking stays; the second click gets a yes.
    await user.click(removeIconOf("Cooking"));
    expect(chosenSkills()).toEqual(["Cooking"]);
    await user.click(removeIconOf("Cooking"));
    // The chip goes after the awaited answer, hence the wait.
    await waitFor(() => expect(chosenSkills()).toEqual([]));
    expect(asked).toEqual(["suggest Chef", "confirm Cooking", "confirm Cooking"]);
  });

  it("marks the complete sections, and takes the skills' mark away with its last skill", async () => {
    const user = userEvent.setup();
    profileForm([true]);
    await screen.findByText("Plating");
    // The outlined field repeats its label in its notch: the marks are read per label text.
    const marked = () => [
      ...new Set(
        Array.from(document.querySelectorAll('[data-complete="true"]'))
          .filter((label) => label.querySelector('[data-testid="quest-field-complete"]'))
          .map((label) => label.textContent),
      ),
    ];
    // The profile has no languages and no education, so those sections carry no mark.
    expect(marked()).toEqual(["label.fullname", "onboarding.suggested_skills.title"]);
    await user.click(removeIconOf("Baking"));
    await user.click(removeIconOf("Cooking"));
    await waitFor(() => expect(marked()).toEqual(["label.fullname"]));
  });

  it("tells a skill typed again, in any case, and adds nothing; a new one is added and the field cleared", async () => {
    const user = userEvent.setup();
    const { told } = profileForm([]);
    const field = screen.getByTestId("profile-quest-skill");
    // Spaces around the word and its mixed case must not hide that it is Cooking.
    await user.type(field, "  cOOKING {Enter}");
    expect(told).toEqual(["skill"]);
    expect(chosenSkills()).toEqual(["Cooking", "Baking"]);
    expect(field).toHaveValue("");
    await user.type(field, "Plating{Enter}");
    // Still the single entry from before: adding Plating reported no duplicate.
    expect(told).toEqual(["skill"]);
    expect(chosenSkills()).toEqual(["Cooking", "Baking", "Plating"]);
  });
});

describe("the preferences quest's suggestion fields", () => {
  it("a job title typed over the profile's one is not chosen until a suggestion is picked", async () => {
    const user = userEvent.setup();
    // Holds just the one lookup that this test needs, hence the cast.
    const api = {
      fetchJobTitleSuggestions: async () => ["Chef de partie"],
    } as unknown as LookupApi;
    render(
      <PreferencesQuestForm
        quests={[]}
        closer={closer}
        profile={profile({
          preference: {
            preferredJobTitle: "Chef",
            preferredJobLocation: "Ipoh, Perak",
            preferredJobCategory: "12",
          } as BaseProfileResponseV3["preference"],
          defaultJobLocation: { city: "Ipoh", state: "Perak", country: "Malaysia" },
        } as Partial<BaseProfileResponseV3>)}
        industries={[{ id: 12, name: "Food & Beverage" }]}
        countries={["Malaysia", "Singapore"]}
        lookupApi={api}
      />,
    );
    const submit = () => screen.getByTestId("preferences-quest-submit");
    expect(submit()).toBeEnabled();
    // The field now reads "Chef de", which no longer counts as chosen.
    await user.type(screen.getByTestId("preferences-quest-job-title"), " de");
    expect(submit()).toBeDisabled();
    await user.click(await screen.findByText("Chef de partie"));
    expect(submit()).toBeEnabled();
  });
});
