/*
 * Drives the first-run questions' controller through replaceable ports and checks what it shows,
 * what it sends and where it goes afterwards. The doubles record port calls in order, so a test
 * can check the sequence as well as the count, and single ports are overridden to fail or to wait.
 * Where timing matters, a deferred promise holds an answer back, settle lets pending work run, and
 * the test then resolves the promise. Finishing has three parts, the job alert, the profile and
 * the preferences, and the retry cases check that only the parts not yet taken go out again.
 */
import { describe, expect, it, vi } from "vitest";
import {
  type ChangeProfileV3Request,
  copyProfileResponse,
  emptyProfileResponse,
  newPreferenceSettings,
} from "@/core/models";
import { ApiException, NoInternetConnection } from "@/core/network";
import { LocalDocumentPicker, RESUME_PICK_OPTIONS } from "@/core/platform/documentPicker";
import type { JobAlertSubscription } from "@/features/job_search";
import { deferred } from "@/test/deferred";
import { DEFAULT_SUGGESTED_SKILLS } from "./onboardingAnswers";
import { answerEverything, newUserProfile, onboardingDoubles, settle, startedOnboarding } from "./testing";

describe("the first-run questions", () => {
  it("start with the job title, industry and resume given before registering, and the resume goes to the new account", async () => {
    const doubles = onboardingDoubles();
    const resume = { name: "Aina CV.pdf", size: 4, data: new Blob(["%PDF"]) };
    const c = await startedOnboarding(doubles.ports, {
      given: { jobTitle: "Clerk", industryId: 12, resume },
    });
    // The upload is not part of what starting waits for, so it is given time to end before its
    // state is read.
    await settle();
    expect(c.jobTitle.value).toBe("Clerk");
    // Only the id 12 was given; the controller turns it into the industry record the screen shows.
    expect(c.selectedIndustry.value?.id).toBe(12);
    expect(c.resumeFile.value?.name).toBe("Aina CV.pdf");
    expect(doubles.calls.filter((call) => call.name === "uploadResume").map((call) => call.value)).toEqual([
      "Aina CV.pdf",
    ]);
    expect(c.resumeUpload.value.kind).toBe("uploaded");
  });

  it("start with Malaysia, Kuala Lumpur, Malaysian, one empty language row and the default skills; finish is off", async () => {
    const { ports } = onboardingDoubles();
    const c = await startedOnboarding(ports);
    expect(c.country.value).toBe("Malaysia");
    expect(c.cityState.value).toBe("Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur");
    // The prefilled city counts as confirmed without the user touching it.
    expect(c.cityConfirmed.value).toBe(true);
    expect(c.nationality.value).toBe("Malaysian");
    expect(c.countries.value).toEqual(["Malaysia", "Singapore", "Thailand"]);
    expect(c.languages.value).toEqual([expect.objectContaining({ language: null, rating: null })]);
    expect(c.suggestedSkills.value).toEqual(DEFAULT_SUGGESTED_SKILLS);
    expect(c.canFinish).toBe(false);
  });

  it("fall back to Malaysia and Singapore when the country lists come back empty", async () => {
    // The call succeeds with empty lists, which is a different case from a failed call; both lists
    // must fall back.
    const { ports } = onboardingDoubles({
      fetchCountryList: async () => ({ countries: [], nationalities: [] }),
    });
    const c = await startedOnboarding(ports);
    expect(c.countries.value).toEqual(["Malaysia", "Singapore"]);
    expect(c.nationalities.value).toEqual(["Malaysian", "Singaporean"]);
  });

  it.each([
    ["Singapore, typed", "Singapore", false],
    ["Thailand, typed", "Thailand", true],
  ])(
    "a new country clears the city; for %s the city counts only when picked: %s",
    async (_, country, typedCounts) => {
      const { ports } = onboardingDoubles();
      const c = await startedOnboarding(ports);
      // The questions start on Malaysia, so both rows are a real change of country and clear the
      // city.
      c.selectCountry(country);
      expect(c.cityState.value).toBe("");
      c.onCityStateTyped("Some Town");
      // For Singapore a typed "Some Town" stays unconfirmed until a suggestion is picked; for
      // Thailand the typed text is enough.
      expect(c.cityConfirmed.value).toBe(typedCounts);
      c.onCityStatePicked("Some Town, Some State");
      expect(c.cityConfirmed.value).toBe(true);
    },
  );

  it("choosing the country already chosen confirms the city shown", async () => {
    const { ports } = onboardingDoubles();
    const c = await startedOnboarding(ports);
    c.onCityStateTyped("Petaling Jaya");
    expect(c.cityConfirmed.value).toBe(false);
    // Choosing the same country again must not clear the city. It accepts the typed "Petaling
    // Jaya", which typing alone left unconfirmed.
    c.selectCountry("Malaysia");
    expect(c.cityState.value).toBe("Petaling Jaya");
    expect(c.cityConfirmed.value).toBe(true);
  });

  it("keep at most four language rows and at least one, and refuse a language twice", async () => {
    const { ports } = onboardingDoubles();
    const c = await startedOnboarding(ports);
    // One row is there from the start, so five more would make six; the controller stops at four.
    for (let i = 0; i < 5; i++) c.addLanguageRow();
    expect(c.languages.value).toHaveLength(4);
    expect(c.setLanguageName("English", 0)).toBe(true);
    // The refusal is told by the return value, and row 1 keeps its null language instead of the
    // duplicate.
    expect(c.setLanguageName("English", 1)).toBe(false);
    expect(c.languages.value[1]?.language).toBeNull();
    // Five removals on four rows would leave none; the last row stays.
    for (let i = 0; i < 5; i++) c.removeLanguageRow(0);
    expect(c.languages.value).toHaveLength(1);
  });

  it("show only the newest picked title's skill suggestions", async () => {
    const first = deferred<{ skillName: string | null }[]>();
    const { ports } = onboardingDoubles({
      fetchSkillSuggestions: (title) =>
        title === "Chef" ? first.promise : Promise.resolve([{ skillName: "Driving" }]),
    });
    const c = await startedOnboarding(ports);
    // Not awaited on purpose: Chef's request is still open when Driver is picked and answered.
    // When Chef's answer then arrives late, it must not replace the suggestions for Driver.
    const chef = c.onJobTitlePicked("Chef");
    await c.onJobTitlePicked("Driver");
    first.resolve([{ skillName: "Cooking" }]);
    await chef;
    expect(c.suggestedSkills.value).toEqual(["Driving"]);
    // Once the text is edited it no longer matches the picked title, so its suggestions give way
    // to the defaults.
    c.onJobTitleChanged("Drive");
    expect(c.suggestedSkills.value).toEqual(DEFAULT_SUGGESTED_SKILLS);
  });

  it("mark the typed city and state 300 ms after the last keystroke; a pick or a new country at once", async () => {
    const { ports } = onboardingDoubles();
    const c = await startedOnboarding(ports);
    // Switched on only after the start has finished, so the start itself does not depend on the
    // fake clock.
    vi.useFakeTimers();
    try {
      c.selectCountry("Thailand");
      expect(c.isComplete("cityState")).toBe(false);
      c.onCityStateTyped("B");
      vi.advanceTimersByTime(200);
      c.onCityStateTyped("Bangkok");
      // By now 499 ms have passed since "B" but only 299 ms since "Bangkok": each keystroke
      // restarts the wait.
      vi.advanceTimersByTime(299);
      expect(c.isComplete("cityState")).toBe(false);
      // The finish gate does not wait for the mark.
      expect(c.answers.cityState).toBe("Bangkok");
      vi.advanceTimersByTime(1);
      expect(c.isComplete("cityState")).toBe(true);
      // The emptied text leaves a delayed mark pending. The pick marks the question at once, and
      // the pending mark must not undo that when its 300 ms are over.
      c.onCityStateTyped("");
      c.onCityStatePicked("Chiang Mai, Chiang Mai");
      vi.advanceTimersByTime(300);
      expect(c.isComplete("cityState")).toBe(true);
      // The reverse case: the mark pending for "Pattaya" must not complete the question after the
      // new country has cleared the city.
      c.onCityStateTyped("Pattaya");
      c.selectCountry("Singapore");
      vi.advanceTimersByTime(300);
      expect(c.isComplete("cityState")).toBe(false);
    } finally {
      // Restored in finally, because a failed expectation would otherwise leave the fake clock on
      // for the tests that follow.
      vi.useRealTimers();
    }
  });
});

