/*
 * Renders the question card on a real `ProfilePrompt` with made-up dependencies and checks it as a
 * user would see it, through test ids, roles and translated words. Profiles that lack a chosen
 * field decide which question comes up, because the prompt lists the lacking fields before the
 * card is drawn. One group covers wording and hints, the other plays whole answers through: fill
 * in, save, look at the recorded request, then see which question the prompt holds. A module
 * variable keeps the latest prompt so that it can be closed after the test.
 */
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { OverlayHost, resetContainer } from "@/core/framework";
import type { BaseProfileResponseV3, ChangeProfileV3Request } from "@/core/models";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { loadOverlayFrames } from "@/ui/overlay/overlayFrames";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";
import { ProfilePrompt } from "./ProfilePrompt";
import { ProfileQuestionCard } from "./ProfileQuestionCard";
import { profileLacking } from "./testing/profileLacking";

/**
 * Set by both draw helpers; undefined until the first draw, which the optional call in `afterEach`
 * allows for.
 */
let open: ProfilePrompt | undefined;
afterEach(() => open?.close());
// The assertions compare English words, so the translations have to be loaded before a card is
// drawn.
beforeAll(() => startShippedTranslations());

/**
 * For tests that read the card or press Later. No `saveProfile` is given, so a save would resolve
 * without sending anything or moving to the next question.
 */
function drawn(profile: BaseProfileResponseV3) {
  const prompt = new ProfilePrompt({
    readStoredProfile: () => profile,
    logEvent: () => undefined,
    openProfileTab: () => undefined,
  });
  open = prompt;
  // Has to run before the card can show anything: until then the prompt's field is "undefine" and
  // it holds no stored profile, and the card renders nothing for either.
  prompt.updateMissingProfileFields();
  render(<ProfileQuestionCard prompt={prompt} idPrefix="card" />);
  return prompt;
}

/** A card whose saves are recorded and answered with the saved profile, or refused while told to. */
function drawnSaving(profile: BaseProfileResponseV3) {
  const requests: ChangeProfileV3Request[] = [];
  // Read at the moment of each save, so a test can have one try refused and the next accepted on
  // the same card.
  let refusing = false;
  const prompt = new ProfilePrompt({
    readStoredProfile: () => profile,
    logEvent: () => undefined,
    openProfileTab: () => undefined,
    saveProfile: async (request) => {
      // Recorded before the refusal is thrown, so refused tries count in `requests` too.
      requests.push(request);
      if (refusing) throw new Error("The update was refused.");
      // Answers the profile as it was, still lacking the field. The next question comes all the
      // same, because the prompt walks the list it made at the start and does not list the fields
      // again after a save.
      return profile;
    },
  });
  open = prompt;
  prompt.updateMissingProfileFields();
  render(<ProfileQuestionCard prompt={prompt} idPrefix="card" />);
  return { prompt, requests, refuse: (on: boolean) => (refusing = on) };
}

/**
 * A function and not a stored element: the card can replace its input, as the skill question's
 * "no" does, and a kept reference would then point at a node no longer on the page.
 */
const answerField = () => screen.getByTestId("card-answer");
const saveButton = () => screen.getByTestId("card-question-save");
/**
 * The preference of a profile with nothing taken out. Spreading it and emptying one part leaves
 * the other preference questions answered, so that part alone is asked for.
 */
const preference = profileLacking({}).preference;
const salaryLacking = { preference: { ...preference, expectedSalary: "" } as never };

describe("the profile question card", () => {
  it("heads the question with the profile's completeness, its percent in bold", () => {
    drawn({ ...profileLacking({ gender: "" }), profileCompleteness: 64 });
    // The same 64 is shown twice in different spellings: the ring is named "64 %" with a space,
    // the sub-title says "64%" without one, which is also the exact text put in bold.
    expect(screen.getByTestId("card-completeness")).toHaveAccessibleName("64 %");
    expect(screen.getByText("64%").tagName).toBe("B");
    expect(screen.getByText("Complete your profile")).toBeInTheDocument();
    expect(screen.getByTestId("card-question-text")).toHaveTextContent("What is your gender?");
  });

  it("names the job whose industry it asks for", () => {
    // An `industryId` of 0 counts as no industry, which brings up the experience question; the
    // title and company are there to be read back in its text.
    const job = { id: 1, startDate: 1, industryId: 0, jobTitle: "Driver", companyName: "Maju Logistik" };
    drawn(profileLacking({ experiences: [job as never] }));
    expect(screen.getByTestId("card-question-text")).toHaveTextContent(
      "Which industry was your job as Driver at Maju Logistik in?",
    );
  });

  it("after the last question, leads to the profile and asks nothing", async () => {
    const prompt = drawn(profileLacking({ gender: "" }));
    // Gender is all this profile lacks, so the list is gender and then the closing card, and one
    // Later reaches the end.
    await userEvent.click(screen.getByTestId("card-question-later"));
    expect(prompt.currentMissingField.value).toBe("goToProfile");
    expect(screen.getByTestId("card-question-answer")).toHaveTextContent("Go to my profile");
    // The closing card has no input, so its Save button gives way to the one that leads to the
    // profile.
    expect(screen.queryByTestId("card-question-save")).toBeNull();
  });
});

