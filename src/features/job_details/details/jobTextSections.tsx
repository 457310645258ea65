/*
 * Draws the text blocks of the job details page: titled HTML texts, benefits, required skills and
 * the banner for a similar job. An HTML text first has the whitespace at its lists' edges removed,
 * then goes to HtmlContentView, whose list items are drawn by the same dot row that the benefit
 * tags use. Titles come in as translation keys and are translated while rendering. The components
 * keep no state; what they show depends on their props and the current translations.
 */
import type { ReactNode } from "react";
import { HtmlContentView, notoSans } from "@/ui";
import { tr } from "./translate";

const GREY = "#4B5563";

export function SectionDivider() {
  return <hr style={{ border: 0, borderTop: "0.5px solid #D1D5DB", margin: "0 0 8px" }} />;
}

/**
 * Capitals come from the style, so the translated text itself stays as written.
 */
function SectionTitle(props: { titleKey: string }) {
  return (
    <h2 style={{ ...notoSans(14, 700, "#111827"), margin: "8px 0", textTransform: "uppercase" }}>
      {tr(props.titleKey)}
    </h2>
  );
}

/** One list item of a job text: a small dot and the item's text. */
export function DotRow(props: { children: ReactNode; testId?: string }) {
  // The 4-pixel dot is centred in a 20-pixel box that neither grows nor shrinks, and the row
  // aligns to the top, so the dot stays beside the first line when the text wraps. Screen readers
  // skip it.
  return (
    <div data-testid={props.testId} style={{ display: "flex", alignItems: "flex-start" }}>
      <span
        aria-hidden
        style={{ width: 20, height: 20, flex: "0 0 20px", display: "grid", placeItems: "center" }}
      >
        <span style={{ width: 4, height: 4, borderRadius: 2, background: GREY }} />
      </span>
      <span style={{ ...notoSans(14, 400, GREY), whiteSpace: "normal" }}>{props.children}</span>
    </div>
  );
}

// "li" elements become dot rows holding the element's trimmed text; everything passes the sanitiser first.
const listBuilders = {
  // The rendered children are ignored in favour of the element's plain text, so bold or linked
  // parts inside an item lose their formatting. The browser's own bullet is switched off because
  // DotRow draws one.
  li: (element: Element, _children: ReactNode, key: string) => (
    <li key={key} style={{ listStyle: "none" }}>
      <DotRow>{(element.textContent ?? "").trim()}</DotRow>
    </li>
  ),
};
/**
 * With pre-wrap, blanks and line breaks inside a list become visible. That is why
 * normalizeHtmlListTags trims them at the list's edges and why DotRow sets its text back to normal
 * wrapping.
 */
const listStyles = { ul: { margin: 0, padding: 0, whiteSpace: "pre-wrap" as const } };

/** A titled HTML text of the job; a missing text shows "─". */
export function HtmlTextSection(props: {
  /**
   * A translation key, not the title itself.
   */
  titleKey: string;
  /**
   * Null and undefined show the dash; an empty string still goes to the HTML view.
   */
  html: string | null | undefined;
  testId: string;
}) {
  return (
    <section data-testid={props.testId} style={{ padding: "0 16px" }}>
      <SectionTitle titleKey={props.titleKey} />
      {props.html === null || props.html === undefined ? (
        <span style={notoSans(14, 400, GREY)}>─</span>
      ) : (
        <HtmlContentView
          html={normalizeHtmlListTags(props.html)}
          builders={listBuilders}
          styles={listStyles}
        />
      )}
      <div style={{ height: 16 }} />
    </section>
  );
}

/** The blanks and line breaks right inside each list's tags go, so they draw no empty lines. */
export function normalizeHtmlListTags(html: string): string {
  // Text without a single tag has no list to tidy and is returned unchanged.
  if (!/<[^>]*>/.test(html)) return html;
  // A line break between the opening list tag and its first item goes, and so does one between the
  // last item and the closing tag; whitespace inside the items stays.
  return html.replace(/<ul>\s+/g, "<ul>").replace(/\s+<\/ul>/g, "</ul>");
}

export function BenefitsSection(props: { html: string; benefitTags: unknown }) {
  // The tags arrive untyped: anything but an array counts as no tags, and entries that are not
  // strings are dropped. With none left, the second section and its divider are not drawn.
  const tags = Array.isArray(props.benefitTags)
    ? props.benefitTags.filter((t): t is string => typeof t === "string")
    : [];
  return (
    <>
      <HtmlTextSection titleKey="company.details.benefit" html={props.html} testId="job-benefits" />
      {tags.length > 0 ? (
        <section data-testid="job-benefit-tags" style={{ padding: "0 16px 16px" }}>
          <SectionDivider />
          <SectionTitle titleKey="job.details.benefits" />
          {tags.map((tag, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; their order is their identity
            <DotRow key={i}>{tag}</DotRow>
          ))}
        </section>
      ) : null}
    </>
  );
}

/**
 * The title is drawn even for an empty list, so leaving the section out is up to the caller.
 */
export function RequiredSkillsSection(props: { skills: readonly string[] }) {
  return (
    <section data-testid="job-required-skills" style={{ padding: "0 16px 16px" }}>
      <SectionTitle titleKey="job.details.required_skills" />
      <span style={notoSans(14, 400, GREY)}>{props.skills.join(" • ")}</span>
    </section>
  );
}

/**
 * Reports the press through onView and leaves the navigation to its owner. The button shares its
 * label key with the action bar's "linked" state.
 */
export function SimilarJobBanner(props: { onView: () => void }) {
  return (
    <div
      data-testid="similar-job-banner"
      style={{
        margin: "8px 16px",
        padding: 12,
        background: "rgba(245, 166, 35, 0.15)",
        border: "1px solid #F5A623",
        borderRadius: 8,
      }}
    >
      <strong style={notoSans(14, 700, "#111827")}>{tr("job_similar.job_details.title")}</strong>
      <p style={{ ...notoSans(13, 400, GREY), margin: "4px 0 8px" }}>
        {tr("job_similar.job_details.subtitle")}
      </p>
      <button
        type="button"
        onClick={props.onView}
        style={{
          ...notoSans(13, 700, "#B45309"),
          background: "none",
          border: 0,
          padding: 0,
          cursor: "pointer",
        }}
      >
        {tr("job_similar.job_details.view.title")}
      </button>
    </div>
  );
}
