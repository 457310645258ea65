import ApartmentIcon from "@mui/icons-material/Apartment";
import GroupsOutlinedIcon from "@mui/icons-material/GroupsOutlined";
import VerifiedIcon from "@mui/icons-material/Verified";
import { formatThousands, translateKey } from "@/core/i18n";
import { employeesText } from "@/features/company";
import type { FollowMark } from "@/shared/company/followedCompanies";
import { AppButton, CompanyLogoBox } from "@/ui";

/**
 * The follow button of a company card; a tap does not open the card. While the member's follows are
 * unknown, or a change waits for its answer, it is busy: it never offers a state it cannot back.
 */
export function CardFollowButton(props: {
  mark: FollowMark;
  busy?: boolean;
  onTap: () => void | Promise<void>;
  testId: string;
}) {
  return (
    <AppButton
      kind="BORDER"
      testId={props.testId}
      busy={props.mark === "unknown" || props.busy === true}
      label={translateKey(
        props.mark === "following" ? "company.details.following" : "company.details.follow",
      )}
      onPress={() => props.onTap()}
    />
  );
}

const jobsKey = (count: number) =>
  count < 1
    ? "company.menu.see_company"
    : count < 2
      ? "home.top_company.company.total_jobs.1"
      : "home.top_company.company.total_jobs.2";

/** A company card: logo and follow button, name, industry, size and a button that opens the company. */
export function CompanySummaryCard(props: {
  name: string;
  logo: string;
  industry: string;
  size: string;
  verified: boolean;
  jobCount: number;
  followMark: FollowMark;
  followBusy?: boolean;
  onTap: () => void;
  onFollow?: () => void | Promise<void>;
  width?: number;
  testId: string;
}) {
  return (
    // The card answers a pointer tap; keyboards use its button, which opens the same page.
    // biome-ignore lint/a11y/noStaticElementInteractions: the card holds its own buttons
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's button is the keyboard way
    <div
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        flex: props.width ? `0 0 ${props.width}px` : undefined,
        width: props.width,
        scrollSnapAlign: "start",
        background: "#FFFFFF",
        border: "1px solid #D1D5DB",
        borderRadius: 12,
        display: "flex",
        flexDirection: "column",
        gap: 8,
        padding: 16,
        boxSizing: "border-box",
        cursor: "pointer",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <CompanyLogoBox url={props.logo} size={56} alt="" />
        {props.onFollow && (
          // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the card's tap away from the button
          // biome-ignore lint/a11y/useKeyWithClickEvents: the button inside takes the keys
          <span onClick={(event) => event.stopPropagation()}>
            <CardFollowButton
              mark={props.followMark}
              busy={props.followBusy}
              onTap={props.onFollow}
              testId={`${props.testId}-follow`}
            />
          </span>
        )}
      </div>
      <b style={{ fontSize: 14, overflowWrap: "anywhere", color: "#1F2937" }}>
        {props.name}
        {props.verified && (
          <VerifiedIcon style={{ color: "#2563EB", fontSize: 16, marginLeft: 4, verticalAlign: "middle" }} />
        )}
      </b>
      <span style={{ fontSize: 12, color: "#4B5563", display: "flex", gap: 6, alignItems: "center" }}>
        <ApartmentIcon style={{ fontSize: 16, color: "#9CA3AF" }} />
        {props.industry || "-"}
      </span>
      <span style={{ fontSize: 12, color: "#4B5563", display: "flex", gap: 6, alignItems: "center" }}>
        <GroupsOutlinedIcon style={{ fontSize: 16, color: "#9CA3AF" }} />
        {employeesText(props.size) || "-"}
      </span>
      <div style={{ marginTop: "auto" }}>
        <AppButton
          kind="BORDER"
          expand
          label={translateKey(jobsKey(props.jobCount), { counter: formatThousands(props.jobCount) })}
          onPress={props.onTap}
        />
      </div>
    </div>
  );
}
