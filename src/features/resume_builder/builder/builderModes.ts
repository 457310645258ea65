import { reaction } from "mobx";
import type { ResumeBuilderModel } from "../model/resumeBuilderModel";

// What the builder keeps between visits, and its side of the job matcher's review step.

/** The job matcher's side of its review step. */
export interface JobMatcherModePorts {
  /** True once the resume was generated and sent; false for a cancel. */
  finished(done: boolean): void;
  /** The text kept under "drop_resume_source" ("" when none). */
  dropResumeSource(): string;
}

/** The word a kept drop-resume source gives the matcher's submission, by its ending. */
export function dropResumeSourceWord(text: string): string {
  const endings: readonly [string, string][] = [
    ["_homepage_mini_icon", "homepage_mini_icon"],
    ["_lesssearch", "less_search_page"],
    ["_homepage", "homepage"],
    ["_noresult", "0_search_page"],
    ["_jobsearch", "search_page"],
    ["_companypage", "company_page"],
  ];
  return endings.find(([ending]) => text.endsWith(ending))?.[1] ?? "";
}

/**
 * The builder's unfinished model, for as long as the app runs, held for the account it was typed under. A
 * phone is often shared: any change of account (a sign-in, a sign-out) drops it, so the next person never
 * sees it, a guest after a guest included.
 */
export class BuilderDrafts {
  private held: { readonly account: string | null; readonly model: ResumeBuilderModel } | null = null;

  /** `readAccount`: who is signed in (the session token), null for a guest; observable, so each change is heard. */
  constructor(private readonly readAccount: () => string | null) {
    reaction(readAccount, () => this.clear());
  }

  read(): ResumeBuilderModel | null {
    if (this.held && this.held.account !== this.readAccount()) this.held = null;
    return this.held?.model ?? null;
  }

  keep(model: ResumeBuilderModel): void {
    this.held = { account: this.readAccount(), model };
  }

  clear(): void {
    this.held = null;
  }
}