describe("endorsed skills", () => {
  const endorsed = [{ id: "1", value: "Customer Service", totalEndorsed: 3, rating: 4.5 }];

  // The third value is the user's answer to the delete question: true deletes, false keeps, and
  // undefined means that no question is expected.
  it.each([
    ["an unendorsed skill goes without asking", "Cooking", undefined, false, []],
    ["an endorsed skill kept", " customer service", false, true, ["keep_button_click"]],
    ["an endorsed skill deleted", "Customer service", true, false, ["delete_button_click"]],
  ])("%s", async (_, skill, answer, stays, events) => {
    const { ports, calls } = onboardingDoubles({ fetchEndorsedSkills: async () => endorsed });
    const c = await startedOnboarding(ports);
    // The second row adds " customer service" with a leading space and in lower case. It must
    // still be recognised as the endorsed "Customer Service", and the question names the trimmed
    // text.
    c.addSkill(skill);
    const asked: string[] = [];
    await c.removeSkillAsked(skill.trim(), async (name) => {
      asked.push(name);
      return answer === true;
    });
    expect(asked).toEqual(answer === undefined ? [] : [skill.trim()]);
    expect(c.chosenSkills.value.length > 0).toBe(stays);
    // Starting may log events of its own, so only the button clicks are compared.
    const logged = calls.filter((call) => call.name.endsWith("_button_click"));
    expect(logged.map((call) => call.name)).toEqual(events.map((event) => `event:${event}`));
    for (const call of logged) expect(call.value).toMatchObject({ screen_name: "onboarding_success_screen" });
  });

  it.each([
    ["a profile without a skills list", false, true, 0],
    ["a failed endorsement load", true, false, 0],
    ["a profile with skills", true, true, 3],
  ])("%s: the count is as loaded", async (_, hasSkills, answers, count) => {
    const links: string[] = [];
    const base = hasSkills ? newUserProfile() : emptyProfileResponse();
    const { ports } = onboardingDoubles({
      // Both profiles get the link, so the request missing in the first row is due to the missing
      // skills list and not to a missing link.
      fetchProfile: async () => copyProfileResponse(base, { uniqueLink: "aina-41" }),
      fetchEndorsedSkills: async (link) => {
        links.push(link);
        // The link is recorded before the throw: in this row the request was made, yet starting
        // still succeeds and the count is 0.
        if (!answers) throw new NoInternetConnection();
        return endorsed;
      },
    });
    const c = await startedOnboarding(ports);
    expect(c.skillEndorsements("Customer Service")).toBe(count);
    expect(links).toEqual(hasSkills ? ["aina-41"] : []);
  });
});

