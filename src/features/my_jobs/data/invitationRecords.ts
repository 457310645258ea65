// Invitations to apply: the list, one invitation's details, the employer messages and the answers.

export interface InvitationListItem {
  /** The job id: the saved and applied marks and saving the job. */
  readonly id: number | null;
  readonly invitationId: number | null;
  readonly statusCode: number | null;
  readonly logo: string | null;
  readonly company: string | null;
  readonly title: string | null;
  readonly salary: string | null;
  /** Milliseconds since the epoch. */
  readonly date: number | null;
  readonly company_id: number | null;
  readonly job_type: string | null;
  readonly company_address: string | null;
  readonly expiry_date: number | null;
  readonly is_verified: boolean | null;
  readonly parent_company: { readonly slug: string | null } | null;
  /** The job id that opens the job details. */
  readonly job_id: number | null;
}

export interface InvitationListPage {
  readonly pages: number | null;
  readonly data: readonly InvitationListItem[] | null;
}

export interface InvitationInfo {
  /** "pending", "accept" or "decline". */
  readonly status: string | null;
  readonly jobId: number | null;
  /** The employer's own words with the invitation (HTML, shown through the sanitiser). */
  readonly message: string | null;
}

export interface InvitationJob {
  readonly logo: string | null;
  readonly jobTitle: string | null;
  readonly companyName: string | null;
  readonly salary: string | null;
  readonly jobType: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly jobLocation: string | null;
  readonly requirement: string | null;
  readonly responsibility: string | null;
  readonly benefits: string | null;
  readonly summarize: string | null;
  readonly category: string | null;
  readonly createdDate: number | null;
  readonly isCompanyVerified: boolean | null;
}

export interface InvitationDetailsResponse {
  readonly invitation: InvitationInfo | null;
  readonly job: InvitationJob | null;
}

export interface EmployerMessage {
  readonly messageId: number | null;
  readonly invitationId: number | null;
}

export interface EmployerMessagesResponse {
  /** Only its presence matters: the messages belong to a company the service knows. */
  readonly company: Readonly<Record<string, never>> | null;
  readonly notifications: readonly EmployerMessage[] | null;
}

export interface FeedbackAnswer {
  readonly question: string;
  readonly answer: string;
}

export interface InvitationFeedbackRequest {
  readonly status: "accept" | "decline";
  readonly answers: readonly FeedbackAnswer[];
}

export interface InvitationFeedbackResponse {
  readonly status: boolean;
  readonly msg: string | null;
}

/** A pending invitation of the main screen's banner: its id and its company's logo. */
export interface PendingInvitation {
  readonly id: number;
  readonly companyLogo: string;
}

export interface PendingInvitationsResponse {
  readonly totalItems: number;
  readonly invitations: readonly PendingInvitation[];
}

/** An employer that viewed the profile. */
export interface ProfileInterest {
  readonly company: {
    readonly companyName: string | null;
    readonly logo: string | null;
    readonly id: number | null;
  } | null;
  readonly jobCount: number | null;
  readonly lastView: number | null;
  readonly categoryTitle: string | null;
}

export interface ProfileInterestedResponse {
  readonly company: readonly ProfileInterest[] | null;
}
