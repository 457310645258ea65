import type { ReactNode } from "react";
import { translateKey } from "@/core/i18n";
import { AppButton } from "@/ui/widgets/AppButton";
import { CompletenessRing } from "@/ui/widgets/completenessRing";
import { PatternRichText } from "@/ui/widgets/textWidgets";
import { completenessCardTexts } from "../common/issueCardTexts";
import { card } from "../common/profileWidgets";
import type { PublicEntry, PublicProfileSummary } from "../data/publicResume";
import type { PublicResumeController } from "./PublicResumeController";
import { informationRows, lacksLatestInfo } from "./publicResumeRows";

const line = { margin: "2px 0", fontSize: 13, color: "#374151", overflowWrap: "anywhere" } as const;
const bold = { fontWeight: 700 } as const;
const highlight = { fontWeight: 700, color: "#DC2637" } as const;

export function PublicCard(props: { title: string; testId: string; children: ReactNode }) {
  return (
    <section data-testid={props.testId} style={card}>
      <h2 style={{ margin: "0 0 8px", fontSize: 16 }}>{props.title}</h2>
      {props.children}
    </section>
  );
}

export const entryText = (entry: PublicEntry, key: string): string => {
  const value = entry[key];
  return typeof value === "string" ? value : "";
};

/** The owner's completeness, with the way on: jobs for a full profile, the profile for a thin one. */
export function CompletenessCard(props: { c: PublicResumeController; completeness: number }) {
  const { c, completeness } = props;
  const texts = completenessCardTexts(completeness);
  return (
    <section data-testid="public-resume-completeness" style={card}>
      <div style={{ display: "flex", gap: 16, alignItems: "center" }}>
        <CompletenessRing percent={completeness} />
        <div style={{ flex: 1 }}>
          <strong style={{ fontSize: 14 }}>{texts.title}</strong>
          <p data-testid="public-resume-completeness-message" style={{ ...line, marginTop: 4 }}>
            {texts.message}
          </p>
          <div style={{ marginTop: 8 }}>
            <AppButton
              label={texts.button}
              kind="BORDER"
              onPress={() => c.completenessAction()}
              testId="public-resume-completeness-action"
            />
          </div>
        </div>
      </div>
      <p style={{ ...line, marginTop: 12 }}>
        <PatternRichText
          text={translateKey("profile.main.my_public_resume.info")}
          patterns={[
            { pattern: "*", style: highlight },
            { pattern: translateKey("profile.main.my_public_resume.info.1"), style: bold },
            { pattern: translateKey("profile.main.my_public_resume.info.2"), style: bold },
          ]}
        />
      </p>
    </section>
  );
}

/** The about-me text and the personal values given, each on its grey row; the hint while some are missing. */
export function AboutCard(props: { summary: PublicProfileSummary }) {
  const { summary } = props;
  return (
    <PublicCard title={translateKey("about_me")} testId="public-resume-about">
      {summary.aboutMe.trim() !== "" ? (
        <p style={{ ...line, whiteSpace: "pre-wrap" }}>{summary.aboutMe}</p>
      ) : null}
      <h3 style={{ fontSize: 14, margin: "12px 0 4px" }}>{translateKey("details")}</h3>
      {informationRows(summary).map(([label, value]) => (
        <p
          key={label}
          data-testid="public-resume-detail"
          style={{
            ...line,
            display: "flex",
            gap: 8,
            background: "#F2F2F2",
            borderRadius: 8,
            padding: "6px 8px",
          }}
        >
          <span style={{ minWidth: 110, color: "#6B7280" }}>{label}</span>
          <span>{value}</span>
        </p>
      ))}
      {lacksLatestInfo(summary) ? (
        <p data-testid="public-resume-complete-hint" style={{ ...line, marginTop: 8, color: "#6B7280" }}>
          {translateKey("public.resume.please_complete_latest_info")}
        </p>
      ) : null}
    </PublicCard>
  );
}

/** The owner's social-media links and awards; an award's credential opens outside the app. */
export function AdditionalInfoCard(props: { c: PublicResumeController; summary: PublicProfileSummary }) {
  const { c, summary } = props;
  return (
    <PublicCard title={translateKey("profile.main.additional_info.title")} testId="public-resume-additional">
      <h3 style={{ fontSize: 14, margin: "4px 0" }}>{translateKey("profile.social_media.title")}</h3>
      {summary.portfolios.length === 0 ? <p style={line}>-</p> : null}
      {summary.portfolios.map((item) => (
        <p
          key={`${String(item.id)}-${entryText(item, "portfolioValue")}`}
          style={line}
          data-testid="public-resume-portfolio"
        >
          {entryText(item, "portfolioType")}: {entryText(item, "portfolioValue")}
        </p>
      ))}
      <h3 style={{ fontSize: 14, margin: "12px 0 4px" }}>{translateKey("profile.main.achievement.title")}</h3>
      {summary.awards.length === 0 ? <p style={line}>-</p> : null}
      {summary.awards.map((award) => (
        <div
          key={`${String(award.id)}-${entryText(award, "description")}`}
          data-testid="public-resume-award"
          style={{ padding: "4px 0" }}
        >
          <strong style={{ fontSize: 13 }}>{entryText(award, "description")}</strong>
          <div style={{ marginTop: 4 }}>
            <AppButton
              label={translateKey(
                award.isGoogle === true
                  ? "profile.main.achievement.view_profile"
                  : "profile.main.achievement.show_credential",
              )}
              kind="BORDER"
              onPress={() => c.openAwardLink(award)}
              testId="public-resume-award-link"
            />
          </div>
        </div>
      ))}
    </PublicCard>
  );
}

/** Share the address, or have a PDF made from the profile. */
export function PublicResumeActions(props: { c: PublicResumeController }) {
  const { c } = props;
  return (
    <div
      data-testid="public-resume-actions"
      style={{ display: "flex", gap: 8, padding: 12, borderTop: "1px solid #E5E7EB", background: "#FFFFFF" }}
    >
      <div style={{ flex: 1 }}>
        <AppButton
          label={`⤴ ${translateKey("share")}`}
          kind="BORDER"
          expand
          onPress={() => c.share()}
          testId="public-resume-share"
        />
      </div>
      <div style={{ flex: 1 }}>
        <AppButton
          label={translateKey("profile.shortcut.generate_resume.title")}
          expand
          onPress={() => c.generatePdf()}
          testId="public-resume-generate"
        />
      </div>
    </div>
  );
}
