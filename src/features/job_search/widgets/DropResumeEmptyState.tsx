/*
 * Draws a centred column that shows the caller's title and message as given, looks up the button's
 * text itself and passes a click on to onAction.
 */
import { notoSans, SafeImage, useBrandColors } from "@/ui";
import { tr } from "../support/translate";

/** The invitation to drop a resume: a picture, a title, a message and the drop-resume text button. */
export function DropResumeEmptyState(props: {
  /**
   * When missing or empty, no picture is drawn and no gap is left for it.
   */
  pictureUrl?: string;
  title: string;
  message: string;
  /**
   * Pixels between neighbouring children of the column.
   */
  gap: number;
  onAction: () => void;
  /**
   * Replaces the id of the outer element only; the button's id stays "drop-resume-action".
   */
  testId?: string;
}) {
  const brand = useBrandColors().primary;
  return (
    <div
      data-testid={props.testId ?? "drop-resume-empty"}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        gap: props.gap,
        padding: "16px 0",
      }}
    >
      {props.pictureUrl ? <SafeImage src={props.pictureUrl} width={120} height={120} loading="lazy" /> : null}
      <b style={notoSans(20, 700, "#1F2937")}>{props.title}</b>
      <span style={notoSans(14, 400, "#4B5563")}>{props.message}</span>
      <button
        type="button"
        data-testid="drop-resume-action"
        onClick={props.onAction}
        style={{
          border: 0,
          background: "none",
          minHeight: 44,
          padding: "0 8px",
          cursor: "pointer",
          ...notoSans(14, 700, brand),
        }}
      >
        {tr("search.drop_your_resume_here")}
      </button>
    </div>
  );
}
