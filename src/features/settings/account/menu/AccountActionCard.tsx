/*
 * Draws one menu entry from the texts and the callback its parent passes in, and keeps no state of
 * its own.
 */
import ArrowForward from "@mui/icons-material/ArrowForward";
import ButtonBase from "@mui/material/ButtonBase";
import { notoSans } from "@/ui/theme/textStyles";

/** A white card of the manage-account menu: a tap anywhere on it runs its action. */
export function AccountActionCard(props: {
  title: string;
  /**
   * Line breaks in this text are kept on screen through the pre-line style.
   */
  description: string;
  /**
   * Plain text inside the card's single button, not a click target of its own. The arrow beside it
   * turns around where the --rtl-flip variable is set.
   */
  actionText: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid={props.testId}
      sx={{ display: "block", width: "100%", textAlign: "start", background: "#FFFFFF", px: 2, py: "15px" }}
    >
      <div style={{ ...notoSans(16, 700, "#4A4A4A") }}>{props.title}</div>
      <div style={{ ...notoSans(14, 400, "#9B9B9B"), marginTop: 8, whiteSpace: "pre-line" }}>
        {props.description}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 4, marginTop: 8, color: "#008DE9" }}>
        <span style={notoSans(14, 400, "#008DE9")}>{props.actionText}</span>
        <ArrowForward fontSize="small" style={{ transform: "var(--rtl-flip, none)" }} />
      </div>
    </ButtonBase>
  );
}
