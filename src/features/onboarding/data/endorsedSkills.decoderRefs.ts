import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./endorsedSkills.decoders";

// The decoders of "./endorsedSkills.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./endorsedSkills.decoders"));

export const endorsedSkillsAnswerDecoder = ref(
  "endorsedSkillsAnswerDecoder",
  "OnboardingEndorsedSkillsAnswer",
);
