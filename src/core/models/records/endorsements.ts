// A skill of the user's profile as endorsers saw it, with how many endorsed it (GET "/endorse").

export interface EndorsedSkill {
  readonly id: string;
  readonly value: string;
  readonly totalEndorsed: number;
  readonly rating: number;
}
