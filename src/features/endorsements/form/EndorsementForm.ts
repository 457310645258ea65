import { makeAutoObservable } from "mobx";
import type { BaseProfileResponseV3 } from "@/core/models";
import { dialCodeOf, validatePhoneNumber } from "@/shared/phone/phoneRules";
import {
  type EndorsementRating,
  type EndorsementVerificationChoice,
  type EndorsementVerificationOption,
  type EndorserContactDetails,
  type GivenEndorseType,
  VERIFICATION_OPTIONS,
} from "../data/endorsementSubmission";
import {
  contactStart,
  isContactComplete,
  linkedinOfProfile,
  type RatedExperience,
  type RatedSkill,
  rateSkill,
  validateVerificationContact,
} from "./endorsementFormRules";

export const COMMENT_LIMIT = 250;
export const FIELD_LIMIT = 100;

/** What a finished form gives: the ratings, who the endorser is and how they prove it. */
export interface FinishedEndorsement {
  readonly ratings: readonly EndorsementRating[];
  readonly contact: EndorserContactDetails;
  readonly verification: EndorsementVerificationChoice;
}

export interface EndorsementFormInput {
  readonly kind: GivenEndorseType;
  /** The job seeker's name, in the titles. */
  readonly username: string;
  readonly skills?: readonly RatedSkill[];
  readonly experience?: RatedExperience;
  /** The signed-in app user's profile, which fills the endorser's details. */
  readonly profile?: BaseProfileResponseV3;
}

/**
 * The endorser's three steps: the ratings, the contact details, the verification. The steps change only
 * through their buttons; going back keeps every answer, and what the form was given is never changed.
 */
export class EndorsementForm {
  step = 0;
  ratings: EndorsementRating[] = [];
  /** The experience step's own rating and comment, kept while the endorser moves between steps. */
  experienceRating = 0;
  comment = "";
  tipsShown = false;

  fullName: string;
  position: string;
  company: string;
  relationship: number | undefined;
  iso: string;
  phone: string;

  option: EndorsementVerificationOption = "linkedin";
  /** One field per option: text typed in one stays when another is chosen. */
  readonly contacts: Record<EndorsementVerificationOption, string>;

  constructor(readonly input: EndorsementFormInput) {
    const start = contactStart(input.profile, undefined);
    this.fullName = start.fullName;
    this.position = start.position;
    this.company = start.company;
    this.relationship = start.relationship;
    this.iso = start.iso;
    this.phone = start.phone;
    this.contacts = {
      linkedin: linkedinOfProfile(input.profile),
      companyEmail: "",
      other: input.profile?.email ?? "",
    };
    makeAutoObservable(this, { input: false });
  }

  get skills(): readonly RatedSkill[] {
    return this.input.skills ?? [];
  }

  /** The stars of one skill: its rating, 0 while unrated. */
  starsOf(name: string): number {
    return this.ratings.find((entry) => entry.value === name)?.rating ?? 0;
  }

  rate(name: string, stars: number): void {
    this.ratings = rateSkill(this.ratings, name, stars);
  }

  get canRate(): boolean {
    if (this.input.kind === "skill") return this.ratings.length > 0;
    return this.experienceRating > 0 && (this.input.experience?.value ?? "") !== "";
  }

  setExperienceRating(stars: number): void {
    this.experienceRating = stars;
  }

  setComment(text: string): void {
    this.comment = text.slice(0, COMMENT_LIMIT);
  }

  /** Opens or closes the comment tips; gives the new state. */
  toggleTips(): boolean {
    this.tipsShown = !this.tipsShown;
    return this.tipsShown;
  }

  /** The first step's continue: the experience's rating becomes the one rating sent. */
  continueFromRating(): void {
    if (!this.canRate) return;
    const experience = this.input.experience;
    if (this.input.kind === "exp" && experience) {
      this.ratings = [
        { value: experience.value, rating: this.experienceRating, comment: this.comment.trim() },
      ];
    }
    this.step = 1;
  }

  setContactField(field: "fullName" | "position" | "company", text: string): void {
    this[field] = text.slice(0, FIELD_LIMIT);
  }

  setRelationship(code: number): void {
    this.relationship = code;
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setCountry(iso: string): void {
    this.iso = iso;
  }

  get phoneValid(): boolean {
    return validatePhoneNumber(this.phone, this.iso) === undefined;
  }

  get contactComplete(): boolean {
    return isContactComplete(this);
  }

  get contactDetails(): EndorserContactDetails | undefined {
    if (!this.contactComplete || this.relationship === undefined) return undefined;
    return {
      fullName: this.fullName.trim(),
      position: this.position.trim(),
      company: this.company.trim(),
      phoneNumber: `${dialCodeOf(this.iso)}${this.phone}`,
      country: this.iso,
      relationship: this.relationship,
    };
  }

  verify(): void {
    if (this.contactDetails) this.step = 2;
  }

  back(): void {
    if (this.step > 0) this.step -= 1;
  }

  selectOption(option: EndorsementVerificationOption): void {
    this.option = option;
  }

  setVerificationContact(text: string): void {
    this.contacts[this.option] = text.slice(0, FIELD_LIMIT);
  }

  get verificationError(): string | undefined {
    return validateVerificationContact(this.contacts[this.option].trim(), this.option);
  }

  get verificationValid(): boolean {
    return this.verificationError === undefined;
  }

  /** The finished endorsement, or nothing while a rating, the contact or the verification is missing. */
  get finished(): FinishedEndorsement | undefined {
    const contact = this.contactDetails;
    if (this.ratings.length === 0 || !contact || !this.verificationValid) return undefined;
    return {
      ratings: this.ratings,
      contact,
      verification: { contact: this.contacts[this.option].trim(), option: this.option },
    };
  }

  static readonly options = VERIFICATION_OPTIONS;
}
