/*
 * Pins down how page states behave as values: their text form, equality, hashing, list handling
 * and union membership. States from the account and job unions are built through their
 * constructors and passed to the shared value helpers. Resume files and language ratings serve as
 * list elements because the first compare by identity and the second by content. The last cases
 * put states in a MobX box to show that equality decides when observers run.
 */
import { observable, reaction } from "mobx";
import { describe, expect, it } from "vitest";
import { languangesRating, resumeFile } from "../profile/parts";
import { isVariantOf, unionName } from "../value/union";
import { valueEquals, valueHash } from "../value/valueType";
import {
  AddEditEducationStates,
  DetailProfilePageStates,
  ForgotPasswordPageStates,
  LoginState,
  PublicResumeState,
  RegisterState,
} from "./accountStates";
import {
  CampaignEventWelcomeStates,
  DropResumeUploadStates,
  ResumeDataStates,
  ResumePageStates,
  SavedJobsPageStates,
  SearchJobsSuggestionStates,
} from "./jobStates";

describe("page-state text forms", () => {
  // Each row pairs a state with its exact text, which also serves as the test's title. The rows
  // cover null fields, empty lists, enum members printed with their enum's name, and nested
  // records.
  it.each([
    [LoginState.loading, "LoginState.loading()"],
    [ForgotPasswordPageStates.initial, "ForgotPasswordPageStates.initial()"],
    [
      ForgotPasswordPageStates.errorAccountVerified("x", 401),
      "ForgotPasswordPageStates.errorAccountVerified(message: x, statusCode: 401)",
    ],
    [LoginState.failure(null, 500), "LoginState.failure(errorMsg: null, statusCode: 500)"],
    [SavedJobsPageStates.loaded([]), "SavedJobsPageStates.loaded(dataListSavedJobs: [])"],
    [
      SearchJobsSuggestionStates.loadedJobTitle(true, "chef"),
      "SearchJobsSuggestionStates.loadedJobTitle(isLogin: true, keyword: chef)",
    ],
    [AddEditEducationStates.loaded("edit"), "AddEditEducationStates.loaded(actionType: ActionType.edit)"],
    [
      DetailProfilePageStates.loaded(["name", "dob"], 40, null),
      "DetailProfilePageStates.loaded(listProfileCompleteness: [ProfileCompleteness.name, ProfileCompleteness.dob], profileCompleteness: 40, lastUpdated: null)",
    ],
    [
      PublicResumeState.loaded(null as never, [languangesRating("en", "10")]),
      "PublicResumeState.loaded(profile: null, listLanguage: [LanguangesRating(language: en, rating: 10)])",
    ],
    [
      DropResumeUploadStates.unsuppertedExtension("cv.exe"),
      "DropResumeUploadStates.unsuppertedExtension(fileName: cv.exe)",
    ],
  ])("%s", (state, text) => {
    expect(String(state)).toBe(text);
  });
});