describe("finishing", () => {
  it("sends the alert, the profile and the preferences, then opens the success screen with the payload", async () => {
    const doubles = onboardingDoubles();
    const payload = { kind: "jobDetails", jobId: 7 };
    const c = await startedOnboarding(doubles.ports, { registeredName: "Aina Binti Ali", payload });
    await answerEverything(c);
    expect(c.canFinish).toBe(true);
    await c.submitOnboarding();
    const names = doubles.names();
    // The page load events are left out, as they do not belong to the finishing sequence. What
    // remains is compared in full, so the order matters: the three sends come first, and
    // navigation comes after the success event.
    expect(names.filter((n) => !n.startsWith("event:new_onboarding_page_onload"))).toEqual([
      "subscribeJobAlert",
      "updateProfile",
      "updatePreferenceSettings",
      "utm:onboarding_add_ja",
      "event:new_onboarding_page_button_submit",
      "utm:onboarding_success",
      "event:onboarding_success",
      "offNamedUntil",
    ]);
    const profile = doubles.calls.find((call) => call.name === "updateProfile")
      ?.value as ChangeProfileV3Request;
    // The name comes from registeredName, which was passed in when the questions started.
    expect(profile.name).toBe("Aina Binti Ali");
    expect(profile.skills).toEqual(["Cooking"]);
    expect(doubles.calls.find((call) => call.name === "event:onboarding_success")?.value).toEqual({
      user_id: "41",
      screen_name: "new_onboarding_screen",
      profile_completeness: "60",
    });
    // The keep value "/" names the route left below the success screen; the payload travels along
    // as that screen's argument.
    expect(doubles.calls.at(-1)?.value).toEqual({
      path: "/success_onb",
      keep: "/",
      args: { payloadAutoNavigationKey: payload },
    });
    expect(c.isSubmitting.value).toBe(false);
  });

  it("a double tap on finish submits once", async () => {
    const alert = deferred<boolean>();
    const doubles = onboardingDoubles({
      subscribeJobAlert: (subscription: JobAlertSubscription) => {
        // The override replaces the recording double, so it has to record the call itself for the
        // count below to see it.
        doubles.calls.push({ name: "subscribeJobAlert", value: subscription });
        return alert.promise;
      },
    });
    const c = await startedOnboarding(doubles.ports);
    await answerEverything(c);
    const first = c.submitOnboarding();
    // Called while the first submit still waits for the alert. Without a check on the running
    // submit, each part would go out twice.
    const second = c.submitOnboarding();
    expect(c.isSubmitting.value).toBe(true);
    alert.resolve(true);
    await Promise.all([first, second]);
    for (const name of ["subscribeJobAlert", "updateProfile", "updatePreferenceSettings", "offNamedUntil"]) {
      expect(doubles.names().filter((n) => n === name)).toHaveLength(1);
    }
  });

  it.each([
    [
      "the profile update",
      "updateProfile",
      "updateProfile",
      new ApiException("Profile service is down", 500),
      "text of error.something.message",
    ],
    [
      "the preference update",
      "updatePreferenceSettings",
      "updatePreferenceSettings",
      new NoInternetConnection(),
      "text of error.internet.message",
    ],
  ] as const)(
    "when %s fails: the failure is shown, the answers stay, and a retry sends the alert no second time",
    async (_, port, seen, error, shown) => {
      let failing = true;
      const doubles = onboardingDoubles();
      // The recording port is kept aside. A failing call throws before it gets there, so only the
      // call that succeeds appears in the record.
      const original = doubles.ports[port] as (value: never) => Promise<unknown>;
      const ports = {
        ...doubles.ports,
        [port]: async (value: never) => {
          if (failing) throw error;
          return original(value);
        },
      };
      const c = await startedOnboarding(ports);
      await answerEverything(c);
      await c.submitOnboarding();
      // The user sees the general text for the kind of failure, not the service's own "Profile
      // service is down".
      expect(c.submitFailure.value).toBe(shown);
      expect(doubles.names()).not.toContain("offNamedUntil");
      // The raw text with its spaces stays in the field; it is trimmed only for sending, where it
      // goes out as "Chef".
      expect(c.jobTitle.value).toBe("  Chef  ");
      expect(c.chosenSkills.value).toEqual(["Cooking"]);
      expect(c.isSubmitting.value).toBe(false);

      failing = false;
      await c.submitOnboarding();
      expect(c.submitFailure.value).toBeNull();
      // The alert was accepted in the first attempt, so the retry leaves it out and the count
      // stays at one.
      expect(doubles.names().filter((n) => n === "subscribeJobAlert")).toHaveLength(1);
      expect(doubles.names().filter((n) => n === seen)).toHaveLength(1);
      expect(doubles.names()).toContain("offNamedUntil");
    },
  );

  it("a failed alert is sent again on retry, and the parts already taken are not", async () => {
    let failing = true;
    const doubles = onboardingDoubles();
    const c = await startedOnboarding({
      ...doubles.ports,
      subscribeJobAlert: async (subscription) => {
        if (failing) throw new ApiException("Alert refused", 500);
        return doubles.ports.subscribeJobAlert(subscription);
      },
    });
    await answerEverything(c);
    await c.submitOnboarding();
    expect(c.submitFailure.value).toBe("text of error.something.message");
    failing = false;
    await c.submitOnboarding();
    // The alert's failure does not stop the other two parts, which are recorded in the first
    // attempt. The throwing alert call is not recorded, so subscribeJobAlert appears once, last,
    // from the retry.
    expect(
      doubles
        .names()
        .filter((n) => ["subscribeJobAlert", "updateProfile", "updatePreferenceSettings"].includes(n)),
    ).toEqual(["updateProfile", "updatePreferenceSettings", "subscribeJobAlert"]);
  });

  it("without any profile the alert and preferences still go, the failure is shown, and a later retry completes", async () => {
    let profileThere = false;
    const doubles = onboardingDoubles();
    const c = await startedOnboarding({
      ...doubles.ports,
      fetchProfile: async () => {
        // This fails at the start and again during the first submit, so there is no profile to
        // build an update on. The retry must fetch again, or the profile could never be sent.
        if (!profileThere) throw new NoInternetConnection();
        return newUserProfile();
      },
    });
    await answerEverything(c);
    await c.submitOnboarding();
    expect(doubles.names()).toContain("subscribeJobAlert");
    expect(doubles.names()).toContain("updatePreferenceSettings");
    expect(doubles.names()).not.toContain("updateProfile");
    expect(c.submitFailure.value).toBe("text of error.internet.message");
    profileThere = true;
    await c.submitOnboarding();
    // The alert taken in the first attempt is not repeated, although that attempt as a whole ended
    // in a failure.
    expect(doubles.names().filter((n) => n === "subscribeJobAlert")).toHaveLength(1);
    expect(doubles.names()).toContain("updateProfile");
    expect(doubles.names().at(-1)).toBe("offNamedUntil");
  });

  it("uses the stored profile when the fetch fails at start", async () => {
    const doubles = onboardingDoubles();
    const c = await startedOnboarding({
      ...doubles.ports,
      fetchProfile: async () => {
        throw new NoInternetConnection();
      },
      readStoredProfile: () => newUserProfile(),
    });
    await answerEverything(c);
    await c.submitOnboarding();
    expect(c.submitFailure.value).toBeNull();
    const sent = doubles.calls.find((call) => call.name === "updateProfile")?.value as ChangeProfileV3Request;
    // The fetch always throws here, so the stored profile is what the request was built on.
    expect(sent.email).toBe("aina@orvanta.example");
  });

  it("an industry list that fails offers a retry and does not block finishing", async () => {
    let failures = 1;
    const doubles = onboardingDoubles();
    const c = await startedOnboarding({
      ...doubles.ports,
      fetchIndustryList: async () => {
        // The counter starts at 1: the first call throws and lowers it to 0, and later calls pass
        // through to the double.
        if (failures-- > 0) throw new ApiException("Server Error", 500);
        return doubles.ports.fetchIndustryList();
      },
    });
    expect(c.industries.value.kind).toBe("error");
    await answerEverything(c);
    // With the list in error there is nothing to pick from, so a missing industry does not block
    // finishing. Once the list has loaded, the same missing answer blocks it again.
    c.selectedIndustry.set(null);
    expect(c.canFinish).toBe(true);
    await c.loadIndustries();
    expect(c.industries.value).toEqual(expect.objectContaining({ kind: "success" }));
    expect(c.canFinish).toBe(false);
  });

  it("with is_skip_onboard set, returns to the registration's caller instead of the success screen", async () => {
    const doubles = onboardingDoubles();
    doubles.flags.set("is_skip_onboard", true);
    doubles.flags.set("stack:/register", true);
    const c = await startedOnboarding(doubles.ports);
    await answerEverything(c);
    await c.submitOnboarding();
    // The answers are submitted as usual and only the destination changes: backTo takes the place
    // of offNamedUntil.
    expect(doubles.names().at(-1)).toBe("backTo");
    expect(doubles.names()).not.toContain("offNamedUntil");
  });
});

