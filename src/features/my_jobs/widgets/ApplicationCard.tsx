/*
 * Draws one application or invitation as a card: logo, status chips and save mark on top, the
 * job's lines below, and a footer whose buttons depend on kind, expiry and status. The only state
 * kept here is whether a save is running. The rest comes from the props, including `saved`, so the
 * bookmark icon changes only when the parent passes a new value. `Footer` gets the same props and
 * reports its taps through `onPrimary` and `onDetails`.
 */
import BookmarkIcon from "@mui/icons-material/Bookmark";
import BookmarkBorderIcon from "@mui/icons-material/BookmarkBorder";
import VerifiedIcon from "@mui/icons-material/Verified";
import CircularProgress from "@mui/material/CircularProgress";
import { useId, useState } from "react";
import { translateKey } from "@/core/i18n";
import { CompanyLogoImage } from "@/ui/images/RetryingNetworkImage";
import { AppButton } from "@/ui/widgets/AppButton";
import { salaryAndTypeTexts } from "./jobLineTexts";
import { ApplicationStatusChips } from "./StatusChips";

export interface ApplicationCardProps {
  readonly kind: "apply" | "invitation";
  readonly testId: string;
  readonly logo: string;
  readonly company: string;
  readonly verified: boolean;
  readonly address: string;
  readonly title: string;
  readonly salary: string;
  readonly jobType: string;
  readonly expired: boolean;
  /**
   * Chooses the status chip on both kinds. The footer reads it only for an invitation that has not
   * expired, where 1 offers to apply and 9 says it was accepted.
   */
  readonly statusCode: number;
  /**
   * Shown as given, in the footer of an application and of an expired invitation. An invitation
   * still open has its own texts there and leaves this out.
   */
  readonly statusLine: string;
  /**
   * The state before the tap, and also what `onBookmark` receives: a tap on a saved job passes
   * true, which asks for an unsave.
   */
  readonly saved: boolean;
  /** A save or unsave; the promise it returns keeps the mark busy until the answer. */
  readonly onBookmark: (saved: boolean) => Promise<unknown>;
  /** The apply kind's button, and the invitation kind's footer action (similar jobs or apply now). */
  readonly onPrimary: () => unknown;
  /**
   * The invitation kind: accepted, but its application did not go through. The footer says so and its
   * action applies again (`onPrimary`).
   */
  readonly applicationFailed?: boolean;
  /**
   * Like `onCompanyTap`, it counts for the invitation kind alone. Without it, or on an
   * application, the text is drawn plain and not as a button.
   */
  readonly onTitleTap?: () => void;
  readonly onCompanyTap?: () => void;
  readonly onDetails?: () => unknown;
}

const GREY = "#4B5563";
/**
 * Takes the browser's look off a button so it reads as text. Spread it before a button's own
 * styles: `font` is a shorthand that also sets size and weight, so coming later it would undo a
 * `fontSize` of 16.
 */
const linkButton = {
  background: "none",
  border: "none",
  padding: 0,
  textAlign: "start",
  cursor: "pointer",
  font: "inherit",
  color: "inherit",
} as const;

