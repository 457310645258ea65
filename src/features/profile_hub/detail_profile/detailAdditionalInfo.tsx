/*
 * Draws the additional-information section of the detail profile: social media links, then awards,
 * then references, each list followed by its own add button. The lists and the deletion in
 * progress are read from the controller's observables, and every tap is handed back to the
 * controller, so nothing is stored or changed here. Editing and adding go through the same editor
 * call, with the entry for an edit and null for a new one. Deleting calls a confirm method, and
 * the busy mark depends on the controller's deleting value alone.
 */
import { observer } from "mobx-react-lite";
import { appLanguageCodeOrEnglish, translateKey } from "@/core/i18n";
import { SocialLinkIcon } from "@/shared/profile/social_links/SocialLinkIcon";
import { AppButton } from "@/ui/widgets/AppButton";
import { formatProfileMonth } from "../common/profileDates";
import type { DetailProfileController } from "./DetailProfileController";
import { awardCredentialId, referenceLines } from "./detailSectionRows";
import { EntryActions, entryActionName, entryCard, muted, Section } from "./detailSectionViews";
import { ReferenceVerifyButton } from "./referenceVerification";

/** The award's credential id; an award without one has no such line. */
function AwardCredentialLine(props: { credentialId: string | null }) {
  // Null is the only value that drops the line, so awardCredentialId has to return null, not an
  // empty text, for an award without an id.
  if (props.credentialId === null) return null;
  return (
    <span style={muted} data-testid="detail-award-credential">
      {translateKey("profile.main.achievement.credential_id", { credentialId: props.credentialId })}
    </span>
  );
}

/**
 * Being an observer, it redraws when a list or the deleting value it read changes; plain copies of
 * those values taken outside the render would not be followed. The deleting value is compared with
 * one string per entry, such as "award-7", so one entry at most matches by its id, and the prefix
 * keeps award 7 apart from reference 7. The prefixes here must stay equal to those the controller
 * writes, or the busy mark never shows.
 */
export const AdditionalInformation = observer(function AdditionalInformation(props: {
  c: DetailProfileController;
}) {
  const { c } = props;
  // Links and references without an id fall back to their position for the React key, as
  // "portfolio-0"; awards use their id directly. An absent link value or award description becomes
  // an empty text where an action's name is built. For awards, isGoogle changes only the label of
  // the link button: both kinds call openAchievementLink with the whole award, so any difference
  // in what opens is decided there.
  return (
    <Section title={translateKey("profile.main.additional_info.title")} testId="detail-additional">
      <h3 style={{ fontSize: 14, margin: "8px 0 4px" }}>{translateKey("profile.social_media.title")}</h3>
      {c.portfolios.value.map((item, index) => (
        <div key={item.id ?? `portfolio-${index}`} data-testid="detail-portfolio" style={entryCard}>
          <span style={{ ...muted, display: "flex", alignItems: "center", gap: 8, minWidth: 0 }}>
            <SocialLinkIcon kindKey={item.portfolioType} size={20} />
            <span style={{ overflowWrap: "anywhere" }}>{item.portfolioValue}</span>
          </span>
          <EntryActions
            entry={item.portfolioValue ?? ""}
            busy={c.deleting.value === `portfolio-${item.id}`}
            onEdit={() => c.openSocialMediaEditor(item)}
            onDelete={() => c.confirmDeleteSocialMedia(item)}
            testId="detail-portfolio"
          />
        </div>
      ))}
      <AppButton
        label={`+ ${translateKey("profile.social_media.add")}`}
        kind="BORDER"
        onPress={() => c.openSocialMediaEditor(null)}
        testId="detail-portfolio-add"
      />
      <h3 style={{ fontSize: 14, margin: "16px 0 4px" }}>{translateKey("profile.main.achievement.title")}</h3>
      {c.awards.value.map((award) => (
        <div key={award.id} data-testid="detail-award" style={entryCard}>
          <strong>{award.description}</strong>
          <AwardCredentialLine credentialId={awardCredentialId(award)} />
          <span style={muted} data-testid="detail-award-date">
            {formatProfileMonth(award.date, appLanguageCodeOrEnglish())}
          </span>
          <div style={{ display: "flex", gap: 8, marginTop: 4, flexWrap: "wrap" }}>
            <AppButton
              label={translateKey("edit")}
              name={entryActionName("edit", award.description ?? "")}
              kind="BORDER"
              onPress={() => c.openAchievementEditor(award)}
              testId="detail-award-edit"
            />
            <AppButton
              label={translateKey("delete")}
              name={entryActionName("delete", award.description ?? "")}
              kind="BORDER"
              busy={c.deleting.value === `award-${award.id}`}
              onPress={() => c.confirmDeleteAward(award)}
              testId="detail-award-delete"
            />
            <AppButton
              label={translateKey(
                award.isGoogle
                  ? "profile.main.achievement.view_profile"
                  : "profile.main.achievement.show_credential",
              )}
              kind="BORDER"
              onPress={() => c.openAchievementLink(award)}
              testId="detail-award-link"
            />
          </div>
        </div>
      ))}
      <AppButton
        label={`+ ${translateKey("profile.main.add_achievement")}`}
        kind="BORDER"
        onPress={() => c.openAchievementEditor(null)}
        testId="detail-award-add"
      />
      <h3 style={{ fontSize: 14, margin: "16px 0 4px" }}>{translateKey("profile.references.title")}</h3>
      {c.references.value.map((reference, index) => {
        // Worked out once per reference, so the heading, the verified mark, the phone line and the
        // name given to the edit and delete actions all agree. The at value is passed whole as the
        // parameters of its translated sentence.
        const lines = referenceLines(reference);
        // The tick has no words of its own, so it is given an image role and a translated label
        // for screen readers; the unverified mark carries its text. An empty phone leaves out its
        // line instead of drawing a blank one. The verify button is mounted for verified and
        // unverified references alike and receives the raw reference, not the prepared lines.
        return (
          <div key={reference.id ?? `reference-${index}`} data-testid="detail-reference" style={entryCard}>
            <strong style={{ fontSize: 14 }}>{lines.name}</strong>
            {lines.verified ? (
              <span
                data-testid="detail-reference-verified"
                role="img"
                aria-label={translateKey("label.verified")}
                style={{ fontSize: 12, color: "#15803D" }}
              >
                ✓
              </span>
            ) : (
              <em data-testid="detail-reference-unverified" style={{ fontSize: 12, color: "#DC2637" }}>
                {`⚠ ${translateKey("profile.references.no_verified")}`}
              </em>
            )}
            <span style={muted}>{translateKey("profile.references.at", lines.at)}</span>
            {lines.phone === "" ? null : <span style={muted}>{lines.phone}</span>}
            <EntryActions
              entry={lines.name}
              busy={c.deleting.value === `reference-${reference.id}`}
              onEdit={() => c.openReferenceEditor(reference)}
              onDelete={() => c.confirmDeleteReference(reference)}
              testId="detail-reference"
            />
            <ReferenceVerifyButton reference={reference} />
          </div>
        );
      })}
      <AppButton
        label={`+ ${translateKey("profile.references.add")}`}
        kind="BORDER"
        onPress={() => c.openReferenceEditor(null)}
        testId="detail-reference-add"
      />
    </Section>
  );
});
