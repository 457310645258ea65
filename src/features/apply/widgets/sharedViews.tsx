import ChevronRight from "@mui/icons-material/ChevronRight";
import Close from "@mui/icons-material/Close";
import WarningAmber from "@mui/icons-material/WarningAmber";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { appLanguageCode, translateCount } from "@/core/i18n";
import { relativePostedTime } from "@/shared/jobCard/jobCardValues";
import { AppActionButton, CompanyLogoImage, notoSans, uiText } from "@/ui";
import { pinnedHeaderElevation } from "@/ui/widgets/PinnedListHeader";

export { pinnedHeaderElevation };

// Views of applying that screens of other features put on their pages: pinned list headers, the resume
// builder's edit sheet parts, the missing-field banners, the who-viewed-me card and the page shown after
// the drop-resume success's own bulk apply.

const GREY = "#4B5563";
const RED = "#DC2637";
/** The banners' red: the kit's red reads at 3.9:1 on their pale red, this darker one at 6:1. */
export const BANNER_RED = "#B91C1C";
const t = (key: string, args?: Readonly<Record<string, string | number>>) => uiText(key, args);

/** A title with a red required star (every star of the title, "＊" or a translation's "*", is red too). */
function StarredTitle(props: { title: string; required: boolean; size: number }) {
  const text = `${props.title}${props.required ? " ＊" : ""}`;
  return (
    <span style={notoSans(props.size, 700, GREY)}>
      {text.split(/([*＊])/).map((part, i) =>
        part === "＊" || part === "*" ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: parts of one fixed text
          <b key={i} style={{ color: RED }}>
            {part}
          </b>
        ) : (
          part
        ),
      )}
    </span>
  );
}

/**
 * The resume builder's edit sheet: close, title, fields, delete and save. Delete and save end with the
 * sheet closed: an action that closes it with its result (an overlay's close) comes first, so the sheet's
 * caller gets that result; the close after it is then a no-op.
 */
export function ResumeFormSheet(props: {
  title: string;
  subtitle?: string;
  fields: readonly ReactNode[] | ReactNode;
  showDelete: boolean;
  onDelete?: () => void;
  onSave?: () => void;
  titleIcon?: ReactNode;
  isRequired: boolean;
  close: () => void;
  /** The sheet's test id; its buttons' ids add "-save" and "-delete". */
  testId?: string;
}) {
  const testId = props.testId ?? "resume-form";
  const then = (action: (() => void) | undefined) => () => {
    action?.();
    props.close();
  };
  return (
    <div
      data-testid={props.testId ?? "resume-form-sheet"}
      style={{ display: "flex", flexDirection: "column", maxHeight: "90dvh" }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <button
          type="button"
          aria-label={t("close")}
          onClick={props.close}
          data-testid={`${testId}-close`}
          style={{ border: 0, background: "none", padding: 12 }}
        >
          <Close sx={{ color: "#767676" }} aria-hidden />
        </button>
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "0 16px" }}>
        <StarredTitle title={props.title} required={props.isRequired} size={16} />
        {props.isRequired && props.titleIcon ? (
          <span style={{ marginRight: 16, display: "inline-flex" }}>{props.titleIcon}</span>
        ) : null}
      </div>
      {props.subtitle ? (
        <p style={{ ...notoSans(14, 400, GREY), margin: "4px 16px 0" }}>{props.subtitle}</p>
      ) : null}
      <div style={{ flex: 1, overflowY: "auto", padding: "16px 16px 0", display: "grid", gap: 16 }}>
        {props.fields}
      </div>
      <div style={{ display: "flex", gap: 16, padding: 16 }}>
        {props.showDelete ? (
          <div style={{ flex: 1 }}>
            <AppActionButton
              variant="text"
              fill
              label={t("delete")}
              onTap={then(props.onDelete)}
              testId={`${testId}-delete`}
            />
          </div>
        ) : null}
        <div style={{ flex: 2 }}>
          <AppActionButton
            variant="primary"
            fill
            label={t("save")}
            onTap={props.onSave ? then(props.onSave) : undefined}
            testId={`${testId}-save`}
          />
        </div>
      </div>
    </div>
  );
}

/** A field's title, with the red required star (every star of the title is red too), and its trailing view. */
export function FieldTitleRow(props: { title: string; trailing?: ReactNode; isRequired: boolean }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 16, padding: 16 }}>
      <span style={{ flex: 1, minWidth: 0 }}>
        <StarredTitle title={props.title} required={props.isRequired} size={14} />
      </span>
      {props.trailing}
    </div>
  );
}

