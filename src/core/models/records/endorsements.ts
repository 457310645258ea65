// The entries of the user's profile as endorsers saw them, with how many endorsed each (GET "/endorse").

export interface EndorsedSkill {
  readonly id: string;
  readonly value: string;
  readonly totalEndorsed: number;
  readonly rating: number;
}

export interface EndorsedExperience {
  readonly id: string;
  /** Names the experience in the endorsement calls (its endorsers are asked for by it). */
  readonly value: string;
  readonly companyName: string;
  readonly jobTitle: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  readonly start: string;
  readonly end: string;
  readonly isCurrent: boolean;
  readonly totalEndorsed: number;
  readonly rating: number;
}

/** The summary of what endorsers endorsed on one profile. */
export interface EndorsementListResponse {
  readonly success: boolean;
  readonly skills: readonly EndorsedSkill[];
  readonly experiences: readonly EndorsedExperience[];
}
