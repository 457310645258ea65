/*
 * Shows the stored profile's e-mail and phone number in a read-only card; with no edit handler
 * passed, the card has no button.
 */
import { ApplyContactRow, ApplySectionCard } from "../applyWidgets";
import { type SectionProps, t } from "./sectionParts";

/** E-mail and phone, preview mode only. */
export function ContactSection(props: SectionProps) {
  const profile = props.c.storedProfile;
  // The translated text gets a capital first letter here to serve as a title.
  const title = t("rfw.home.active.dialog.message.bold4");
  return (
    <ApplySectionCard
      title={title.charAt(0).toUpperCase() + title.slice(1)}
      isPreview
      testId="apply-contact-section"
    >
      <ApplyContactRow label={t("job.alert.email")} value={profile.email ?? ""} />
      <ApplyContactRow label={t("profile.summary.phone_number")} value={`+${profile.contactNumber ?? ""}`} />
    </ApplySectionCard>
  );
}
