/*
 * Draws the sections of the public resume page as React components: completeness, about-me,
 * additional information, the share and generate buttons, and the languages. The components hold
 * no state of their own; they draw the values in their props and send taps to the controller
 * passed as `c`. Text fields of links and awards go through `entryText`, which turns a missing or
 * non-string value into an empty string before it is trimmed, shown or put into a React key. The
 * about-me card leaves the choice of rows and of its hint to the two helpers from
 * `publicResumeRows`.
 */
import EmojiEventsOutlined from "@mui/icons-material/EmojiEventsOutlined";
import OpenInNew from "@mui/icons-material/OpenInNew";
import type { ReactNode } from "react";
import { translateKey } from "@/core/i18n";
import { SocialLinkIcon } from "@/shared/profile/social_links/SocialLinkIcon";
import { AppButton } from "@/ui/widgets/AppButton";
import { CompletenessRing } from "@/ui/widgets/completenessRing";
import { PatternRichText } from "@/ui/widgets/textWidgets";
import { completenessCardTexts } from "../common/issueCardTexts";
import { card } from "../common/profileWidgets";
import type { PublicEntry, PublicProfileSummary } from "../data/publicResume";
import type { PublicResumeController } from "./PublicResumeController";
import { informationRows, lacksLatestInfo } from "./publicResumeRows";

/**
 * Base style of the small text lines. It is spread first and then extended, so a later `marginTop`
 * wins over the `margin` shorthand. `overflowWrap` lets a long unbroken link wrap inside its card,
 * and `as const` keeps "anywhere" a literal type, which the `style` prop requires.
 */
const line = { margin: "2px 0", fontSize: 13, color: "#374151", overflowWrap: "anywhere" } as const;
const bold = { fontWeight: 700 } as const;
/**
 * Marks the "*" in the completeness note, while `bold` marks the two translated phrases looked up
 * in the same text.
 */
const highlight = { fontWeight: 700, color: "#DC2637" } as const;

/**
 * The shared frame of the about-me and additional information cards. The heading does not depend
 * on the children, so a card whose parts all turn out to be null still shows its title.
 */
export function PublicCard(props: { title: string; testId: string; children: ReactNode }) {
  return (
    <section data-testid={props.testId} style={card}>
      <h2 style={{ margin: "0 0 8px", fontSize: 16 }}>{props.title}</h2>
      {props.children}
    </section>
  );
}

/**
 * Returns the text untrimmed, so callers that test for blank trim it themselves.
 */
export const entryText = (entry: PublicEntry, key: string): string => {
  // An entry's fields are looked up by name and may hold something other than text: "Cashier"
  // comes back as it is, while 123, null or an absent field gives "".
  const value = entry[key];
  return typeof value === "string" ? value : "";
};

