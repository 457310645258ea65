/*
 * Shows the profile photo in a round frame, or a person icon when there is none. The picture comes
 * from the controller, while both the card's edit action and the button call the host's `onPhoto`,
 * so changing the photo is left to the host. The same icon stands in as the fallback of the
 * network image.
 */
import Add from "@mui/icons-material/Add";
import Person from "@mui/icons-material/Person";
import { observer } from "mobx-react-lite";
import { RetryingNetworkImage } from "@/ui";
import { ApplyEditButton, ApplySectionCard, MissingInfoBanner } from "../applyWidgets";
import { type SectionProps, t } from "./sectionParts";

/** The profile photo. */
export const PhotoSection = observer(function PhotoSection(props: SectionProps & { onPhoto: () => void }) {
  const { c, isPreview } = props;
  const picture = c.profilePicture.value ?? "";
  // A null, empty or blank address counts as no photo. This one flag drives the banner, the card's
  // mark, the icon and the button's wording, so they cannot disagree. A non-blank address is
  // passed on untrimmed.
  const empty = picture.trim() === "";
  return (
    <>
      {empty ? <MissingInfoBanner name={t("apply.job.profile_photo")} /> : null}
      <ApplySectionCard
        title={t("apply.job.profile_photo")}
        isPreview={isPreview}
        missing={empty}
        onEdit={props.onPhoto}
        testId="apply-photo-section"
      >
        <div style={{ display: "flex", alignItems: "center", gap: 16 }}>
          <div
            style={{ width: 72, height: 72, borderRadius: "50%", overflow: "hidden", background: "#E5E7EB" }}
          >
            {empty ? (
              <Person sx={{ fontSize: 72, color: "#9CA3AF" }} aria-hidden />
            ) : (
              <RetryingNetworkImage
                url={picture}
                width={72}
                height={72}
                fit="cover"
                alt={t("apply.job.profile_photo")}
                fallback={<Person sx={{ fontSize: 72, color: "#9CA3AF" }} aria-hidden />}
              />
            )}
          </div>
          {isPreview ? null : (
            <ApplyEditButton
              label={t(
                empty ? "profile.issue.photo.primary.button" : "home.question.avatar.title_change_photo",
              )}
              icon={empty ? <Add sx={{ fontSize: 14 }} aria-hidden /> : undefined}
              onTap={props.onPhoto}
              testId="apply-photo-button"
            />
          )}
        </div>
      </ApplySectionCard>
    </>
  );
});