describe("page-state equality and hashing", () => {
  // Fieldless variants are values, not functions, so no call is needed and identity comparison
  // works.
  it("a variant without fields is one shared value", () => {
    expect(LoginState.loading).toBe(LoginState.loading);
    expect(LoginState.loading.kind).toBe("loading");
  });

  // Between them the rows vary a field, the variant and the union. Equal fields are not enough: a
  // `failure` of `LoginState` differs from the same `failure` of `RegisterState`.
  it.each([
    ["same failure twice", LoginState.failure("bad", 400), LoginState.failure("bad", 400), true],
    ["another code", LoginState.failure("bad", 400), LoginState.failure("bad", 401), false],
    ["another message", LoginState.failure("bad", 400), LoginState.failure("worse", 400), false],
    ["same fields, other union", LoginState.failure("bad", 400), RegisterState.failure("bad", 400), false],
    ["loading of two unions", LoginState.loading, RegisterState.loading, false],
    ["two variants of one union", LoginState.loading, LoginState.initial, false],
  ])("%s", (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Compared in both directions, since equality has to be symmetric.
    expect(valueEquals(b, a)).toBe(equal);
    // Only equal values must share a hash; unequal ones may collide, so nothing is checked for
    // them.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it("list fields compare element by element through their own equality", () => {
    const cv = resumeFile({ id: 1, title: "cv.pdf" });
    const other = resumeFile({ id: 2, title: "b.pdf" });
    const a = ResumeDataStates.hasResume([cv, other]);
    // The outer list is a new array holding the same two objects, so the result rests on the
    // elements and not on the array.
    expect(valueEquals(a, ResumeDataStates.hasResume([cv, other]))).toBe(true);
    expect(valueHash(a)).toBe(valueHash(ResumeDataStates.hasResume([cv, other])));
    // The same elements in another order make a different state.
    expect(valueEquals(a, ResumeDataStates.hasResume([other, cv]))).toBe(false);
    // Resume files have no value equality: a twin decoded separately is another value.
    expect(valueEquals(a, ResumeDataStates.hasResume([resumeFile({ id: 1, title: "cv.pdf" }), other]))).toBe(
      false,
    );
  });

  it("records with value equality inside lists compare by content", () => {
    // The cast gets null past the parameter type, because only the language list matters here.
    const a = PublicResumeState.loaded(null as never, [languangesRating("en", "10")]);
    const b = PublicResumeState.loaded(null as never, [languangesRating("en", "10")]);
    expect(valueEquals(a, b)).toBe(true);
  });

  // The two maps hold the same entries with their keys in a different order, which must not
  // matter.
  it("JSON map elements compare deeply", () => {
    expect(
      valueEquals(
        ResumePageStates.hasData([{ id: 1, tags: ["a"] }]),
        ResumePageStates.hasData([{ tags: ["a"], id: 1 }]),
      ),
    ).toBe(true);
  });

  it("hands out list fields read-only, unaffected by later changes to the given list", () => {
    const given = [resumeFile({ id: 1 })];
    const state = SavedJobsPageStates.loaded(given as never);
    // Pushing to a frozen array throws a TypeError; the cast only removes the compile-time
    // read-only guard.
    expect(() => (state.dataListSavedJobs as unknown[]).push(1)).toThrow(TypeError);
    given.push(resumeFile({ id: 2 }));
    // `given` now has two entries while the state still has one, so the constructor took a copy.
    expect(state.dataListSavedJobs).toHaveLength(1);
    const frozen = Object.freeze([1]) as readonly never[];
    // An already frozen list is kept as it is, with no second copy.
    expect(SavedJobsPageStates.loaded(frozen).dataListSavedJobs).toBe(frozen);
  });

  it("lets an observable field holding page states notify only on a different value", () => {
    // With `valueEquals` as the comparer, setting an equal state leaves the box unchanged and
    // wakes no observer.
    const box = observable.box<LoginState>(LoginState.initial, { equals: valueEquals });
    const seen: string[] = [];
    const stop = reaction(
      () => box.get(),
      (s) => seen.push(s.kind),
    );
    box.set(LoginState.failure("bad", 400));
    box.set(LoginState.failure("bad", 400));
    box.set(LoginState.loading);
    box.set(LoginState.failure("bad", 400));
    stop();
    // Four sets give three entries: the second `failure("bad", 400)` equals the first and is
    // dropped, while the last one counts because `loading` came between. `initial` is missing
    // since a reaction does not run its effect for the starting value.
    expect(seen).toEqual(["failure", "loading", "failure"]);
  });

  it("tells which union a value belongs to", () => {
    expect(isVariantOf(LoginState, LoginState.failure("x", 1))).toBe(true);
    expect(isVariantOf(RegisterState, LoginState.failure("x", 1))).toBe(false);
    expect(unionName(CampaignEventWelcomeStates)).toBe("CampaignEventWelcomeStates");
  });
});