/** The card of one application or invitation in the my-jobs and invitation lists. */
export function ApplicationCard(props: ApplicationCardProps) {
  const invitation = props.kind === "invitation";
  const [saving, setSaving] = useState(false);
  // In a list of cards a screen reader hears whose job each card's save is.
  const titleId = useId();
  const shown = salaryAndTypeTexts(props.salary, props.jobType);
  // Built once because it is drawn either inside a button or bare, depending on `onCompanyTap`.
  const companyLine = (
    <span style={{ fontSize: 14, fontWeight: 600, display: "inline-flex", alignItems: "center", gap: 4 }}>
      {props.company.trim()}
      {props.verified ? (
        <VerifiedIcon sx={{ fontSize: 16, color: "#008DE9" }} aria-label={translateKey("label.verified")} />
      ) : null}
    </span>
  );
  return (
    <article
      data-testid={props.testId}
      style={{ background: "#FFFFFF", border: "1px solid #E8E8E8", borderRadius: 8, padding: 16 }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <CompanyLogoImage url={props.logo} size={64} />
        <span style={{ flex: 1 }} />
        <ApplicationStatusChips
          mode={props.kind}
          step={props.statusCode}
          expired={props.expired}
          alignEnd={invitation}
        />
        <button
          type="button"
          aria-label={translateKey(props.saved ? "job.saved" : "job.save")}
          aria-describedby={titleId}
          data-testid={`${props.testId}-bookmark`}
          aria-busy={saving}
          // Not `disabled` while saving: a focused button that turns disabled drops the keyboard's focus.
          aria-disabled={saving || undefined}
          onClick={() => {
            // `aria-disabled` only tells assistive technology; clicks and the Enter key still
            // arrive, so a second save has to be turned away here.
            if (saving) return;
            setSaving(true);
            const done = () => setSaving(false);
            // Both outcomes free the mark. Passing `done` twice also handles a rejection, which
            // `finally` would hand on as an unhandled one. The card shows no error itself, so
            // telling the user about a failed save is up to the parent.
            props.onBookmark(props.saved).then(done, done);
          }}
          style={{
            ...linkButton,
            minWidth: 44,
            minHeight: 44,
            display: "inline-flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {saving ? (
            <CircularProgress size={20} aria-label="loading" sx={{ color: "#EE3B4C" }} />
          ) : props.saved ? (
            <BookmarkIcon sx={{ color: "#EE3B4C" }} />
          ) : (
            <BookmarkBorderIcon sx={{ color: GREY }} />
          )}
        </button>
      </div>
      <div style={{ marginTop: 8 }}>
        {invitation && props.onCompanyTap ? (
          <button type="button" style={linkButton} onClick={props.onCompanyTap}>
            {companyLine}
          </button>
        ) : (
          companyLine
        )}
      </div>
      <div style={{ fontSize: 13, color: GREY, marginTop: 4 }}>{props.address}</div>
      {invitation && props.onTitleTap ? (
        <button
          type="button"
          id={titleId}
          style={{ ...linkButton, fontSize: 16, fontWeight: 700, marginTop: 4 }}
          onClick={props.onTitleTap}
        >
          {props.title}
        </button>
      ) : (
        <div
          id={titleId}
          style={{ fontSize: 16, fontWeight: 700, marginTop: 4 }}
          data-testid={`${props.testId}-title`}
        >
          {props.title}
        </div>
      )}
      <div style={{ fontSize: 14, marginTop: 4 }}>
        <span style={{ color: "var(--mui-palette-primary-main, #EE3B4C)" }}>{shown.salary}</span>
        <span style={{ color: GREY }}> • {shown.jobType}</span>
      </div>
      <hr style={{ border: 0, borderTop: "1px solid #CCCCCC", margin: "12px 0" }} />
      <Footer {...props} />
    </article>
  );
}

/** A footer button's name: its label and the card's job, as every card's buttons read the same. */
function onJob(label: string, title: string): string | undefined {
  // A blank title gives undefined and not a label with a trailing space. "View process" with "
  // Barista " becomes "View process Barista".
  return title.trim() === "" ? undefined : `${label} ${title.trim()}`;
}

/**
 * Chooses by kind first, then expiry, then a failed application, then the status code. The order
 * matters, as several of these can hold at once.
 */
function Footer(props: ApplicationCardProps) {
  const statusLine = <span style={{ fontSize: 12, color: GREY, flex: 1 }}>{props.statusLine}</span>;
  // An application has one button in either case. Expiry changes its label but not its callback or
  // test id, so `onPrimary` has to do what the label says: similar jobs when expired, else the
  // process.
  if (props.kind === "apply") {
    return (
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        {statusLine}
        <AppButton
          label={translateKey(props.expired ? "find_similar_jobs" : "view_process")}
          name={onJob(translateKey(props.expired ? "find_similar_jobs" : "view_process"), props.title)}
          kind="BORDER"
          testId={`${props.testId}-open`}
          onPress={() => props.onPrimary()}
        />
      </div>
    );
  }
  // Comes before the failure check, so an expired invitation offers similar jobs even if its
  // application failed, and has no details button.
  if (props.expired) {
    return (
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        {statusLine}
        <AppButton
          label={translateKey("find_similar_jobs")}
          name={onJob(translateKey("find_similar_jobs"), props.title)}
          kind="BORDER"
          testId={`${props.testId}-similar`}
          onPress={() => props.onPrimary()}
        />
      </div>
    );
  }
  // An invitation still open has its details button whatever the status. A failed application
  // outranks the code, so code 9 with a failure shows the red notice and "apply again". Without a
  // failure, 9 shows the accepted text and no second button, 1 shows "apply now", and a code such
  // as 7 shows details alone. The empty span fills the text's place so the buttons stay at the
  // end.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, flexWrap: "wrap" }}>
      {props.applicationFailed ? (
        <span role="status" style={{ fontSize: 12, color: "#B91C1C", flex: 1 }}>
          {translateKey("invitation.details.apply_failed.title")}
        </span>
      ) : props.statusCode === 9 ? (
        <span style={{ fontSize: 12, color: "#25A67F", flex: 1 }}>
          {translateKey("invitation.footer.accepted.title")}
        </span>
      ) : (
        <span style={{ flex: 1 }} />
      )}
      <AppButton
        label={translateKey("company.menu.view_details")}
        name={onJob(translateKey("company.menu.view_details"), props.title)}
        kind="BORDER"
        testId={`${props.testId}-details`}
        onPress={() => props.onDetails?.()}
      />
      {props.applicationFailed ? (
        <AppButton
          label={translateKey("invitation.details.apply_again")}
          name={onJob(translateKey("invitation.details.apply_again"), props.title)}
          testId={`${props.testId}-apply-again`}
          onPress={() => props.onPrimary()}
        />
      ) : props.statusCode === 1 ? (
        <AppButton
          label={translateKey("apply_now")}
          name={onJob(translateKey("apply_now"), props.title)}
          testId={`${props.testId}-apply`}
          onPress={() => props.onPrimary()}
        />
      ) : null}
    </div>
  );
}
