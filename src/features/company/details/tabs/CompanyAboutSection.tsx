import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { formatThousands, isBlankOrDash, translateKey as tr } from "@/core/i18n";
import { InfoRow } from "@/shared/company/sectionViews";
import { assetHost, containsHtmlTag, ReadMoreHtmlText, SafeImage } from "@/ui";
import { companyTypeText } from "../../data/companyTexts";
import type { CompanyDetailsController } from "../CompanyDetailsController";
import { aboutText } from "../companyValues";
import { openableSocialLinks, socialIconAddress } from "./overviewLinks";
import { GREY } from "./shared";

// A darker link blue than #3B82F6, which is under 4.5:1 at 14 px on the panel's grey.
const WEBSITE_BLUE = "#005AC3";

/** A company's own text (HTML or plain), cut to four lines with a read-more link. */
export function SafeText(props: { text: string; testId: string; onExpand?: () => void }) {
  // The same prop is shown either way; the tag check only decides whether it is rendered as HTML
  // or as plain text. The spaces in front of the link words keep them off the end of the text.
  return (
    <ReadMoreHtmlText
      testId={props.testId}
      data={props.text}
      isHtml={containsHtmlTag(props.text)}
      trimMode="line"
      trimLines={4}
      collapsedText={`  ${tr("read_more")}`}
      expandedText={`  ${tr("read_less")}`}
      clickableColor="#005AC3"
      style={{ fontSize: 14, color: "#595959" }}
      onToggle={(collapsed) => {
        // The callback gets the new collapsed state, so only opening the text is reported and
        // folding it back is not.
        if (!collapsed) props.onExpand?.();
      }}
    />
  );
}

/** A fact the company has not given reads "-". */
function orDash(text: string | null | undefined): string {
  // The text is trimmed on the way out, so "  Maju " reads "Maju". The empty-string fallback is
  // there for the type, as a missing text has already become "-".
  return isBlankOrDash(text) ? "-" : (text ?? "").trim();
}

/** The eight facts of the about panel, as the panel shows them. */
export function companyAboutFacts(c: CompanyDetailsController) {
  // The fallbacks with ?? apply to null and undefined only: a missing profile name gives way to
  // the company's name, and a missing industry to the translated words for other industries. The
  // website stays a trimmed string, possibly empty, rather than "-", because the panel tests it
  // against "" to decide whether there is anything to copy.
  const profile = c.profile.value;
  return {
    name: orDash(profile.name ?? c.company.value?.companyName),
    industry: profile.industry ?? tr("profile.summary.other_industries"),
    type: orDash(companyTypeText(profile.type ?? "")),
    registrationNo: orDash(profile.ssm),
    // A size the company has not given stays empty rather than "-".
    size: profile.size ?? "",
    jobVacancies: formatThousands(c.jobsTotal.value),
    website: (profile.socialMedia?.website ?? "").trim(),
  };
}

/** The panel's first three rows: two facts each, a label over its value. */
function factRows(facts: ReturnType<typeof companyAboutFacts>) {
  // The id becomes the cell's React key and the end of its test id, so "ssm" is found as
  // company-fact-ssm. The first id of a pair is also the key of the whole row, so ids must stay
  // unique across the panel.
  const fact = (id: string, labelKey: string, value: string) => ({ id, labelKey, value });
  return [
    [
      fact("name", "company.details.name", facts.name),
      fact("industry", "company.details.industry", facts.industry),
    ],
    [
      fact("type", "company.details.company_type", facts.type),
      fact("ssm", "company.details.ssm_no", facts.registrationNo),
    ],
    [
      fact("size", "company.details.company_size", facts.size),
      fact("vacancies", "company.details.job_vacancies", facts.jobVacancies),
    ],
  ];
}

function Row(props: { children: ReactNode }) {
  // Two equal columns, so the labels line up from row to row although each row is a grid of its
  // own.
  return <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 6 }}>{props.children}</div>;
}

/** The company's description and its panel of facts: four rows of two. */
export const CompanyAboutSection = observer(function CompanyAboutSection(props: {
  controller: CompanyDetailsController;
}) {
  const c = props.controller;
  // Depends on the language as well as the profile. When the result is blank, the whole block is
  // left out, padding included, and the panel of facts moves up.
  const about = aboutText(c.profile.value, c.languageCode);
  // An empty website switches its button off, turns it grey and makes it read "-", so copyWebsite
  // is called only when there is an address.
  const facts = companyAboutFacts(c);
  // Only links that passed this filter get a button, so the cell falls back to "-" when none did,
  // even if the profile holds some social entries. The kind is used as the React key, so it should
  // occur once in the list.
  const social = openableSocialLinks(c.profile.value.socialMedia);
  return (
    <section data-testid="company-about-section" style={{ padding: "0 16px" }}>
      {isBlankOrDash(about) ? null : (
        <div style={{ padding: "0 0 20px" }}>
          <SafeText testId="company-about" text={about} onExpand={() => c.overview.logReadMore()} />
        </div>
      )}
      <div
        data-testid="company-about-facts"
        style={{ background: "#F3F4F6", borderRadius: 8, padding: 16, display: "grid", gap: 12 }}
      >
        {factRows(facts).map((row) => (
          <Row key={row[0].id}>
            {row.map((fact) => (
              <InfoRow
                key={fact.id}
                variant="fact"
                testId={`company-fact-${fact.id}`}
                label={tr(fact.labelKey)}
                value={fact.value}
              />
            ))}
          </Row>
        ))}
        <Row>
          <InfoRow
            testId="company-fact-website"
            label={tr("company.details.website")}
            extra={
              // The address is copied, not opened: the user chooses where to paste it.
              <button
                type="button"
                data-testid="company-website"
                disabled={facts.website === ""}
                onClick={() => void c.overview.copyWebsite()}
                style={{
                  marginTop: 4,
                  border: 0,
                  background: "none",
                  padding: 0,
                  color: facts.website === "" ? GREY : WEBSITE_BLUE,
                  fontSize: 14,
                  fontWeight: 500,
                  textAlign: "left",
                  cursor: facts.website === "" ? "default" : "pointer",
                  display: "-webkit-box",
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: "vertical",
                  overflow: "hidden",
                  wordBreak: "break-all",
                }}
              >
                {orDash(facts.website)}
              </button>
            }
          />
          <InfoRow
            variant="fact"
            testId="company-fact-social"
            label={tr("company.details.social_media")}
            value={social.length === 0 ? "-" : undefined}
            extra={
              social.length === 0 ? null : (
                <div data-testid="company-social" style={{ display: "flex", flexWrap: "wrap" }}>
                  {social.map((row) => (
                    <button
                      key={row.kind}
                      type="button"
                      aria-label={tr(`company.social.${row.kind}`)}
                      data-testid={`company-social-${row.kind}`}
                      onClick={() => void c.overview.openSocialLink(row.kind, row.url)}
                      style={{
                        border: 0,
                        background: "none",
                        padding: 4,
                        cursor: "pointer",
                        minWidth: 26,
                        minHeight: 26,
                      }}
                    >
                      <SafeImage
                        src={socialIconAddress(assetHost(), row.kind)}
                        width={18}
                        height={18}
                        alt=""
                      />
                    </button>
                  ))}
                </div>
              )
            }
          />
        </Row>
      </div>
    </section>
  );
});