describe("skipping", () => {
  it.each([
    ["with a payload, which waits for the main screen", { kind: "jobDetails", jobId: 3 }],
    ["without one", undefined],
  ])("sends nothing and goes home %s", async (_, payload) => {
    const doubles = onboardingDoubles();
    const c = await startedOnboarding(doubles.ports, { payload });
    c.skip();
    // Gives any unwanted send time to show up before the record is checked for it.
    await settle();
    const sent = ["subscribeJobAlert", "updateProfile", "updatePreferenceSettings"];
    expect(doubles.names().filter((n) => sent.includes(n))).toEqual([]);
    expect(doubles.calls.at(-1)).toEqual({ name: "offAll", value: { path: "/", args: undefined } });
    // The payload is not handed to the navigation, whose args stay undefined; it is held
    // separately, and only when there is one.
    expect(doubles.names().includes("holdAutoNavigation")).toBe(payload !== undefined);
  });

  it("returns to the registration's caller when registering was started from another screen", async () => {
    const doubles = onboardingDoubles();
    doubles.flags.set("is_skip_onboard", true);
    doubles.flags.set("stack:/register", true);
    const c = await startedOnboarding(doubles.ports);
    c.skip();
    // Checked without settling: the way back is taken within the skip call itself.
    expect(doubles.calls.at(-1)).toEqual({ name: "backTo", value: "/register" });
  });
});

