import { showAppDialog, uiText } from "@/ui";

/** The completeness a profile needs before a resume is generated from it. */
const NEEDED_COMPLETENESS = "80%";

/**
 * Tells the member how complete their profile is before a resume is generated from it: the needed
 * share in bold, their own in large figures, the primary action and a close button.
 */
export function GenerateResumeModal(props: {
  readonly completeness: number;
  readonly primaryLabel: string;
  readonly onPrimary: () => void;
  readonly onClose: () => void;
}) {
  const message = uiText("profile.resume.generate.modal.message");
  const [before, after = ""] = message.split(NEEDED_COMPLETENESS);
  return (
    <div
      data-testid="generate-resume-modal"
      style={{ borderRadius: 12, padding: 24, display: "grid", gap: 16 }}
    >
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 700, color: "#111827" }}>
        {uiText("profile.resume.generate.modal.title")}
      </h2>
      <p style={{ margin: 0, fontSize: 14, color: "#374151" }}>
        {message.includes(NEEDED_COMPLETENESS) ? (
          <>
            {before}
            <strong>{NEEDED_COMPLETENESS}</strong>
            {after}
          </>
        ) : (
          message
        )}
      </p>
      <hr style={{ border: 0, borderTop: "1px solid #E5E7EB", margin: 0 }} />
      <div style={{ textAlign: "center" }}>
        <div style={{ fontSize: 14, color: "#4B5563" }}>
          {uiText("profile.resume.generate.modal.incomplete_profile.percentage")}
        </div>
        <div data-testid="generate-resume-modal-percentage" style={{ fontSize: 32, fontWeight: 700 }}>
          {`${Math.max(Math.round(props.completeness), 0)}%`}
        </div>
      </div>
      <button
        type="button"
        data-testid="generate-resume-modal-primary"
        onClick={props.onPrimary}
        style={{
          minHeight: 44,
          border: 0,
          borderRadius: 8,
          background: "#DC2637",
          color: "#FFFFFF",
          fontWeight: 700,
          fontSize: 16,
          cursor: "pointer",
        }}
      >
        {props.primaryLabel}
      </button>
      <button
        type="button"
        data-testid="generate-resume-modal-close"
        onClick={props.onClose}
        style={{
          minHeight: 44,
          border: 0,
          borderRadius: 8,
          background: "#EAEAEA",
          color: "#111827",
          fontWeight: 600,
          fontSize: 16,
          cursor: "pointer",
        }}
      >
        {uiText("close")}
      </button>
    </div>
  );
}

/** The modal as the app's dialog: true for its primary action, false when closed or dismissed. */
export async function askBeforeGeneratingResume(
  completeness: number,
  primaryLabel: string,
): Promise<boolean> {
  const answer = await showAppDialog<boolean>(
    ({ close }) => (
      <GenerateResumeModal
        completeness={completeness}
        primaryLabel={primaryLabel}
        onPrimary={() => close(true)}
        onClose={() => close(false)}
      />
    ),
    { testId: "public-resume-complete-dialog" },
  );
  return answer === true;
}
