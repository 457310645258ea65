import ExpandLessIcon from "@mui/icons-material/ExpandLess";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef, useState } from "react";
import { translateKey as tr } from "@/core/i18n";
import { AppButton, assetHost, NetworkSvgIcon, TapToRetryView } from "@/ui";
import type { CompanyDetailsController } from "../CompanyDetailsController";
import type { FollowOrigin } from "../companyFollow";

export const GREY = "#4B5563";
export const BORDER = "#D1D5DB";
export const LINK_BLUE = "#2563EB";

/** A tab's load that failed: the reason in the user's words and a way to try again. */
export function TabFailure(props: { code: number; message?: string; onRetry: () => void; testId: string }) {
  const message =
    props.message ||
    tr(
      props.code === 777
        ? "error.internet.message"
        : props.code === 408
          ? "error.connection"
          : "company.tab.failed",
    );
  return (
    <div data-testid={props.testId}>
      <TapToRetryView message={message} onTap={props.onRetry} />
    </div>
  );
}

/** What a tab shows when it has nothing to list. */
export function TabEmpty(props: {
  title: string;
  content: string;
  testId: string;
  picture?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <div data-testid={props.testId} style={{ textAlign: "center", padding: "32px 16px" }}>
      {props.picture ? (
        <div style={{ margin: "0 0 24px", display: "flex", justifyContent: "center" }}>{props.picture}</div>
      ) : null}
      <p style={{ fontSize: 16, fontWeight: 700, color: GREY, margin: "0 0 8px" }}>{props.title}</p>
      <p style={{ fontSize: 14, color: GREY, lineHeight: 1.5, margin: "0 0 16px" }}>{props.content}</p>
      {props.children}
    </div>
  );
}

/**
 * The follow button of the company page; every follow button of the company shows the same state. A
 * followed company's button opens a small menu whose one entry unfollows (after the usual question).
 */
export const CompanyFollowButton = observer(function CompanyFollowButton(props: {
  controller: CompanyDetailsController;
  followLabel?: string;
  testId?: string;
  /** What a follow tap does; the page's follow by default. */
  onFollow?: () => Promise<void>;
  /** Whose button it is, for the menu's unfollow events. */
  origin?: FollowOrigin;
}) {
  const c = props.controller;
  const state = c.follow.followState.value;
  const following = state === "positive";
  const anchor = useRef<HTMLSpanElement | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const testId = props.testId ?? "company-follow-button";
  return (
    <span ref={anchor} style={{ display: "inline-flex" }}>
      <AppButton
        testId={testId}
        label={
          following ? tr("company.details.following") : (props.followLabel ?? tr("company.details.follow"))
        }
        kind={following ? "BORDER" : "DEFAULT"}
        busy={state === "loading" || c.follow.followBusy.value}
        radius={20}
        fontSize={14}
        icon={
          following ? (
            menuOpen ? (
              <ExpandLessIcon fontSize="small" />
            ) : (
              <ExpandMoreIcon fontSize="small" />
            )
          ) : undefined
        }
        onPress={() => {
          if (following) {
            c.follow.logFollowingMenuOpened();
            setMenuOpen(true);
            return;
          }
          return props.onFollow ? props.onFollow() : c.follow.toggleFollow();
        }}
      />
      <Menu
        anchorEl={anchor.current}
        open={menuOpen && following}
        onClose={() => setMenuOpen(false)}
        slotProps={{ paper: { style: { borderRadius: 8 } } }}
      >
        <MenuItem
          data-testid={`${testId}-unfollow`}
          style={{ minHeight: 48, fontSize: 14, color: GREY }}
          onClick={() => {
            setMenuOpen(false);
            void c.follow.unfollowFromMenu(props.origin);
          }}
        >
          {tr("company.details.unfollow.this_company")}
        </MenuItem>
      </Menu>
    </span>
  );
});

/** The illustration of an empty photos tab, or of an empty benefits or jobs tab. */
export function EmptyTabPicture(props: { seltaro: boolean; photos: boolean }) {
  const brand = props.seltaro ? "seltaro" : "orvanta";
  const file = props.photos ? "no_photo.svg" : "empty_benefit.svg";
  return (
    <NetworkSvgIcon
      url={`${assetHost()}/assets/apps/${brand}/${file}`}
      width={160}
      height={120}
      fit="contain"
      alt=""
    />
  );
}

/** "Interested" of the empty photos and benefits tabs: once told, the company is not asked again. */
export const InterestButton = observer(function InterestButton(props: {
  controller: CompanyDetailsController;
  kind: "companyEmptyPhoto" | "companyEmptyBenefit";
}) {
  const c = props.controller;
  const sent = c.interestSent.value;
  return (
    <div style={{ padding: "0 48px" }}>
      <AppButton
        expand
        testId="company-interest"
        label={tr(sent ? "company.photo.empty.button.disable" : "company.photo.empty.button.enable")}
        enabled={!sent}
        onPress={() => c.jobActions.sendInterest(props.kind)}
      />
    </div>
  );
});