describe("the preference record", () => {
  it("refused by the service is a failure, and a retry sends it again", async () => {
    let refusing = true;
    const doubles = onboardingDoubles();
    const c = await startedOnboarding({
      ...doubles.ports,
      updatePreferenceSettings: async (record) => {
        // The call is recorded first and then answered with false. A refusal is thus an ordinary
        // answer and not an exception, and the controller has to check the result to notice it.
        await doubles.ports.updatePreferenceSettings(record);
        return !refusing;
      },
    });
    await answerEverything(c);
    await c.submitOnboarding();
    expect(c.submitFailure.value).toBe("text of error.something.message");
    expect(doubles.names()).not.toContain("offNamedUntil");
    refusing = false;
    await c.submitOnboarding();
    expect(c.submitFailure.value).toBeNull();
    // Both attempts reach the recording double, the refused one and the accepted one, hence two.
    expect(doubles.names().filter((n) => n === "updatePreferenceSettings")).toHaveLength(2);
    expect(doubles.names().at(-1)).toBe("offNamedUntil");
  });

  it("is not sent when it could not be loaded at all", async () => {
    const doubles = onboardingDoubles({
      loadPreferenceSettings: async () => {
        // Without a loaded record there is nothing to change, so the part is left out and
        // finishing still succeeds.
        throw new Error("no record");
      },
    });
    const c = await startedOnboarding(doubles.ports);
    await answerEverything(c);
    await c.submitOnboarding();
    expect(doubles.names()).not.toContain("updatePreferenceSettings");
    expect(doubles.names().at(-1)).toBe("offNamedUntil");
    // A fresh record carries a salary of 2500, so sending one in place of the record that did not
    // load would send that figure too.
    expect(newPreferenceSettings().salary).toBe(2500);
  });
});

