import ApartmentIcon from "@mui/icons-material/Apartment";
import GroupsOutlinedIcon from "@mui/icons-material/GroupsOutlined";
import VerifiedIcon from "@mui/icons-material/Verified";
import CircularProgress from "@mui/material/CircularProgress";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect, useId, useState } from "react";
import { formatThousands, translateKey } from "@/core/i18n";
import type { FollowMark } from "@/shared/company/followedCompanies";
import { readStoredProfile } from "@/shared/search/searchPorts";
import { afterNextPaint } from "@/shared/startup/afterNextPaint";
import { AppButton, CompanyLogoBox, JobBannerImage, showErrorSnackbar } from "@/ui";
import { useShownInFull } from "@/ui/widgets/shownInFull";
import type { HomeController } from "./HomeController";
import type { HomeLinks } from "./homeEnvironment";
import { SectionProgressBox } from "./homeSections";
import { companyJobsButtonKey, type PromotedCompany, promotedCompanyTapEvents } from "./promotedCompanies";

const CARD_WIDTH = 284;
/**
 * Every card is this high (with or without a banner, a one- or two-line name), so the section and its
 * loading view take the same place.
 */
const CARD_HEIGHT = 316;
const CARD_MARGIN = "8px 0";

// The name takes two lines' place (at most two lines, then an ellipsis); the facts one line each.
const nameStyle: CSSProperties = {
  fontSize: 14,
  lineHeight: "20px",
  minHeight: 40,
  overflowWrap: "anywhere",
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
};
const factRow: CSSProperties = {
  fontSize: 12,
  lineHeight: "16px",
  color: "#6B7280",
  display: "flex",
  gap: 6,
  alignItems: "center",
};
const factIcon: CSSProperties = { fontSize: 16, color: "#9CA3AF", flexShrink: 0 };
const factText: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" };

/**
 * The follow mark; busy (refusing taps, with a small spinner) while the member's follows are unknown and until
 * the follow its tap started has its answer.
 */
function FollowButton(props: {
  mark: FollowMark;
  changing: boolean;
  onTap: () => Promise<unknown>;
  testId: string;
  /** The id of the company's name: in a row of "Follow" buttons a screen reader hears whose each is. */
  describedBy: string;
}) {
  const [tapped, setBusy] = useState(false);
  const busy = tapped || props.changing || props.mark === "unknown";
  const followed = props.mark === "following";
  return (
    <button
      type="button"
      data-testid={props.testId}
      aria-describedby={props.describedBy}
      aria-pressed={props.mark === "unknown" ? undefined : followed}
      aria-busy={busy}
      // Not `disabled`: a focused button that turns disabled drops the keyboard's focus to the page.
      aria-disabled={busy || undefined}
      onClick={(event) => {
        event.stopPropagation();
        if (busy) return;
        setBusy(true);
        const done = () => setBusy(false);
        props.onTap().then(done, done);
      }}
      style={{
        marginLeft: "auto",
        minHeight: 36,
        padding: "8px 12px",
        borderRadius: 8,
        border: "1px solid #E5E7EB",
        background: followed ? "#E5E7EB" : "#FFFFFF",
        color: "#4B5563",
        fontWeight: 700,
        fontSize: 14,
        cursor: busy ? "default" : "pointer",
        display: "inline-flex",
        alignItems: "center",
        gap: 6,
      }}
    >
      {busy && <CircularProgress size={12} aria-label="loading" sx={{ color: "#6B7280" }} />}
      {props.mark !== "unknown" &&
        translateKey(followed ? "company.details.following" : "company.details.follow")}
    </button>
  );
}