/** The owner's completeness, with the way on: jobs for a full profile, the profile for a thin one. */
export function CompletenessCard(props: { c: PublicResumeController; completeness: number }) {
  const { c, completeness } = props;
  // Title, message and button label all come from the same percentage that the ring draws, so they
  // change together. The button passes no argument to `completenessAction`; where it leads is
  // decided in the controller.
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
  // An about-me of spaces alone is left out, but a real one is shown untrimmed with its line
  // breaks kept by `pre-wrap`. The rows use their label as React key, so the translated labels
  // must differ from each other. The hint does not simply mirror the rows: `lacksLatestInfo` also
  // looks at the work permit, which has no row, and ignores the availability, which has one. Five
  // filled rows with a blank work permit therefore still show the hint.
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

/** A text of the entry, "-" when it has none. */
const shownOrDash = (entry: PublicEntry, key: string): string => entryText(entry, key).trim() || "-";

/**
 * The owner's social-media links, each with its platform's mark, and awards, each in its box with its
 * credential id; an award's link opens outside the app. A part without entries is left out.
 */
export function AdditionalInfoCard(props: { c: PublicResumeController; summary: PublicProfileSummary }) {
  const { c, summary } = props;
  // Kept in a variable because it decides two things: whether the links are drawn, and whether a
  // divider stands above the awards. With 0 links and 2 awards the awards follow the card title
  // without a divider. The keys of both lists join the id with a text, so entries without an id
  // still differ as long as their texts do.
  const hasLinks = summary.portfolios.length > 0;
  return (
    <PublicCard title={translateKey("profile.main.additional_info.title")} testId="public-resume-additional">
      {hasLinks ? (
        <>
          <h3 style={{ fontSize: 14, margin: "4px 0" }}>{translateKey("profile.social_media.title")}</h3>
          {summary.portfolios.map((item) => (
            <p
              key={`${String(item.id)}-${entryText(item, "portfolioValue")}`}
              style={{ ...line, display: "flex", alignItems: "center", gap: 8, padding: "4px 0" }}
              data-testid="public-resume-portfolio"
            >
              <SocialLinkIcon kindKey={entryText(item, "portfolioType")} size={24} />
              <span style={{ minWidth: 0 }}>{shownOrDash(item, "portfolioValue")}</span>
            </p>
          ))}
        </>
      ) : null}
      {summary.awards.length > 0 ? (
        <>
          {hasLinks ? <hr style={{ border: 0, borderTop: "1px solid #D1D5DB", margin: "12px 0" }} /> : null}
          <h3 style={{ fontSize: 14, margin: "4px 0 8px" }}>
            {translateKey("profile.main.achievement.title")}
          </h3>
          {summary.awards.map((award) => (
            <AwardBox key={`${String(award.id)}-${entryText(award, "description")}`} c={c} award={award} />
          ))}
        </>
      ) : null}
    </PublicCard>
  );
}

/**
 * One award with its button. The button stands outside the credential condition, so an award
 * without a credential id has it too, and `openAwardLink` gets the whole entry rather than a ready
 * address. The label for a profile needs `isGoogle` to be the boolean true; the string "true"
 * gives the credential label.
 */
function AwardBox(props: { c: PublicResumeController; award: PublicEntry }) {
  const { award } = props;
  // Trimmed once, for both the test and the text: " AB-1 " is shown as "AB-1", and an id of spaces
  // alone draws no credential line.
  const credentialId = entryText(award, "certificateId").trim();
  return (
    <div
      data-testid="public-resume-award"
      style={{ border: "1px solid #E5E7EB", borderRadius: 6, padding: 12, marginBottom: 8 }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <EmojiEventsOutlined fontSize="small" sx={{ color: "#6B7280" }} aria-hidden />
        <strong style={{ fontSize: 13, minWidth: 0, overflowWrap: "anywhere" }}>
          {entryText(award, "description")}
        </strong>
      </div>
      {credentialId !== "" ? (
        <p style={{ ...line, marginTop: 4 }} data-testid="public-resume-award-credential">
          {translateKey("profile.main.achievement.credential_id", { credentialId })}
        </p>
      ) : null}
      <button
        type="button"
        onClick={() => void props.c.openAwardLink(award)}
        data-testid="public-resume-award-link"
        style={{
          marginTop: 8,
          height: 40,
          padding: "0 12px",
          display: "inline-flex",
          alignItems: "center",
          gap: 6,
          background: "#FFFFFF",
          border: "1px solid #D1D5DB",
          borderRadius: 6,
          cursor: "pointer",
          fontSize: 14,
          color: "#374151",
        }}
      >
        {translateKey(
          award.isGoogle === true
            ? "profile.main.achievement.view_profile"
            : "profile.main.achievement.show_credential",
        )}
        <OpenInNew fontSize="small" aria-hidden />
      </button>
    </div>
  );
}

/** Share the address, or have a PDF made from the profile. */
export function PublicResumeActions(props: { c: PublicResumeController }) {
  // Both buttons sit in a box with `flex: 1`, so they share the width equally whatever the length
  // of their labels. The arrow functions call the methods on `c` itself, which keeps `this` bound
  // to the controller.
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

/** One line of the languages card: the language, " • " and its rating (an absent text shows empty). */
export function languageLine(entry: { language?: string | null; rating?: string | null }): string {
  // `??` replaces null and undefined, and the bullet is fixed: a language "Malay" with a null
  // rating gives "Malay • ", and an entry with neither gives " • ".
  return `${entry.language ?? ""} • ${entry.rating ?? ""}`;
}

/** The resume's languages, one "language • rating" line each. */
export function ResumeLanguagesCard(props: {
  /**
   * Asks for no more than the two optional texts, so a list of richer language records fits
   * without being converted.
   */
  languages: readonly { language?: string | null; rating?: string | null }[];
}) {
  // Does not use `PublicCard` or the shared `card` style; spacing and heading size are set here.
  // An empty list still draws the heading, so a caller that wants no card then must not render it.
  // Because the keys are positions, two identical lines can stand side by side without a key
  // clash.
  return (
    <section
      data-testid="public-resume-languages"
      style={{ background: "#FFFFFF", borderRadius: 6, padding: 16, margin: "0 16px" }}
    >
      <div style={{ height: 8 }} />
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 700, color: "#4B5563" }}>
        {translateKey("setting.general.language")}
      </h2>
      <div style={{ height: 16 }} />
      <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
        {props.languages.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines keep the list's order
          <p key={index} style={{ margin: 0, fontSize: 14, color: "#4B5563" }}>
            {languageLine(entry)}
          </p>
        ))}
      </div>
      <div style={{ height: 8 }} />
    </section>
  );
}