describe("the resume", () => {
  const resume = { name: "cv.pdf", size: 2048, data: new Blob(["%PDF"]) };
  // The details differ from the answers the tests give, such as "Food Safety" against the chosen
  // "Cooking", so it shows which source a value came from. Email, phone and experiences are null,
  // as when a resume does not name them.
  const parsedAnswer = {
    status: true,
    resumeId: 9,
    parsed: {
      name: "Parsed Person",
      dob: "1995-04-12",
      email: null,
      phone: null,
      skills: ["Food Safety"],
      languages: ["English"],
      educations: [
        { course: "Culinary Arts", organization: null, level: "Diploma", isCurrent: false, start: 0, end: 0 },
      ],
      location: {
        address: "12 Jalan Ampang",
        city: "Kuala Lumpur",
        country: "Malaysia",
        state: "Selangor",
        zipcode: null,
      },
      experiences: null,
    },
  };

  it("a parse answered after the user moved on fills only what is still empty", async () => {
    const upload = deferred<typeof parsedAnswer>();
    const doubles = onboardingDoubles({ uploadResume: () => upload.promise });
    const c = await startedOnboarding(doubles.ports);
    // The upload starts here and stays open until the test resolves it, so the answers below are
    // given while it runs.
    c.setResumeFile(resume);
    // Meanwhile the user answers some questions.
    c.selectEducation("Degree");
    // The city starts out filled in. It has to be emptied to count as open for the parse, which
    // then fills it with "Kuala Lumpur, Selangor", city and state joined.
    c.onCityStateTyped("");
    c.setLanguageLevel("Average", 0);
    upload.resolve(parsedAnswer);
    await settle();
    expect(c.education.value).toBe("Degree");
    expect(c.cityState.value).toBe("Kuala Lumpur, Selangor");
    expect(c.cityConfirmed.value).toBe(true);
    // The rating alone makes the row one the user has touched, so the parsed "English" is not put
    // into it.
    expect(c.languages.value).toEqual([expect.objectContaining({ language: null, rating: "Average" })]);
    expect(c.suggestedSkills.value).toContain("Food Safety");
    // Parsed skills are only offered as suggestions; the user still has to choose them.
    expect(c.chosenSkills.value).toEqual([]);
  });

  it("a parse that answers while the answers' update runs goes out after it, as a second update", async () => {
    const upload = deferred<typeof parsedAnswer>();
    const firstUpdate = deferred<ReturnType<typeof newUserProfile>>();
    const doubles = onboardingDoubles({ uploadResume: () => upload.promise });
    const updates: ChangeProfileV3Request[] = [];
    const c = await startedOnboarding({
      ...doubles.ports,
      updateProfile: (request) => {
        updates.push(request);
        // Only the first update is held open; the second one answers at once.
        return updates.length === 1 ? firstUpdate.promise : Promise.resolve(newUserProfile());
      },
    });
    await answerEverything(c);
    c.setResumeFile(resume);
    const finishing = c.submitOnboarding();
    await settle();
    upload.resolve(parsedAnswer);
    await settle();
    // The parse is in, but the first update has not been answered. Sending both at the same time
    // would leave it open which one the service keeps.
    expect(updates).toHaveLength(1);
    firstUpdate.resolve(newUserProfile());
    await finishing;
    // The second update need not be part of the awaited submit, so it is given time before the
    // count.
    await settle();
    expect(updates).toHaveLength(2);
    expect(updates[1]?.educations?.map((e) => e.eduLevel)).toEqual(["Diploma"]);
    // The date text "1995-04-12" goes out as midnight UTC of that day.
    expect(updates[1]?.birthdateString).toBe("1995-04-12T00:00:00.000Z");
    // The answers stay in the second update.
    expect(updates[1]?.preference?.preferredJobTitle).toBe("Chef");
    // "Food Safety" from the resume is not added to the skills the user chose.
    expect(updates[1]?.skills).toEqual(["Cooking"]);
    expect(doubles.names().filter((n) => n === "event:onboarding_success")).toHaveLength(1);
  });

  it("a parse in before finishing goes out with the answers in one update", async () => {
    const doubles = onboardingDoubles({ uploadResume: async () => parsedAnswer });
    const c = await startedOnboarding(doubles.ports);
    await answerEverything(c);
    c.setResumeFile(resume);
    // The parse is in before the submit starts, so its birth date can join the answers and no
    // second update is needed.
    await settle();
    await c.submitOnboarding();
    const updates = doubles.calls.filter((call) => call.name === "updateProfile");
    expect(updates).toHaveLength(1);
    expect((updates[0]?.value as ChangeProfileV3Request | undefined)?.birthdateString).toBe(
      "1995-04-12T00:00:00.000Z",
    );
  });

  it.each([
    [
      "another kind of file",
      { name: "photo.png", size: 10, data: new Blob([""]) },
      "text of onboarding.resume.not_allowed",
    ],
    [
      "a file over 5 MB",
      // Sizes count in whole kilobytes: 5121 KB is the first size over the limit.
      { name: "cv.pdf", size: 5 * 1024 * 1024 + 1024, data: new Blob([""]) },
      "text of onboarding.resume.too_big",
    ],
  ])("refuses %s and says why", async (_, file, shown) => {
    const picker = new LocalDocumentPicker();
    // The local picker hands this file back without a dialog, under the same options the app uses,
    // so the refusal is tested through the normal pick path.
    picker.willPick(file);
    const doubles = onboardingDoubles({ pickResume: () => picker.pickDocumentFile(RESUME_PICK_OPTIONS) });
    const c = await startedOnboarding(doubles.ports);
    await c.pickResume();
    expect(c.resumeError.value).toBe(shown);
    // A refused file must leave no trace: it is not shown as the chosen resume, and nothing is
    // uploaded.
    expect(c.resumeFile.value).toBeNull();
    expect(doubles.names()).not.toContain("uploadResume");
  });

  it("a failed upload is told and does not count as a resume; one retry per tap sends it again", async () => {
    let fail = true;
    const retry = deferred<typeof parsedAnswer>();
    const doubles = onboardingDoubles({
      uploadResume: async () => {
        // Recorded before the failure check, so failed attempts count too.
        doubles.calls.push({ name: "upload" });
        if (fail) throw new NoInternetConnection();
        return retry.promise;
      },
    });
    const c = await startedOnboarding(doubles.ports);
    await answerEverything(c);
    c.setResumeFile(resume);
    await settle();
    expect(c.resumeUpload.value).toEqual({ kind: "failed", message: "text of error.internet.message" });
    // A chosen file is not enough: the resume question is answered only once the upload has
    // succeeded, and until then finishing stays off.
    expect(c.isComplete("resume")).toBe(false);
    expect(c.canFinish).toBe(false);
    fail = false;
    // Both taps come before the retry is answered; the second must not start another upload. The
    // total of two below is the failed attempt plus one retry.
    const taps = [c.retryResumeUpload(), c.retryResumeUpload()];
    expect(c.isUploadingResume.value).toBe(true);
    retry.resolve(parsedAnswer);
    await Promise.all(taps);
    expect(doubles.names().filter((name) => name === "upload")).toHaveLength(2);
    expect(c.resumeUpload.value.kind).toBe("uploaded");
    expect(c.canFinish).toBe(true);
  });

  it("ticking no resume drops the file, and a late parse of it changes nothing", async () => {
    const upload = deferred<typeof parsedAnswer>();
    const doubles = onboardingDoubles({ uploadResume: () => upload.promise });
    const c = await startedOnboarding(doubles.ports);
    // Emptied so that the parse would have something to fill; with the starting city in place, a
    // late parse that was wrongly applied would go unnoticed.
    c.onCityStateTyped("");
    c.setResumeFile(resume);
    c.setNoResume(true);
    // The answer belongs to a file the user has since dropped, so its "Kuala Lumpur, Selangor"
    // must not appear in the empty city.
    upload.resolve(parsedAnswer);
    await settle();
    expect(c.resumeFile.value).toBeNull();
    expect(c.cityState.value).toBe("");
  });
});