const CompanyFollowCard = observer(function CompanyFollowCard(props: {
  company: PromotedCompany;
  c: HomeController;
  onTap: () => void;
  onFollow: () => Promise<unknown>;
}) {
  const { company } = props;
  const count = company.totalJob ?? 0;
  const mark = props.c.companies.markOf(company);
  const changing = props.c.companies.isChanging(company);
  const nameId = useId();
  const jobsLabel = translateKey(companyJobsButtonKey(count), { counter: formatThousands(count) });
  const shownRef = useShownInFull(() =>
    props.c.trackCompanyImpressionOnce(company.companyId ?? 0, company.isBrand, company.newCompanyId),
  );
  return (
    // The whole card answers a pointer tap; keyboards and screen readers use its jobs button, which opens the same page.
    // biome-ignore lint/a11y/noStaticElementInteractions: the card holds its own buttons
    // biome-ignore lint/a11y/useKeyWithClickEvents: the jobs button is the keyboard way
    <div
      ref={shownRef}
      data-testid="home-promoted-company"
      onClick={props.onTap}
      style={{
        flex: `0 0 ${CARD_WIDTH}px`,
        height: CARD_HEIGHT,
        boxSizing: "border-box",
        scrollSnapAlign: "start",
        background: "#FFFFFF",
        border: "1px solid #D1D5DB",
        borderRadius: 12,
        margin: CARD_MARGIN,
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
        cursor: "pointer",
      }}
    >
      {company.banner ? (
        <div style={{ borderBottom: "1px solid #D1D5DB" }}>
          <JobBannerImage url={company.banner} height={72} />
        </div>
      ) : (
        <div style={{ height: 8 }} />
      )}
      <div style={{ padding: "8px 16px 0", display: "flex", flexDirection: "column", gap: 8 }}>
        <div style={{ display: "flex", alignItems: "center" }}>
          <CompanyLogoBox url={company.companyLogo} size={56} alt="" />
          <FollowButton
            mark={mark}
            changing={changing}
            onTap={props.onFollow}
            testId={`home-promoted-follow-${company.companyId ?? 0}`}
            describedBy={nameId}
          />
        </div>
        <b id={nameId} style={nameStyle}>
          {company.companyName ?? ""}
          {company.isVerified === true && (
            <VerifiedIcon
              style={{ color: "#2563EB", fontSize: 16, marginLeft: 4, verticalAlign: "middle" }}
            />
          )}
        </b>
        <span style={factRow}>
          <ApartmentIcon style={factIcon} />
          <span style={factText}>{company.industry || "-"}</span>
        </span>
        <span style={factRow}>
          <GroupsOutlinedIcon style={factIcon} />
          <span style={factText}>
            {company.companySize
              ? translateKey("company.menu.employees", { size: company.companySize })
              : "-"}
          </span>
        </span>
      </div>
      <div style={{ marginTop: "auto", padding: "16px" }}>
        <AppButton
          kind="BORDER"
          expand
          label={jobsLabel}
          name={company.companyName ? `${jobsLabel} ${company.companyName}` : undefined}
          onPress={props.onTap}
          testId={`home-promoted-jobs-${company.companyId ?? 0}`}
        />
      </div>
    </div>
  );
});

// The cards a phone's width shows at once; the row's others are drawn once the first content is on screen.
const CARDS_IN_VIEW = 2;

/**
 * False until the start's first content is on screen, then true from the frame after it (in a task of its
 * own, not in the one that settled the first content). Drawn with the cards in view, the ones beyond the
 * screen's edge made the sections' first draw the longest task before the first feed card.
 */
function useDrawnAfterFirstContent(after: Promise<unknown> | undefined): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    const draw = () =>
      afterNextPaint(() => {
        if (live) setDrawn(true);
      });
    if (after) after.then(draw, draw);
    else draw();
    return () => {
      live = false;
    };
  }, [after]);
  return drawn;
}

/** Row 5: the promoted companies as a horizontal list of cards that settles card by card. */
export function PromotedCompaniesSection(props: {
  companies: readonly PromotedCompany[];
  c: HomeController;
  links: HomeLinks;
}) {
  const { c, links } = props;
  const restDrawn = useDrawnAfterFirstContent(c.laterPictures);
  const open = (index: number, company: PromotedCompany) => {
    const user = { signedIn: c.signedIn, userId: readStoredProfile(links.listDeps.store)?.userId };
    for (const [name, params] of promotedCompanyTapEvents(index, company, user)) links.logEvent(name, params);
    const args: Record<string, unknown> = {
      PAGE_BEFORE: "home",
      COMPANY_DATA: {
        name: company.companyName ?? "",
        logo: company.companyLogo ?? "",
        slug: company.companySlug,
      },
    };
    if ((company.totalJob ?? 0) > 0) args.TAB_NAME = translateKey("company.details.job_vacancies");
    void links.listDeps.openRoute("/company_details", args).catch(() => undefined);
  };
  const follow = (company: PromotedCompany) =>
    c.companies.toggleFollow(company).then((outcome) => {
      if (typeof outcome === "object" && outcome.failure !== null)
        showErrorSnackbar(translateKey(outcome.failure));
    });
  return (
    <PromotedFrame>
      {props.companies.slice(0, restDrawn ? undefined : CARDS_IN_VIEW).map((company, index) => (
        <CompanyFollowCard
          key={`${company.companyId ?? 0}:${company.companySlug ?? index}`}
          company={company}
          c={c}
          onTap={() => open(index, company)}
          onFollow={() => follow(company)}
        />
      ))}
    </PromotedFrame>
  );
}

/** The section's title over its sideways row. */
function PromotedFrame(props: { children: ReactNode }) {
  return (
    <div style={{ marginTop: 16, background: "#FFFFFF", paddingBottom: 8 }}>
      <h2 style={{ margin: 0, padding: "16px 16px 0", fontSize: 16, color: "#3A3A3A" }}>
        {translateKey("home.top_company.header.title")}
      </h2>
      <div
        style={{
          display: "flex",
          gap: 16,
          overflowX: "auto",
          padding: "16px 16px 16px",
          scrollSnapType: "x mandatory",
          scrollPaddingLeft: 16,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}

/** The loading view: the section's title and a row of one card's height. */
export function PromotedCompaniesPlaceholder() {
  return (
    <PromotedFrame>
      <SectionProgressBox height={CARD_HEIGHT} style={{ flex: 1, margin: CARD_MARGIN }} />
    </PromotedFrame>
  );
}
