/*
 * Shows a strip with the number of pending invitations, and owns the controller behind it for as
 * long as the component is mounted. The controller is created and registered on the first render,
 * marked ready in an effect, and removed or closed on unmount. Its observable list, total and
 * banner state decide whether the strip is hidden, compact or expanded. Presses and the end of a
 * list on the screen go back to it as calls.
 */
import CloseIcon from "@mui/icons-material/Close";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { container, findAppSignals } from "@/core/framework";
import { translateCount, translateKey } from "@/core/i18n";
import { CompanyLogoImage } from "@/ui/images/RetryingNetworkImage";
import { companyLogoFallbackUrl } from "@/ui/theme/assets";
import { useBrandColors } from "@/ui/theme/BrandThemeProvider";
import { withOpacity } from "@/ui/theme/colors";
import { AppButton } from "@/ui/widgets/AppButton";
import { myJobsEnvironment } from "../data/myJobsEnvironment";
import { PendingInvitationsController } from "./PendingInvitationsController";
import { useScreenEnd } from "./screenEnd";

/**
 * Wires the controller to the app through closures, so sign-in state and user id are read at the
 * time of each call. Without a stored profile the fetch gets a null user id.
 */
function buildController(): PendingInvitationsController {
  const env = myJobsEnvironment();
  const signals = findAppSignals();
  return new PendingInvitationsController({
    isSignedIn: () => env.hasUserToken(),
    fetchPending: (offset) => env.data.fetchPendingInvitations(env.storedProfile()?.userId ?? null, offset),
    // Passes the total to an app-wide channel, so listeners outside the banner can follow it.
    publishCount: (total) => signals.pendingInvitationCountChannel.emit(total),
    invitationPush: signals.invitationPushChannel,
    notificationsRefresh: signals.notificationsRefreshChannel,
    analytics: env.analytics,
    openInvitations: () => void env.openRoute("/invite_to_apply").catch(() => undefined),
  });
}

/**
 * Draws overlapping circles, each 6 px right of the one before. Three logos sit at 0, 6 and 12,
 * and the last ends at 12 + 48 = 60, which equals the computed width. Only the last circle,
 * painted on top, loads an image; at 44 px it fits inside the two 2 px borders. An empty list
 * keeps the width at 48. Logo strings serve as React keys, so they must be distinct.
 */
function LogoStack(props: { logos: readonly string[] }) {
  const { logos } = props;
  const circle = {
    width: 48,
    height: 48,
    borderRadius: 24,
    border: "2px solid #FFFFFF",
    background: "#E5E7EB",
  } as const;
  return (
    <div
      style={{
        position: "relative",
        width: 48 + 6 * Math.max(0, logos.length - 1),
        height: 48,
        flexShrink: 0,
      }}
    >
      {logos.map((logo, index) => (
        <div
          key={logo}
          style={{
            ...circle,
            position: "absolute",
            left: index * 6,
            overflow: "hidden",
            boxSizing: "border-box",
          }}
        >
          {index === logos.length - 1 ? (
            <CompanyLogoImage url={logo === "" ? companyLogoFallbackUrl() : logo} size={44} />
          ) : null}
        </div>
      ))}
    </div>
  );
}

/** The main screen's banner of pending invitations; shown while there are any and it was not closed. */
export const PendingInvitationsBanner = observer(function PendingInvitationsBanner(props: {
  tag?: string;
  /**
   * False hides the strip without unmounting it, so the controller and its loaded invitations
   * stay.
   */
  shown: boolean;
}) {
  // The state initializer keeps one controller across renders; a later change of tag does not
  // build another.
  const [c] = useState(() =>
    container.put(PendingInvitationsController, buildController(), { tag: props.tag, rebuild: true }),
  );
  // On cleanup the container may already hold a newer controller under this tag. Deleting by tag
  // would then remove that one, so this instance is only closed.
  useEffect(() => {
    c.markReady();
    return () => {
      if (container.tryFind(PendingInvitationsController, props.tag) === c) {
        container.delete(PendingInvitationsController, props.tag);
      } else c.close();
    };
  }, [c, props.tag]);
  const anchor = useRef<HTMLSpanElement>(null);
  // Held in state to keep the same function identity on every render.
  const [loadMore] = useState(() => () => void c.loadMore());
  const brand = useBrandColors();
  // The banner sits in the main screen's root: the end of any of its lists asks for more.
  useScreenEnd(anchor, loadMore);
  // Returned in the hidden case too, so the anchor has an element even when no strip is drawn.
  const marker = <span ref={anchor} hidden />;
  if (!props.shown || c.invitations.value.length === 0 || c.bannerState.value === "closed") return marker;
  // Any state other than closed and expanded gives the compact strip: less padding and no logos.
  const expanded = c.bannerState.value === "expanded";
  // The controller's total, not the length of the list, which is fetched by offset and may hold
  // fewer.
  const count = c.total.value;
  // A NUL character takes the number's place so the text can be cut there and the count set in
  // bold. A text like "You have N invitations" gives "You have " and " invitations". If a
  // translation lacks the placeholder, the second part defaults to empty and the count follows the
  // whole text.
  const [before, after = ""] = translateCount("invitation.pending_title", count, { number: "\u0000" }).split(
    "\u0000",
  );
  return (
    <>
      {marker}
      <section
        data-testid="pending-invitations-banner"
        style={{
          background: "#FFFFFF",
          borderRadius: "12px 12px 0 0",
          boxShadow: "0 -2px 8px rgba(0,0,0,0.08)",
          padding: expanded ? "12px 16px" : "6px 16px",
          display: "flex",
          alignItems: "center",
          gap: 8,
          transition: "padding 300ms",
        }}
      >
        {expanded ? <LogoStack logos={c.logos} /> : null}
        <span style={{ flex: 1, fontSize: 12 }} data-testid="pending-invitations-title">
          {before}
          <b style={{ color: "var(--mui-palette-primary-main, #EE3B4C)" }}>{count}</b>
          {after}
        </span>
        <div style={{ minWidth: "37.5vw" }}>
          <AppButton
            label={translateKey("invitation.see_invitation")}
            kind="BORDER"
            fontSize={14}
            expand
            testId="pending-invitations-see"
            onPress={() => c.seeInvitations()}
          />
        </div>
        <button
          type="button"
          aria-label={translateKey("close")}
          data-testid="pending-invitations-close"
          onClick={() => c.closeBanner()}
          style={{
            width: 44,
            height: 44,
            // The tap area reaches into the card's right padding, the 20 px mark at the card's inner edge:
            // on a small phone the title keeps the width to put its count beside its first words.
            marginRight: -12,
            border: "none",
            background: "none",
            display: "inline-flex",
            alignItems: "center",
            justifyContent: "center",
            cursor: "pointer",
          }}
        >
          <span
            style={{
              width: 20,
              height: 20,
              borderRadius: 10,
              display: "inline-flex",
              alignItems: "center",
              justifyContent: "center",
              background: withOpacity(brand.primary, 0.25),
            }}
          >
            <CloseIcon sx={{ fontSize: 14, color: "#FFFFFF" }} />
          </span>
        </button>
      </section>
    </>
  );
});
