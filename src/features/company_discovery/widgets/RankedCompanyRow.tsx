/*
 * Draws one place of a ranked company list and works out its counter line. An entry may carry a
 * ranked record, an applicant record or both; the row takes each shown value from the ranked
 * record first. The counter is less lenient: each list kind reads its own record and yields null
 * when that record or its count is missing, and the row then leaves the line out.
 */
import VerifiedIcon from "@mui/icons-material/Verified";
import { formatThousands, translateKey } from "@/core/i18n";
import { relativePostedTime } from "@/shared/jobCard/jobCardValues";
import { CompanyLogoBox } from "@/ui";
import type { RankedCompanyEntry } from "../data/rankedRecords";
import type { RankedSectionKind } from "../tab/companySections";

/**
 * Picks the singular or plural text: a count of 1 gives the key ending in ".1", a count of 25 the
 * one ending in ".2".
 */
const pairKey = (base: string, count: number) => `${base}.${count < 2 ? 1 : 2}`;

/** The counter line of a ranked row, by the row's kind; null when the row shows none. */
export function rankedCounterText(
  kind: RankedSectionKind,
  entry: RankedCompanyEntry,
  language: string,
  now: Date = new Date(),
): string | null {
  const r = entry.ranked;
  const a = entry.applicant;
  // Views come from the ranked record alone, so an entry with just an applicant record gets no
  // line here. The check for more than zero also keeps "0 views" off the row.
  if (kind === "mostViewed" && r && r.totalViewer > 0)
    return translateKey(pairKey("company.menu.most_viewed.view_count", r.totalViewer), {
      counter: formatThousands(r.totalViewer),
    });
  if (kind === "latestJobPosted" && r && r.totalJob > 0)
    return translateKey(pairKey("company.menu.latest_job_posted.total_posted", r.totalJob), {
      counter: formatThousands(r.totalJob),
      // The ranking sends the time in seconds; the relative text reads a 13-digit number as milliseconds.
      postDate: relativePostedTime(r.postedJob * 1000, language, now),
    });
  // The one kind that reads the applicant record; a ranked record does not stand in for it.
  if (kind === "mostApplied" && a && a.totalApplicants > 0)
    return translateKey(pairKey("company.menu.most_applied.applicant_count", a.totalApplicants), {
      counter: formatThousands(a.totalApplicants),
    });
  // Reached for a kind without a counter, for a missing record and for a count of zero.
  return null;
}

/** One place of a ranked list: rank, logo, name with the verified mark, industry and the kind's counter. */
export function RankedCompanyRow(props: {
  kind: RankedSectionKind;
  entry: RankedCompanyEntry;
  language: string;
  onTap: () => void;
}) {
  const { entry } = props;
  // The ?? operator passes over null and undefined but not over empty text. A ranked record with
  // an empty industry therefore hides the applicant's industry, and the row then shows the "other
  // industries" text.
  const name = entry.ranked?.companyName ?? entry.applicant?.companyName ?? "";
  const logo = entry.ranked?.logo ?? entry.applicant?.logoUrl ?? "";
  const industry = entry.ranked?.industry ?? entry.applicant?.industry ?? "";
  const verified = entry.ranked?.isVerified ?? entry.applicant?.isVerified ?? false;
  // No time is passed, so a posted date is worded relative to the moment of this render.
  const counter = rankedCounterText(props.kind, entry, props.language);
  return (
    <button
      type="button"
      data-testid={`ranked-row-${props.kind}`}
      onClick={props.onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        width: "100%",
        padding: "8px 16px",
        border: 0,
        background: "none",
        textAlign: "start",
        cursor: "pointer",
      }}
    >
      <b style={{ fontSize: 20, minWidth: 28, color: "#1F2937" }}>{entry.rank}</b>
      <CompanyLogoBox url={logo} size={48} />
      <span style={{ display: "flex", flexDirection: "column", gap: 2, minWidth: 0, flex: 1 }}>
        <span
          style={{
            fontWeight: 700,
            fontSize: 14,
            color: "#1F2937",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {name}
          {verified && (
            <VerifiedIcon
              style={{ color: "#2563EB", fontSize: 16, marginLeft: 4, verticalAlign: "middle" }}
            />
          )}
        </span>
        <span style={{ fontSize: 12, color: "#4B5563" }}>
          {industry || translateKey("profile.summary.other_industries")}
        </span>
        {counter && <span style={{ fontSize: 12, color: "#005AC3" }}>{counter}</span>}
      </span>
    </button>
  );
}
