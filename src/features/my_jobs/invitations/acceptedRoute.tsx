/*
 * Shows the confirmation after an invitation was accepted, with the job title picked out in colour
 * inside the translated sentence. The title comes from the route's arguments, and the rating popup
 * is asked for once the page is mounted.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import CloseIcon from "@mui/icons-material/Close";
import IconButton from "@mui/material/IconButton";
import { useEffect } from "react";
import { findNavigator, useRouteContext } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { maybeShowAppRatingPopup } from "@/shared/appRating";
import { membersOnlyPage } from "@/shared/routes/membersOnlyPage";
import { PlainWhiteBar } from "@/ui/appBars/appBars";

/** The job title argument of the accepted screen ("" when absent). */
export function acceptedJobTitle(args: unknown): string {
  // Route arguments are untyped, so both the object and its field are checked; a missing field or
  // a number gives "".
  const title =
    typeof args === "object" && args !== null ? (args as { applyJobTitle?: unknown }).applyJobTitle : "";
  return typeof title === "string" ? title : "";
}

/**
 * "/invite_to_apply/accepted": the invitation was accepted and the job applied for. A guest reaching it
 * from a link signs in first.
 */
export const Page = membersOnlyPage(function AcceptedPage() {
  const title = acceptedJobTitle(useRouteContext().arguments);
  // The empty dependency list runs this on mount only, and void keeps the result from being taken
  // for a cleanup function.
  useEffect(() => void maybeShowAppRatingPopup("accept_invite_screen"), []);
  // A NUL character stands in for the title, so the sentence can be cut there in whatever word
  // order the language uses. A translation without the placeholder leaves everything in before and
  // "" in after.
  const [before, after = ""] = translateKey("ita_accepted.subtitle", { jobTitle: "\u0000" }).split("\u0000");
  return (
    <div
      data-testid="invitation-accepted-page"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <PlainWhiteBar title={translateKey("ita_accepted.title")} />
      <div style={{ display: "flex", justifyContent: "flex-end", padding: 8 }}>
        <IconButton
          aria-label={translateKey("close")}
          data-testid="invitation-accepted-close"
          onClick={() => findNavigator().back()}
        >
          <CloseIcon />
        </IconButton>
      </div>
      <div style={{ textAlign: "center", padding: 24 }}>
        <CheckCircleIcon sx={{ fontSize: 56, color: "#25A67F" }} />
        <p style={{ fontSize: 20, fontWeight: 700 }}>
          {before}
          <span style={{ color: "var(--mui-palette-primary-main, #EE3B4C)" }}>{title}</span>
          {after}
        </p>
      </div>
    </div>
  );
});
