/*
 * Draws the coloured card at the top of the signed-in profile tab from one profile object and
 * three callbacks, holding no state of its own. Contact values are normalised first, so that a
 * null and an empty value both lead to a line that is left out, and a verified mark sits inside
 * its contact's line and disappears with it. Taps on the photo badge and the two buttons go
 * straight to the callbacks, so loading and navigation stay with the caller. The phone formatter
 * used here can also be run ahead of time through an exported warm-up, which needs no component to
 * be mounted.
 */
import EditIcon from "@mui/icons-material/Edit";
import VerifiedIcon from "@mui/icons-material/Verified";
import { useTheme } from "@mui/material/styles";
import { formatPhoneNumber, translateKey } from "@/core/i18n";
import type { BaseProfileResponseV3 } from "@/core/models";
import { SafeImage } from "@/ui/images/SafeImage";
import { AppButton } from "@/ui/widgets/AppButton";
import { card, ProfilePhoto, profileIconUrl } from "../common/profileWidgets";

/**
 * Edge of the square picture box in pixels. The photo itself is drawn 2 smaller, at 88, because
 * the ring around it adds a 1-pixel border on each side: 88 + 2 = 90. The flag's horizontal
 * position is worked out from it too.
 */
const PHOTO_SIZE = 90;

/**
 * Formats a number once at an idle moment: the phone library's first use compiles its patterns (some
 * 9 ms at 4× CPU), which the header's first draw, in the task of the profile's answer, paid before.
 */
export function warmPhoneText(): void {
  // Not every browser or test environment has idle callbacks. Without them the warm-up is skipped,
  // and the first real formatting bears the cost; the text comes out the same.
  if (typeof requestIdleCallback !== "function") return;
  // The formatted text is thrown away, since only the side effect of the first call matters. The
  // timeout makes the browser run the callback after 5 seconds even when it never becomes idle.
  requestIdleCallback(() => void formatPhoneNumber("0123456789"), { timeout: 5_000 });
}

/** The ready-for-work flag over the member's picture, while the member is ready for work. */
export function ReadyForWorkFlag(props: { readyForWork: boolean }) {
  // A plain boolean is expected, so the caller compares with `=== true` and an unset value counts
  // as not ready.
  if (!props.readyForWork) return null;
  // Absolutely placed, so it needs a positioned parent, here the 90-pixel picture box. Left is (90
  // - 20) / 2 = 35, which centres it; top 76 plus height 20 ends at 96, so it hangs 6 pixels below
  // the box.
  return (
    <SafeImage
      src={profileIconUrl("/ready_for_work_flag.svg")}
      alt={translateKey("profile.issues.rfw.title")}
      width={20}
      height={20}
      testId="profile-rfw-flag"
      style={{ position: "absolute", top: 76, left: (PHOTO_SIZE - 20) / 2, pointerEvents: "none" }}
    />
  );
}

/**
 * Checks nothing itself: the caller decides whether the contact is verified. The label gives
 * screen readers the meaning that the icon shows by sight.
 */
function VerifiedMark(props: { testId: string }) {
  return (
    <VerifiedIcon
      data-testid={props.testId}
      aria-label={translateKey("label.verified")}
      sx={{ fontSize: 14, color: "#FFFFFF", marginInlineStart: "4px", verticalAlign: "middle" }}
    />
  );
}

/**
 * The top of the profile tab: the picture with the ready-for-work flag and the edit badge, the member's
 * name and contact lines on the brand's gradient, and the public-resume and employer-preview buttons.
 */
export function ProfileHeaderCard(props: {
  profile: BaseProfileResponseV3;
  onChangePhoto: () => void;
  onOpenPublicResume: () => void;
  onOpenEmployerPreview: () => void;
}) {
  const { profile } = props;
  const theme = useTheme();
  // A missing number is formatted as an empty string, and an empty result drops the whole line
  // below, verified mark included.
  const phone = formatPhoneNumber(profile.contactNumber ?? "");
  const email = profile.email ?? "";
  // `as const` keeps "anywhere" as a literal type, which the style property requires. That value
  // lets a long email without spaces break instead of widening the column.
  const line = { margin: "4px 0 0", fontSize: 14, color: "#FFFFFF", overflowWrap: "anywhere" } as const;
  return (
    <section
      data-testid="profile-header-card"
      style={{
        ...card,
        background: `linear-gradient(to bottom, ${theme.palette.primary.main}, ${theme.palette.primary.dark})`,
        color: "#FFFFFF",
      }}
    >
      <div style={{ display: "flex", gap: 16, alignItems: "center" }}>
        <div style={{ position: "relative", width: PHOTO_SIZE, height: PHOTO_SIZE, flex: "none" }}>
          <span
            style={{
              display: "inline-flex",
              borderRadius: 100,
              border: "1px solid #FFFFFF",
              overflow: "hidden",
            }}
          >
            <ProfilePhoto profile={profile} size={PHOTO_SIZE - 2} />
          </span>
          <ReadyForWorkFlag readyForWork={profile.isOpenToWork === true} />
          <button
            type="button"
            onClick={props.onChangePhoto}
            aria-label={translateKey("profile.photo.change")}
            data-testid="profile-photo-change"
            style={{
              position: "absolute",
              right: 0,
              bottom: 4,
              width: 28,
              height: 28,
              border: 0,
              borderRadius: "50%",
              background: "#FFFFFF",
              boxShadow: "0 -1px 4px rgba(0, 0, 0, 0.12)",
              display: "inline-flex",
              alignItems: "center",
              justifyContent: "center",
              cursor: "pointer",
            }}
          >
            <EditIcon sx={{ fontSize: 16, color: theme.palette.primary.main }} />
          </button>
        </div>
        <div style={{ minWidth: 0, flex: 1 }}>
          {(profile.name ?? "") !== "" && (
            <h2
              data-testid="profile-name"
              style={{
                fontSize: 14,
                fontWeight: 700,
                margin: 0,
                color: "#FFFFFF",
                overflow: "hidden",
                textOverflow: "ellipsis",
                whiteSpace: "nowrap",
              }}
            >
              {profile.name}
            </h2>
          )}
          {phone !== "" && (
            <p style={line}>
              <span data-testid="profile-phone">{phone}</span>
              {profile.isPhoneVerified === true && <VerifiedMark testId="profile-phone-verified" />}
            </p>
          )}
          {email !== "" && (
            <p style={line}>
              <span data-testid="profile-email">{email}</span>
              {profile.isEmailVerified === true && <VerifiedMark testId="profile-email-verified" />}
            </p>
          )}
        </div>
      </div>
      <div style={{ display: "flex", gap: 8, marginTop: 12, flexWrap: "wrap" }}>
        <AppButton
          label={translateKey("profile.public_resume.button")}
          kind="BORDER"
          onPress={props.onOpenPublicResume}
          testId="profile-public-resume"
        />
        <AppButton
          label={translateKey("profile.employer_preview.button")}
          kind="BORDER"
          onPress={props.onOpenEmployerPreview}
          testId="profile-employer-preview"
        />
      </div>
    </section>
  );
}
