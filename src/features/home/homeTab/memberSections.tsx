// A member's sections of the home (ready for work, the résumé's visibility, the job alerts), with the
// switches and dialogs they draw: a chunk of their own, which a guest's home never fetches.
export { ResumePrivacyCard } from "@/shared/profile/ResumePrivacyCard";
export { JobAlertArea } from "./jobAlertArea";
export { ReadyForWorkCard } from "./readyForWork";
