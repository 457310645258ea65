/*
 * Offers a hidden profile a switch that makes it visible to employers. The card holds no state of
 * its own: it reads two values from its host and passes the change back to it. It goes away when
 * the host's value becomes true, not when the switch is tapped, so a failed save leaves it in
 * place with a message.
 */
import VisibilityOutlinedIcon from "@mui/icons-material/VisibilityOutlined";
import Switch from "@mui/material/Switch";
import { observer } from "mobx-react-lite";
import { translateKey } from "@/core/i18n";
import { errorMessageOf, isSessionExpiredFailure } from "@/core/network";
import { showInfoSnackbar } from "@/ui/overlay/snackbars";

/** What the visibility card reads and calls: the home tab's controller or the profile tab's. */
interface ResumePrivacyHost {
  /**
   * Read through `.value` while rendering, which is how the observer learns to render again when
   * the host changes it.
   */
  readonly resumePrivacy: { readonly value: boolean };
  readonly savingResumePrivacy: { readonly value: boolean };
  /**
   * The card ignores the boolean it resolves to; a failure reaches the member only when the
   * promise rejects.
   */
  setResumePrivacy(value: boolean): Promise<boolean>;
}

/** The signed-in area's visibility card: shown while the profile is hidden from employers. */
export const ResumePrivacyCard = observer(function ResumePrivacyCard(props: {
  c: ResumePrivacyHost;
  testId?: string;
}) {
  const { c } = props;
  const testId = props.testId ?? "home-resume-privacy";
  // Past this line the value is false, which is why the switch below can have a fixed
  // `checked={false}`.
  if (c.resumePrivacy.value) return null;
  const change = (value: boolean) =>
    void c.setResumePrivacy(value).catch((error: unknown) => {
      // An expired session gets no message from this card.
      if (isSessionExpiredFailure(error)) return;
      // `||` instead of `??`, so an empty message also falls back to the general error text.
      showInfoSnackbar(errorMessageOf(error, translateKey) || translateKey("error.something.message"));
    });
  return (
    <div
      data-testid={testId}
      style={{
        margin: "16px 16px 0",
        padding: 16,
        background: "#FFFFFF",
        border: "1px solid #E5E7EB",
        borderRadius: 12,
        display: "flex",
        alignItems: "center",
        gap: 12,
      }}
    >
      <VisibilityOutlinedIcon style={{ color: "#2563EB" }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 700, fontSize: 14 }}>
          {translateKey("profile.profile_visibility.home.title")}
        </div>
        <div style={{ fontSize: 12, color: "#4B5563" }}>
          {translateKey("profile.profile_visibility.home.subtitle")}
        </div>
      </div>
      <Switch
        checked={false}
        // Not `disabled` while saving: a focused switch that turns disabled drops the keyboard's focus.
        onChange={(_event, value) => {
          // `aria-disabled` only announces the state and does not stop input, so a change made
          // while a save is running has to be dropped here.
          if (!c.savingResumePrivacy.value) change(value);
        }}
        slotProps={{
          input: {
            "aria-label": translateKey("profile.profile_visibility.home.title"),
            "aria-busy": c.savingResumePrivacy.value,
            "aria-disabled": c.savingResumePrivacy.value || undefined,
          },
        }}
        data-testid={`${testId}-switch`}
      />
    </div>
  );
});
