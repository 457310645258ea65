/*
 * Turns a status code into the coloured chips of a card. `stepChip` picks an English word and its
 * colours, and `StatusChip` translates the word only when drawing it, so a new label also needs an
 * entry in the word list behind `statusWordText` or it shows in English.
 */
import { withOpacity } from "@/ui/theme/colors";
import { statusWordText } from "./applicationTexts";

const COLOURS = {
  VIEWED: "#7C3AED",
  HOLD: "#F5A623",
  SUBMITTED: "#F3F4F6",
  REJECTED: "#EE3B4C",
  EXPIRED: "#EE3B4C",
  SHORTLISTED: "#008DE9",
  HIRED: "#25A67F",
  RESUME: "#25A67F",
  ACCEPT: "#25A67F",
} as const;

export function StatusChip(props: { label: string; colour: string; textColour?: string; bold?: boolean }) {
  // With a text colour the chip is filled solid; without one, `colour` serves as the text and, at
  // 0.2 opacity, as the background. Code 3 is thus blue on pale blue.
  const background = props.textColour ? props.colour : withOpacity(props.colour, 0.2);
  return (
    <span
      data-testid="status-chip"
      style={{
        background,
        color: props.textColour ?? props.colour,
        fontSize: 14,
        fontWeight: props.bold ? 700 : 400,
        borderRadius: 4,
        padding: "2px 4px",
        whiteSpace: "nowrap",
      }}
    >
      {statusWordText(props.label)}
    </span>
  );
}

/** The chip of a status step, per card kind. */
export function stepChip(
  mode: "apply" | "invitation",
  step: number,
): { label: string; colour: string; textColour?: string } {
  switch (step) {
    case 1:
      // The one code whose chip depends on the card's kind.
      return mode === "invitation"
        ? { label: "Pending", colour: COLOURS.SHORTLISTED }
        : { label: "Submitted", colour: COLOURS.SUBMITTED, textColour: "#4B5563" };
    case 2:
      return { label: "Viewed", colour: COLOURS.VIEWED };
    case 3:
      return { label: "Shortlisted", colour: COLOURS.SHORTLISTED };
    case 4:
      return { label: "Hired", colour: COLOURS.HIRED };
    case 5:
      return { label: "On Hold", colour: COLOURS.HOLD };
    case 7:
    case 10:
      return { label: "Rejected", colour: COLOURS.REJECTED };
    case 8:
      return { label: "Resume", colour: COLOURS.RESUME };
    case 9:
      return { label: "Accepted", colour: COLOURS.ACCEPT };
    // Codes without a case, such as 0 or 6, end here, as they do in `applicationStatusLabel`.
    default:
      return { label: "Expired", colour: COLOURS.EXPIRED };
  }
}

/** The status chips of an application or invitation: "Expired" first when the job has expired. */
export function ApplicationStatusChips(props: {
  mode: "apply" | "invitation";
  step: number;
  expired: boolean;
  /**
   * Reverses the drawn order only: "Expired" then sits at the right end but still comes first in
   * the document.
   */
  alignEnd?: boolean;
}) {
  const chip = stepChip(props.mode, props.step);
  return (
    <span
      data-testid="status-chips"
      style={{ display: "inline-flex", gap: 8, flexDirection: props.alignEnd ? "row-reverse" : "row" }}
    >
      {props.expired ? <StatusChip label="Expired" colour="#374151" textColour="#FFFFFF" bold /> : null}
      <StatusChip {...chip} />
    </span>
  );
}
