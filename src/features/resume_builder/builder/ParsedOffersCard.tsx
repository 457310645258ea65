/*
 * Draws the list of differences between a parsed resume and the member's profile, with a button on
 * each row to take it over. Each offer is turned into a text of what was found and, where there is
 * one, the member's present value. That second text decides whether the row reads as a replacement
 * or as an addition. Picking a row passes its index to the controller, which owns the list.
 */
import { observer } from "mobx-react-lite";
import { AppButton, uiText } from "@/ui";
import type { ParsedResumeOffer } from "../model/parsedResumeModel";
import { shortMonthYear } from "./forms/builderDates";
import { currentAddressText } from "./forms/personalDetailsForm";
import type { ResumeBuilderController } from "./ResumeBuilderController";

// The job matcher's review: what the resume says that the member's profile has otherwise. Nothing of it
// is taken until the member picks it, and each row says what picking it changes.

function offerText(offer: ParsedResumeOffer): { readonly found: string; readonly yours: string | null } {
  // The result's yours is null where the row has nothing of the member's to set against the find.
  // Skills, languages and entries are always such additions, while the single-value kinds carry
  // their own current value. The switch has no default, so a new kind needs a case here.
  switch (offer.kind) {
    case "fullName":
    case "dob":
    case "email":
    case "contactNumber":
    case "address":
      return { found: offer.parsed, yours: offer.current };
    case "skills":
      return { found: offer.skills.join(", "), yours: null };
    case "languages":
      return { found: offer.languages.map((entry) => entry.language).join(", "), yours: null };
    case "experience":
      // Empty parts are dropped before joining, so no stray dot is left: "Cook", "" and "Jan 2019"
      // give "Cook · Jan 2019".
      return {
        found: [offer.entry.jobTitle, offer.entry.companyName, period(offer.entry)]
          .filter((part) => part !== "")
          .join(" · "),
        yours: null,
      };
    case "education":
      return {
        found: [offer.entry.eduCourse, offer.entry.eduInstitue, period(offer.entry)]
          .filter((part) => part !== "")
          .join(" · "),
        yours: null,
      };
  }
}

/**
 * A date whose text is empty is left out together with the dash, so a lone start reads "Jan 2019".
 * With both empty the result is "", which offerText then drops as well.
 */
function period(entry: { readonly startDate: number | null; readonly endDate: number | null }): string {
  // As the form's entries read: "Jan 2019 - Jun 2022".
  return [shortMonthYear(entry.startDate), shortMonthYear(entry.endDate)]
    .filter((part) => part !== "")
    .join(" - ");
}

export const ParsedOffersCard = observer(function ParsedOffersCard(props: { c: ResumeBuilderController }) {
  // acceptParsedOffer gets a row's position in this array. Sorting or filtering the offers before
  // the map would make a button pick another offer.
  const offers = props.c.parsedOffers.value;
  if (offers.length === 0) return null;
  return (
    <section
      data-testid="jm-parsed-offers"
      aria-label={uiText("job_matcher.review.parsed.title")}
      style={{
        background: "#fff",
        margin: "16px 16px 0",
        padding: 16,
        borderRadius: 8,
        maxHeight: "40vh",
        overflowY: "auto",
        flexShrink: 0,
      }}
    >
      <p style={{ fontWeight: 700, fontSize: 16, margin: 0 }}>{uiText("job_matcher.review.parsed.title")}</p>
      <p style={{ fontSize: 14, color: "#6B7280", margin: "4px 0 8px" }}>
        {uiText("job_matcher.review.parsed.body")}
      </p>
      {offers.map((offer, index) => {
        const { found, yours: kept } = offerText(offer);
        // The member's address as their personal details below show it.
        const info = props.c.resumeModel.value?.basicInformation;
        // For an address, the text built from the model takes the place of the offer's own current
        // value. Until a model is there, the offer's value is used.
        const yours = offer.kind === "address" && info ? currentAddressText(info) : kept;
        // One test drives both the line with the member's value and the button's wording, so the
        // two can't disagree: "use" replaces a value, "add" has none to replace.
        const replaces = yours !== null;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: offers never move; one only leaves when picked
            key={`${offer.kind}-${index}`}
            data-testid={`jm-parsed-offer-${offer.kind}`}
            style={{
              display: "flex",
              alignItems: "center",
              gap: 8,
              padding: "8px 0",
              borderTop: "1px solid #E5E7EB",
            }}
          >
            <div style={{ flex: 1, minWidth: 0, fontSize: 14 }}>
              <b>{uiText(`job_matcher.review.parsed.${offer.kind}`)}</b>: {found}
              {replaces && (
                <div style={{ color: "#6B7280" }}>
                  {uiText("job_matcher.review.parsed.yours", { value: yours })}
                </div>
              )}
            </div>
            <AppButton
              label={uiText(replaces ? "job_matcher.review.parsed.use" : "job_matcher.review.parsed.add")}
              kind="BORDER"
              onPress={() => props.c.acceptParsedOffer(index)}
              testId={`jm-parsed-pick-${offer.kind}`}
            />
          </div>
        );
      })}
    </section>
  );
});
