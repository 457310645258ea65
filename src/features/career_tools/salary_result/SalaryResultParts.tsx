/*
 * Supplies the building blocks of the salary result page: shared colours and card style, bold
 * text, a spinner, the job and company cards, and the state rows. The cards turn nullable record
 * fields into displayable values and report taps through callbacks, leaving navigation to the
 * caller. For states, stateRows first reduces the aggregate to plain rows, and StateRow then draws
 * one of them.
 */
import VerifiedIcon from "@mui/icons-material/Verified";
import { CircularProgress } from "@mui/material";
import type { ReactNode } from "react";
import { joinWithComma } from "@/core/i18n/addressTexts";
import { jobTypesText } from "@/core/i18n/jobTypeTexts";
import { formatThousands } from "@/core/i18n/thousands";
import { CompanyActionCard } from "@/shared/company/CompanyActionCard";
import { companyLogoFallbackUrl, SafeImage, TappableCard, uiText } from "@/ui";
import { unescapeHtml } from "@/ui/html/prepareText";
import type { HiringCompany, SalaryAggregate, SalaryJobItem } from "../data/salaryRecords";
import { benefitListItems, capitalizeFirst, jobSalaryRange, ringgit } from "../salary_checker/salaryCheck";

export const grey = "#4B5563";
// The kit's light grey (#9CA3AF) is too faint for text on white; this grey reads at 4.5:1.
export const lightGrey = "#6B7280";
export const cardStyle = { background: "#fff", border: "1px solid #D1D5DB", borderRadius: 8 } as const;

/** A message with every occurrence of the given parts drawn bold. */
export function BoldParts(props: { text: string; parts: readonly string[] }): ReactNode {
  // An empty part would become an empty alternative in the pattern, which matches between any two
  // characters and would cut the message into single letters.
  const parts = props.parts.filter((part) => part !== "");
  if (parts.length === 0) return props.text;
  // Titles and places are free text, so pattern characters must be taken literally. Unescaped, a
  // title such as "C++ Developer" would make the RegExp constructor throw.
  const escaped = parts.map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"));
  // The capturing group makes split keep the matches. "Cook in Ipoh" with the parts "Cook" and
  // "Ipoh" gives "", "Cook", " in ", "Ipoh", "", and the pieces equal to a part are then drawn
  // bold. Matching is case-sensitive.
  const pieces = props.text.split(new RegExp(`(${escaped.join("|")})`));
  return pieces.map((piece, index) =>
    parts.includes(piece) ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one fixed text
      <b key={index}>{piece}</b>
    ) : (
      piece
    ),
  );
}

export function Spinner() {
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: 8 }}>
      <CircularProgress size={24} aria-label="loading" />
    </div>
  );
}