describe("the questions' titles and hints", () => {
  // [kind, what the profile lacks, the field title, the input's hint]
  const cases: [string, Partial<BaseProfileResponseV3>, string | null, string][] = [
    ["name", { name: "" }, "Full name", "e.g. Nur Aisyah binti Ahmad"],
    ["expectedSalary", salaryLacking, "Expected monthly salary", "Monthly salary"],
    ["dob", { birthdateString: null }, "Date of birth", "DD/MM/YYYY"],
    ["skill", { skills: [] }, "Add a skill employers look for", "Type a skill"],
  ];
  // The first column is also the expected `data-field`, which proves that the right question was
  // drawn before its words are compared.
  it.each(cases)("%s: titled and hinted in its own words", (field, lacks, title, hint) => {
    drawn(profileLacking(lacks));
    expect(screen.getByTestId("card-question")).toHaveAttribute("data-field", field);
    const input = screen.getByTestId("card-answer");
    expect(input).toHaveAttribute("placeholder", hint);
    if (title) expect(input).toHaveAccessibleName(title);
  });

  it("language: the question is said once, and its two lists are named by the field title", () => {
    drawn(profileLacking({ languageList: [] }));
    const card = screen.getByTestId("card-question");
    expect(card).toHaveAttribute("data-field", "language");
    // Exactly one match, so the heading and the field title may not both print the word; the group
    // below still has to carry it as its accessible name.
    expect(within(card).getAllByText("Languages")).toHaveLength(1);
    expect(within(card).getByRole("group", { name: "Languages" })).toContainElement(
      screen.getByTestId("card-answer-level"),
    );
  });

  it.each([
    ["qualification", { educations: [] }, "Choose your qualification"],
    ["citizenship", { nationality: "" }, "Choose your citizenship"],
  ] as const)("%s offers its choices under its own hint", (_, lacks, hint) => {
    drawn(profileLacking(lacks));
    // The hint is the first option of the select itself, ahead of the real choices.
    expect(within(screen.getByTestId("card-answer")).getAllByRole("option")[0]).toHaveTextContent(hint);
  });

  it("the job type is titled; the skill title stresses its words; the citizenship and closing questions stress theirs", async () => {
    drawn(profileLacking({ preference: { ...preference, preferredJobType: "" } as never }));
    expect(screen.getByRole("radiogroup")).toHaveAccessibleName("Job type");
    // `screen` searches the whole document and both cards use the prefix "card", so the earlier
    // one must go before the next is drawn or the single-element queries would find two.
    cleanup();
    drawn(profileLacking({ skills: [] }));
    expect(screen.getByText("a skill").tagName).toBe("B");
    cleanup();
    drawn(profileLacking({ nationality: "" }));
    expect(screen.getByText("Malaysian citizen").tagName).toBe("B");
    // Citizenship was the one field lacking here, so Later brings the closing card with its own
    // stressed words.
    await userEvent.click(screen.getByTestId("card-question-later"));
    expect(screen.getByText("Keep updating your profile").tagName).toBe("B");
  });

  it("the experience's industry adds its two notes", () => {
    const job = { id: 1, startDate: 1, industryId: 0, jobTitle: "Driver", companyName: "Maju" };
    drawn(profileLacking({ experiences: [job as never] }));
    expect(screen.getByText("Employers look for experience in their own industry.")).toBeInTheDocument();
    expect(screen.getByText("You can change it later on your profile.")).toBeInTheDocument();
  });

  it("says what is wrong with a typed name once the user typed", async () => {
    drawn(profileLacking({ name: "" }));
    // An untouched empty name shows no error. Once something was typed, emptying the field does
    // show one, with other words than a name that is too short.
    expect(screen.queryByTestId("card-answer-error")).toBeNull();
    await userEvent.type(screen.getByTestId("card-answer"), "A");
    expect(screen.getByTestId("card-answer-error")).toHaveTextContent("Please input your valid name");
    await userEvent.clear(screen.getByTestId("card-answer"));
    expect(screen.getByTestId("card-answer-error")).toHaveTextContent("Please enter your name");
    await userEvent.type(screen.getByTestId("card-answer"), "Siti Aisyah");
    expect(screen.queryByTestId("card-answer-error")).toBeNull();
  });
});

