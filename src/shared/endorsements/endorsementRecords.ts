// The endorsement records: the summary of what was endorsed, the people who endorsed one entry, and the
// switch of an endorser's comment.

import type { EndorsementListResponse } from "@/core/models";

export type { EndorsementListResponse } from "@/core/models";

/** What an endorsement is for; the name goes into paths and links. */
export type EndorseType = "skill" | "exp" | "edu" | "none";

export const EMPTY_ENDORSEMENT_LIST: EndorsementListResponse = Object.freeze({
  success: false,
  skills: [],
  experiences: [],
});

export interface Endorser {
  /** The endorsement's id, sent back as `hashedEndorsementId`. */
  readonly id: string;
  readonly name: string;
  readonly position: string;
  readonly company: string;
  readonly isShowComment: boolean;
  readonly rating: number;
  readonly comment: string;
}

export interface EndorserListResponse {
  readonly endorsers: readonly Endorser[];
}

export interface EndorsementCommentVisibilityRequest {
  readonly hashedEndorsementId: string;
  readonly isShowComment: boolean;
}

/** Every endorsement received: over the endorsed experiences and the endorsed skills. */
export function totalEndorsementCount(list: EndorsementListResponse | undefined): number {
  if (!list) return 0;
  const sum = (entries: readonly { totalEndorsed: number }[]) =>
    entries.reduce((total, entry) => total + (entry.totalEndorsed || 0), 0);
  return sum(list.experiences ?? []) + sum(list.skills ?? []);
}

const segment = (text: string) => encodeURIComponent(text);

/** The summary of a profile by its unique link: "/endorse/experience/…", "/endorse/skill/…". */
export function endorsementListPath(link: string, kind: EndorseType): string {
  if (kind === "exp") return `/endorse/experience/${segment(link)}`;
  if (kind === "edu") return `/endorse/education/${segment(link)}`;
  return `/endorse/${kind}/${segment(link)}`;
}

/** The endorsers of one kind: "/endorse/endorsers/experience", "/endorse/endorsers/skill". */
export function endorsersPath(kind: EndorseType): string {
  if (kind === "exp") return "/endorse/endorsers/experience";
  if (kind === "edu") return "/endorse/endorsers/education";
  return `/endorse/endorsers/${kind}`;
}

/**
 * The endorsement request page of a profile on the brand site: "/endorse/" and the link, then the kind
 * ("?type=skill", or "?type=exp&id=" and the entry's id). The link and the id are encoded.
 */
export function endorseLinkPath(uniqueLink: string, kind: EndorseType, id?: string): string {
  const base = `/endorse/${segment(uniqueLink)}`;
  return kind === "skill" ? `${base}?type=skill` : `${base}?type=${kind}&id=${segment(id ?? "")}`;
}