/** One open job of the title: logo, title, company, place and tags, benefits and range. */
export function SalaryJobCard(props: { job: SalaryJobItem; onTap: () => void }) {
  const { job } = props;
  // Uses the first city and first region even if the job lists several, and shows "-" when the
  // joined text is empty.
  const place = joinWithComma(job.jobCity?.[0] ?? "", job.region?.[0] ?? "") || "-";
  const benefits = benefitListItems(job.benefits).join(", ");
  // Cuts text off after the given number of lines. The four properties work together, and the card
  // needs them because its height is fixed at 280 and long names would push the salary range out.
  const clamp = (lines: number) =>
    ({
      display: "-webkit-box",
      WebkitLineClamp: lines,
      WebkitBoxOrient: "vertical",
      overflow: "hidden",
    }) as const;
  // The logo uses || so that an empty string, like null, leads to the fallback address. Title and
  // company are decoded and then passed to React as strings, so tags in them appear as characters
  // and create no elements.
  return (
    <TappableCard onTap={props.onTap} testId={`salary-job-${job.jobPostId ?? 0}`}>
      <div style={{ ...cardStyle, width: 272, padding: 16, boxSizing: "border-box", height: 280 }}>
        <SafeImage
          src={job.companyLogo || companyLogoFallbackUrl()}
          width={56}
          height={56}
          alt=""
          style={{ borderRadius: "50%", border: "1px solid #D1D5DB", objectFit: "cover" }}
          fallback={<SafeImage src={companyLogoFallbackUrl()} width={56} height={56} alt="" />}
        />
        <div style={{ fontWeight: 700, fontSize: 14, color: grey, marginTop: 8, ...clamp(1) }}>
          {unescapeHtml(job.jobTitle ?? "")}
        </div>
        <div style={{ fontSize: 12, color: grey, marginTop: 8, ...clamp(2) }}>
          {unescapeHtml(job.companyName ?? "")}
          {job.isVerified && <VerifiedIcon sx={{ fontSize: 16, color: "#2563EB", ml: 0.5 }} aria-hidden />}
        </div>
        <div style={{ fontSize: 12, color: lightGrey, marginTop: 16, ...clamp(2) }}>
          {place} • {jobTypesText(job.jobType, job.workRemotely)}
        </div>
        <div style={{ fontSize: 14, color: grey, marginTop: 8, ...clamp(2) }}>{benefits}</div>
        <div style={{ fontSize: 14, fontWeight: 700, marginTop: 8, color: "var(--brand-primary, #005AC3)" }}>
          {jobSalaryRange(job)}
        </div>
      </div>
    </TappableCard>
  );
}

/**
 * Maps a company record onto the shared company card, filling missing texts with "" and a missing
 * vacancy count with 0. The badge needs verified to be exactly true, and the card is always drawn
 * as not followed.
 */
export function HiringCompanyCard(props: { company: HiringCompany; onTap: () => void }) {
  const { company } = props;
  return (
    <CompanyActionCard
      testId={`salary-company-${company.slug ?? ""}`}
      kind="normal"
      onTap={props.onTap}
      logoUrl={company.logo ?? ""}
      name={unescapeHtml(company.name ?? "")}
      subtitle={company.industry ?? ""}
      sizeText={company.companySize ?? ""}
      isVerified={company.verified === true}
      jobCount={company.jobsVacancies ?? 0}
      isFollowed={false}
    />
  );
}

/** The other states with published jobs, at most six, in the answer's order. */
export function stateRows(
  aggregate: SalaryAggregate,
): { name: string; average: number; published: number }[] {
  // Filtering comes before the cut to six, so states without published jobs take up no places:
  // with eight states of which two have none, the other six are shown. A missing count is read as
  // 0 and dropped. Averages are rounded down, 3250.9 becoming 3250, and a missing aggregation
  // gives an empty list.
  return Object.entries(aggregate.aggregation?.otherState ?? {})
    .filter(([, stats]) => (stats.published ?? 0) >= 1)
    .slice(0, 6)
    .map(([name, stats]) => ({
      name: capitalizeFirst(name),
      average: Math.floor(stats.average ?? 0),
      published: stats.published ?? 0,
    }));
}

/**
 * Expects rows from stateRows, whose published count is at least 1, so the first text key is used
 * for exactly one job and the second from two upwards.
 */
export function StateRow(props: {
  row: { name: string; average: number; published: number };
  onJobs: () => void;
}) {
  const { row } = props;
  return (
    <div
      style={{ display: "flex", alignItems: "center", padding: "12px 16px", gap: 8 }}
      data-testid={`salary-state-${row.name}`}
    >
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: 14, color: grey }}>{row.name}</div>
        <div style={{ fontSize: 14, color: grey }}>{ringgit(row.average)}</div>
      </div>
      <button
        type="button"
        onClick={props.onJobs}
        style={{ border: 0, background: "none", color: "#2563EB", fontSize: 14, minHeight: 44 }}
      >
        {uiText(
          row.published <= 1 ? "salary_checker.salary.total.title.1" : "salary_checker.salary.total.title.2",
          {
            total: formatThousands(row.published),
          },
        )}
      </button>
    </div>
  );
}
