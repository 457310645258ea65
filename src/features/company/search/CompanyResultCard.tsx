/*
 * Draws one company as a bordered card: logo, name and industry on top, optional summary and
 * location lines below, then a rule with the job count and the details button. It keeps no state;
 * what appears depends on the props alone, and an empty text removes its whole row including the
 * margin. The button hands control back to the parent through `onViewDetails`.
 */
import PlaceIcon from "@mui/icons-material/Place";
import VerifiedIcon from "@mui/icons-material/Verified";
import type { CSSProperties } from "react";
import { translateKey } from "@/core/i18n";
import { AppButton, appColors, assetHost, CompanyLogoImage, IconTextRow, notoSans, SafeImage } from "@/ui";

import { jobsAvailableText } from "../data/companyTexts";

/**
 * Passed on so that users of the card can take the count text from this module too.
 */
export { jobsAvailableText };

export interface CompanyResultCardProps {
  /**
   * The badge is drawn inside the name's block, so it flows after the last word and falls under
   * the same four-line limit.
   */
  readonly isVerified: boolean;
  /**
   * Shown as given, but trimmed for the button's accessible name: " Alam Foods " gives "View
   * details Alam Foods". A blank name sets no separate accessible name.
   */
  readonly companyName: string;
  /**
   * May be empty; the default logo is then drawn in its place.
   */
  readonly logoUrl: string;
  /** Left out when empty. */
  readonly industryText: string;
  /** A free line under the industry (size and type, for instance); left out when empty. */
  readonly summaryLine: string;
  /** Left out when empty. */
  readonly locationLine: string;
  /**
   * Zero and negative counts both read as no jobs; from 1 up the text comes from
   * `jobsAvailableText`.
   */
  readonly jobCount: number;
  readonly onViewDetails: () => unknown;
  /**
   * Names the card and, with "-view" added, its button. The ids of the logo, name and count are
   * fixed, so they repeat when several cards are on one screen.
   */
  readonly testId?: string;
}

/**
 * Side length in pixels, shared by the frame, the company's logo and the default one so that they
 * stay the same size.
 */
const LOGO = 55;
/**
 * Cuts a long name after four lines. The clamp works only together with the box display, the
 * vertical orientation and the hidden overflow, so keep all four.
 */
const fourLines: CSSProperties = {
  display: "-webkit-box",
  WebkitLineClamp: 4,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
};

/**
 * The fallback handed to `CompanyLogoImage`. "contain" fits the picture into the square without
 * cropping or stretching it.
 */
function DefaultCompanyLogo() {
  return (
    <SafeImage
      src={`${assetHost()}/assets/apps/icons/company_logo1.svg`}
      width={LOGO}
      height={LOGO}
      style={{ objectFit: "contain" }}
      testId="company-result-logo-default"
    />
  );
}

/** One company of the search results; only its button reacts to taps. */
export function CompanyResultCard(props: CompanyResultCardProps) {
  const testId = props.testId ?? "company-result-card";
  return (
    <div
      data-testid={testId}
      style={{
        background: "#FFFFFF",
        border: `1px solid ${appColors.border}`,
        borderRadius: 8,
        padding: "24px 16px 16px",
      }}
    >
      <div style={{ display: "flex", alignItems: "flex-start", gap: 12 }}>
        <div
          style={{
            width: LOGO,
            height: LOGO,
            flex: "none",
            border: `1px solid ${appColors.border}`,
            borderRadius: 6,
            overflow: "hidden",
          }}
        >
          <CompanyLogoImage
            url={props.logoUrl}
            size={LOGO}
            fallback={<DefaultCompanyLogo />}
            testId="company-result-logo"
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...notoSans(16, 700, "#111827"), ...fourLines }} data-testid="company-result-name">
            {props.companyName}
            {props.isVerified ? (
              <VerifiedIcon
                aria-label={translateKey("company.verified")}
                data-testid="company-result-verified"
                style={{ color: "#0EA5E9", fontSize: 18, marginLeft: 4, verticalAlign: "text-bottom" }}
              />
            ) : null}
          </div>
          {props.industryText ? (
            <div style={{ ...notoSans(14, 400, appColors.greyText), marginTop: 4 }}>{props.industryText}</div>
          ) : null}
        </div>
      </div>
      <div style={{ height: 8 }} />
      {props.summaryLine ? (
        <div style={{ ...notoSans(14, 400, "#111827"), marginBottom: 6 }}>{props.summaryLine}</div>
      ) : null}
      {props.locationLine ? (
        <div style={{ marginBottom: 12 }}>
          <IconTextRow
            icon={<PlaceIcon style={{ fontSize: 18 }} />}
            iconSize={18}
            gap={6}
            text={props.locationLine}
            style={notoSans(14, 400, "#111827")}
          />
        </div>
      ) : null}
      <hr style={{ border: 0, borderTop: `1px solid ${appColors.border}`, margin: 0 }} />
      <div style={{ display: "flex", alignItems: "center", gap: 8, paddingTop: 12 }}>
        <div style={{ flex: 1, ...notoSans(14, 400, appColors.greyText) }} data-testid="company-result-jobs">
          {props.jobCount <= 0 ? translateKey("company.menu.no_job") : jobsAvailableText(props.jobCount)}
        </div>
        <AppButton
          label={translateKey("company.menu.view_details")}
          // Every card's button reads the same: its name says whose details it opens.
          name={
            props.companyName.trim() === ""
              ? undefined
              : `${translateKey("company.menu.view_details")} ${props.companyName.trim()}`
          }
          onPress={() => props.onViewDetails()}
          borderWidth={0}
          fontSize={14}
          testId={`${testId}-view`}
        />
      </div>
    </div>
  );
}