/** A label over its value; the not-available text is drawn light grey. */
export function FieldValueText(props: { label?: string; value: string; testId?: string }) {
  const empty = props.value === t("not_available");
  return (
    <div style={{ display: "grid", gap: 4 }}>
      {props.label ? <span style={notoSans(14, 700, GREY)}>{props.label}</span> : null}
      <span data-testid={props.testId} style={notoSans(14, 400, empty ? "#9CA3AF" : GREY)}>
        {props.value}
      </span>
    </div>
  );
}

function RedBand(props: { text: string; trailing?: ReactNode; rounded?: boolean }) {
  return (
    <div
      role="status"
      style={{
        display: "flex",
        gap: 8,
        alignItems: "center",
        background: "#FEE2E2",
        padding: props.rounded ? 8 : "12px 16px",
        borderRadius: props.rounded ? 8 : 0,
        marginBottom: props.rounded ? 16 : 0,
      }}
    >
      <WarningAmber sx={{ fontSize: 32, color: BANNER_RED }} aria-hidden />
      <span style={{ ...notoSans(12, 700, BANNER_RED), flex: 1 }}>{props.text}</span>
      {props.trailing}
    </div>
  );
}

/** The resume builder's missing-item band, with its update button when given; nothing without a name. */
export function MissingFieldUpdateBanner(props: { name: string; onUpdate?: () => void }) {
  if (props.name === "") return null;
  return (
    <RedBand
      text={t("apply.job.missing_name", { name: props.name })}
      trailing={
        props.onUpdate ? (
          <AppActionButton variant="error" label={t("update")} onTap={props.onUpdate} />
        ) : undefined
      }
    />
  );
}

/** The names of the fields whose state is false, in the map's order (a field without a state is left out). */
export function missingFieldNames(
  fieldNames: ReadonlyMap<string, string>,
  fieldStates: ReadonlyMap<string, boolean>,
): string[] {
  return [...fieldNames].filter(([key]) => fieldStates.get(key) === false).map(([, name]) => name);
}

/** The onboarding step's missing fields, in the map's order; nothing when every one is filled. */
export const OnboardingMissingFieldsBanner = observer(function OnboardingMissingFieldsBanner(props: {
  fieldNames: ReadonlyMap<string, string>;
  fieldStates: { readonly value: ReadonlyMap<string, boolean> };
}) {
  const missing = missingFieldNames(props.fieldNames, props.fieldStates.value);
  if (missing.length === 0) return null;
  return <RedBand rounded text={t("apply.job.missing_name", { name: missing.join(", ") })} />;
});

/** A company that viewed the user's profile: logo, name, industry, open jobs and when. */
export function WhoViewedCompanyCard(props: {
  logoUrl: string;
  viewTime: number;
  jobCount: number;
  companyName: string;
  industry: string;
  onTap: () => void;
  inset: number;
  testId?: string;
}) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      data-testid={props.testId ?? "who-viewed-company-card"}
      style={{
        width: "100%",
        background: "#FFFFFF",
        border: 0,
        padding: `${props.inset}px ${props.inset}px 0`,
        textAlign: "start",
      }}
    >
      <div style={{ display: "flex", gap: 24 }}>
        <CompanyLogoImage url={props.logoUrl} size={50} />
        <div style={{ flex: 1, display: "grid", gap: 11 }}>
          <div style={{ display: "flex", alignItems: "center" }}>
            <div style={{ flex: 1, display: "grid", gap: 8 }}>
              <span style={notoSans(14, 700, "#4A4A4A")}>{props.companyName}</span>
              <span style={notoSans(12, 400, "#767676")}>{props.industry || t("no_information")}</span>
            </div>
            <ChevronRight sx={{ fontSize: 28, color: "#4A90E2" }} aria-hidden />
          </div>
          <div style={{ display: "flex", alignItems: "flex-end" }}>
            <span style={{ ...notoSans(14, 700, "#D12336"), flex: 1 }}>
              {translateCount("bulk.apply.jobs", props.jobCount)}
            </span>
            <span style={notoSans(12, 400, "#767676")}>
              {relativePostedTime(props.viewTime, appLanguageCode() ?? undefined)}
            </span>
          </div>
        </div>
      </div>
      <div style={{ height: props.inset }} />
      <div style={{ height: 0, borderTop: "0.5px solid #BBBBBB" }} />
    </button>
  );
}
