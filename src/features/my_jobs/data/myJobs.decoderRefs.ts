/*
 * Names the decoders of "./myJobs.decoders" without loading their schemas: the static import is
 * type-only, and the real module is reached through a function that imports it on demand. In each
 * ref the first text is the export's name and the second repeats the id given to defineDecoder, so
 * a rename has to be made in both files.
 */
import { refsOf } from "@/core/network/decoding/decoderRef";
import type * as decoders from "./myJobs.decoders";

// The decoders of "./myJobs.decoders" by name, for the decoding worker; the schemas stay there.
const ref = refsOf<typeof decoders>(() => import("./myJobs.decoders"));

export const appliedJobListDecoder = ref("appliedJobListDecoder", "myJobs.appliedJobList");
export const jobIdListDecoder = ref("jobIdListDecoder", "myJobs.jobIdList");
export const applicationTimelineDecoder = ref("applicationTimelineDecoder", "myJobs.applicationTimeline");
export const timelineSignalDecoder = ref("timelineSignalDecoder", "myJobs.timelineSignal");
export const invitationListDecoder = ref("invitationListDecoder", "myJobs.invitationList");
export const invitationDetailsDecoder = ref("invitationDetailsDecoder", "myJobs.invitationDetails");
export const employerMessagesDecoder = ref("employerMessagesDecoder", "myJobs.employerMessages");
export const invitationFeedbackDecoder = ref("invitationFeedbackDecoder", "myJobs.invitationFeedback");
export const pendingInvitationsDecoder = ref("pendingInvitationsDecoder", "myJobs.pendingInvitations");
export const profileInterestedDecoder = ref("profileInterestedDecoder", "myJobs.profileInterested");