describe("answering on the card", () => {
  // Mounts the overlay host beside the card, for tests whose date picker or error snackbar appears
  // outside the card. The container is reset first, and the frames are loaded inside `act` so that
  // the state changes this causes are applied before the test goes on.
  async function withOverlays() {
    resetContainer();
    render(
      <BrandThemeProvider>
        <OverlayHost overlays={overlayStack()} />
      </BrandThemeProvider>,
    );
    await act(() => loadOverlayFrames());
  }

  // [kind, what the profile lacks, how the user answers, the part of the update it becomes]
  const answers: [
    string,
    Partial<BaseProfileResponseV3>,
    () => Promise<void>,
    Partial<ChangeProfileV3Request>,
  ][] = [
    ["name", { name: "" }, () => userEvent.type(answerField(), "Siti Aisyah"), { name: "Siti Aisyah" }],
    [
      "expectedSalary",
      salaryLacking,
      async () => {
        await userEvent.selectOptions(screen.getByTestId("card-answer-currency"), "SGD");
        // Typed with a thousands comma, but the update is expected to carry the bare digits
        // "3200".
        await userEvent.type(answerField(), "3,200");
      },
      { preference: expect.objectContaining({ expectedSalary: "3200", expectedSalaryCurrency: "SGD" }) },
    ],
    [
      "qualification",
      { educations: [] },
      () => userEvent.selectOptions(answerField(), "Diploma"),
      { educations: [expect.objectContaining({ eduLevel: "Diploma" })] },
    ],
    ["citizenship", { nationality: "" }, async () => undefined, { nationality: "Malaysian" }],
    [
      "gender",
      { gender: "" },
      () => userEvent.click(screen.getByTestId("card-choice-Female")),
      { gender: "Female" },
    ],
    [
      "jobType",
      { preference: { ...preference, preferredJobType: "" } as never },
      () => userEvent.click(screen.getByTestId("card-choice-Part Time")),
      { preference: expect.objectContaining({ preferredJobType: "Part Time" }) },
    ],
    [
      "dob",
      { birthdateString: null },
      async () => {
        await withOverlays();
        await userEvent.click(answerField());
        await userEvent.selectOptions(await screen.findByTestId("date-picker-year"), "1994");
        // The month options count from zero: value "2" is March, hence 05/03/1994 in the field and
        // 1994-03-05 in the update.
        await userEvent.selectOptions(screen.getByTestId("date-picker-month"), "2");
        await userEvent.selectOptions(screen.getByTestId("date-picker-day"), "5");
        await userEvent.click(screen.getByTestId("date-picker-done"));
        // The chosen date reaches the field a little after Done, so the test waits for it before
        // going on to Save.
        await waitFor(() => expect(answerField()).toHaveValue("05/03/1994"));
      },
      { birthdateString: "1994-03-05T00:00:00.000Z" },
    ],
    [
      "skill",
      { skills: [] },
      async () => {
        // The two skills are added in the two possible ways, Enter and the add button, and must be
        // sent in the order they were added.
        await userEvent.type(answerField(), "Forklift{Enter}");
        await userEvent.type(answerField(), "Welding");
        await userEvent.click(screen.getByTestId("card-add-skill"));
      },
      { skills: ["Forklift", "Welding"] },
    ],
  ];

  it.each(answers)(
    "%s: the answer goes into the update and the next question comes",
    async (field, lacks, answer, sent) => {
      const { prompt, requests } = drawnSaving(profileLacking(lacks));
      // Fails early if the profile of the row lacks an earlier field too, since the prompt starts
      // at the first of its list.
      expect(prompt.currentMissingField.value).toBe(field);
      // The citizenship comes with the usual one chosen, even as the first question.
      expect(saveButton()).toHaveProperty("disabled", field !== "citizenship");
      await answer();
      await userEvent.click(saveButton());
      await waitFor(() => expect(prompt.currentMissingField.value).toBe("goToProfile"));
      // The list must hold exactly one request, so a double send fails. The request itself is
      // matched in part, as it may carry more of the profile than the answer.
      expect(requests).toEqual([expect.objectContaining(sent)]);
    },
  );

  it("a refused save says so and keeps the answer for another try, which sends it once more", async () => {
    await withOverlays();
    const { prompt, requests, refuse } = drawnSaving(profileLacking({ name: "" }));
    // Set before the click, because the flag is looked at when the request is made.
    refuse(true);
    await userEvent.type(answerField(), "Siti Aisyah");
    await userEvent.click(saveButton());
    // The rejection arrives after the click has returned, so the snackbar is awaited, not read at
    // once.
    expect(await screen.findByTestId("error-snackbar")).toBeInTheDocument();
    expect(prompt.currentMissingField.value).toBe("name");
    expect(answerField()).toHaveValue("Siti Aisyah");
    expect(saveButton()).toBeEnabled();
    refuse(false);
    await userEvent.click(saveButton());
    await waitFor(() => expect(prompt.currentMissingField.value).toBe("goToProfile"));
    // The same name twice: the refused try and the accepted one, the second sent without typing
    // again.
    expect(requests.map((r) => r.name)).toEqual(["Siti Aisyah", "Siti Aisyah"]);
  });

  it("chosen skills are asked back: no starts the list again, submit sends it", async () => {
    const { prompt, requests } = drawnSaving(profileLacking({ skills: [] }));
    const later = () => screen.getByTestId("card-question-later");
    expect([later(), saveButton()].map((b) => b.textContent)).toEqual(["Later", "Save"]);
    await userEvent.type(answerField(), "Forklift{Enter}");
    // No Enter here, so "Weld" is only typed text and not yet a chosen skill. It is there to show
    // that "no" clears the input as well as the list.
    await userEvent.type(answerField(), "Weld");
    expect([later(), saveButton()].map((b) => b.textContent)).toEqual(["No", "Submit"]);
    await userEvent.click(later());
    // While skills are chosen the button means "no" and not Later, so the question must not move
    // on.
    expect(prompt.currentMissingField.value).toBe("skill");
    expect(screen.queryByText("Forklift")).toBeNull();
    expect(answerField()).toHaveValue("");
    expect([later(), saveButton()].map((b) => b.textContent)).toEqual(["Later", "Save"]);
    expect(saveButton()).toBeDisabled();
    await userEvent.type(answerField(), "Welding{Enter}");
    await userEvent.click(saveButton());
    // Only the skill added after the restart is sent; "Forklift" must not come back from the
    // dropped list.
    await waitFor(() => expect(requests.map((r) => r.skills)).toEqual([["Welding"]]));
  });

  it("a birth date less than 16 years ago cannot be picked: the picker stops at the day 16 years ago", async () => {
    await withOverlays();
    drawnSaving(profileLacking({ birthdateString: null }));
    const today = new Date();
    // Built from local calendar parts, so month and day stay as today and only the year moves: a
    // run in 2030 gives the same day in 2014.
    const latest = new Date(today.getFullYear() - 16, today.getMonth(), today.getDate());
    await userEvent.click(answerField());
    const years = within(await screen.findByTestId("date-picker-year")).getAllByRole("option");
    // The years run from the newest down, so the first option is the limit.
    expect(years[0]).toHaveTextContent(String(latest.getFullYear()));
    // Done without choosing anything takes the date the picker opened on, which is expected to be
    // the limit itself.
    await userEvent.click(screen.getByTestId("date-picker-done"));
    // The field shows two digits for day and month, and `getMonth()` counts from zero: 5 March
    // becomes "05" and "03".
    const shown = (n: number) => String(n).padStart(2, "0");
    await waitFor(() =>
      expect(answerField()).toHaveValue(
        `${shown(latest.getDate())}/${shown(latest.getMonth() + 1)}/${latest.getFullYear()}`,
      ),
    );
    // Exactly 16 years is old enough; the limit day itself is a valid answer.
    expect(saveButton()).toBeEnabled();
  });
});
