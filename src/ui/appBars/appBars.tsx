import ArrowBack from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import type { ReactNode } from "react";
import { uiServices } from "@/ui/services/uiServices";
import { uiText } from "@/ui/text/translate";
import { type Brand, buildBrand, platformName } from "@/ui/theme/brand";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";

// A title too long for one line takes a second one (a small phone, a long campaign name), not an ellipsis.
const titleStyle = {
  ...notoSans(18, 700, "#FFFFFF"),
  lineHeight: 1.25,
  margin: "4px 0",
  flex: 1,
  overflow: "hidden",
  overflowWrap: "break-word",
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
} as const;

function BackArrow(props: { onBack: () => void; color: string; padding?: number; testId?: string }) {
  return (
    <IconButton
      aria-label={uiText("back")}
      data-testid={props.testId ?? "app-bar-back"}
      onClick={props.onBack}
      sx={{ color: props.color, p: props.padding !== undefined ? `${props.padding / 8}` : undefined }}
    >
      <ArrowBack sx={{ fontSize: 24 }} />
    </IconButton>
  );
}

/** Title on the brand colour with the standard back arrow, which closes the route unless an action is given. */
export function AppHeaderBar(props: {
  title: string;
  onBack?: () => void;
  actions?: ReactNode;
  height?: number;
  hideBack?: boolean;
}) {
  return (
    <AppBar position="sticky" elevation={0} color="primary" data-testid="app-header-bar">
      <Toolbar sx={{ minHeight: props.height ?? 56, px: 0.5 }} disableGutters>
        {props.hideBack ? null : (
          <BackArrow onBack={props.onBack ?? uiServices().closeRoute} color="#FFFFFF" />
        )}
        {props.title ? (
          <h1 style={{ ...titleStyle, paddingLeft: props.hideBack ? 16 : 0, paddingRight: 16 }}>
            {props.title}
          </h1>
        ) : (
          <span style={{ flex: 1 }} />
        )}
        {props.actions}
      </Toolbar>
    </AppBar>
  );
}

/**
 * The bar with an optional back action (no arrow without one), a title view or title text. Without a
 * title the bar holds no heading: the screen names itself below it.
 */
export function AppActionHeaderBar(props: {
  onBack?: () => void;
  titleView?: ReactNode;
  title?: string;
  elevation?: number;
  titleSpacing?: number;
  actions?: ReactNode;
}) {
  return (
    <AppBar
      position="sticky"
      elevation={props.elevation ?? 0}
      color="primary"
      data-testid="app-action-header-bar"
    >
      <Toolbar sx={{ minHeight: 56, px: 0.5 }} disableGutters>
        {props.onBack ? <BackArrow onBack={props.onBack} color="#FFFFFF" /> : null}
        <div style={{ flex: 1, paddingLeft: props.titleSpacing ?? 16, minWidth: 0 }}>
          {props.titleView ?? (props.title ? <h1 style={titleStyle}>{props.title}</h1> : null)}
        </div>
        {props.actions}
      </Toolbar>
    </AppBar>
  );
}

/** Title and a 24-pixel back arrow running the action, on the screen's own background colour. */
export function AppBackHeaderBar(props: { title: string; onBack: () => void; backgroundColor?: string }) {
  return (
    <AppBar
      position="sticky"
      elevation={0}
      sx={{ backgroundColor: props.backgroundColor ?? "primary.main" }}
      data-testid="app-back-header-bar"
    >
      <Toolbar sx={{ minHeight: 56 }} disableGutters>
        <BackArrow onBack={props.onBack} color="#FFFFFF" padding={20} />
        <h1 style={titleStyle}>{props.title}</h1>
      </Toolbar>
    </AppBar>
  );
}

/**
 * The sign-in screens' bar: filled (given background, white arrow) or transparent (grey arrow). Without
 * a title it holds no heading: the screen's own title below it is the heading.
 */
export function AuthHeaderBar(props: {
  onBack?: () => void;
  titleView?: ReactNode;
  title?: string;
  elevation?: number;
  backgroundColor?: string;
  filled?: boolean;
}) {
  const filled = props.filled ?? false;
  const arrow = filled ? "#FFFFFF" : appColors.bodyText;
  const titleColor = filled ? "#FFFFFF" : appColors.bodyText;
  return (
    <AppBar
      position="sticky"
      elevation={props.elevation ?? 0}
      data-testid="auth-header-bar"
      sx={{
        backgroundColor: filled ? (props.backgroundColor ?? "primary.main") : "transparent",
        color: titleColor,
        boxShadow: "none",
      }}
    >
      <Toolbar sx={{ minHeight: 56 }} disableGutters>
        {props.onBack ? <BackArrow onBack={props.onBack} color={arrow} /> : <span style={{ width: 16 }} />}
        <div style={{ flex: 1, minWidth: 0 }}>
          {props.titleView ??
            (props.title ? <h1 style={{ ...titleStyle, color: titleColor }}>{props.title}</h1> : null)}
        </div>
        <span style={{ width: 48 }} />
      </Toolbar>
    </AppBar>
  );
}

/** A see-through bar with only a grey back arrow, for screens whose picture runs under it. */
export function TransparentBackBar(props: { onBack?: () => void }) {
  return (
    <AppBar
      position="sticky"
      elevation={0}
      data-testid="transparent-back-bar"
      sx={{
        backgroundColor: "transparent",
        backgroundImage: "none",
        boxShadow: "none",
        color: appColors.bodyText,
      }}
    >
      <Toolbar sx={{ minHeight: 56 }} disableGutters>
        <BackArrow onBack={props.onBack ?? uiServices().closeRoute} color={appColors.bodyText} />
      </Toolbar>
    </AppBar>
  );
}

/** A see-through bar with nothing in it. */
export function TransparentPlainBar() {
  return (
    <AppBar
      position="sticky"
      elevation={0}
      data-testid="transparent-plain-bar"
      sx={{ backgroundColor: "transparent", backgroundImage: "none", boxShadow: "none" }}
    >
      <Toolbar sx={{ minHeight: 56 }} disableGutters />
    </AppBar>
  );
}

/** How tall the plain white bar stands: a header pinned under it starts there. */
export const PLAIN_BAR_HEIGHT = 56;

/** The plain white bar: grey bold 16 title, not centred. */
export function PlainWhiteBar(props: { title: string; onBack?: () => void }) {
  return (
    <AppBar
      position="sticky"
      elevation={0}
      sx={{ backgroundColor: "#FFFFFF", color: appColors.greyText }}
      data-testid="plain-white-bar"
    >
      <Toolbar sx={{ minHeight: PLAIN_BAR_HEIGHT }} disableGutters>
        <BackArrow onBack={props.onBack ?? uiServices().closeRoute} color={appColors.greyText} />
        <h1 style={{ ...notoSans(16, 700, appColors.greyText), margin: 0 }}>{props.title}</h1>
      </Toolbar>
    </AppBar>
  );
}

/** The search results bar: a white back arrow and a tappable search field filling the row. */
export function SearchStyleBar(props: {
  onTap: () => void;
  hint: string;
  field?: ReactNode;
  onBack: () => void;
  backTestId?: string;
}) {
  return (
    <AppBar position="sticky" elevation={0} color="primary" data-testid="search-style-bar">
      <Toolbar sx={{ minHeight: 56, height: 56, gap: 1, pr: 2 }} disableGutters>
        <BackArrow onBack={props.onBack} color="#FFFFFF" testId={props.backTestId} />
        {props.field ?? (
          <button
            type="button"
            data-testid="search-style-bar-field"
            onClick={props.onTap}
            style={{
              flex: 1,
              height: 40,
              background: "#FFFFFF",
              border: `1px solid ${appColors.greyText}`,
              borderRadius: 10,
              textAlign: "start",
              padding: "0 12px",
              ...notoSans(14, 400, appColors.greyText),
            }}
          >
            {props.hint}
          </button>
        )}
      </Toolbar>
    </AppBar>
  );
}

/** The settings screens' bar: the route's title from the screen table. */
export function SettingsAppBar(props: {
  route: "/email_setting" | "/whatsapp_setting" | "/settings/companyAlert" | "/settings/language";
  onBack?: () => void;
}) {
  const keys = {
    "/email_setting": "setting.notification.email",
    "/whatsapp_setting": "setting.notification.wa",
    "/settings/companyAlert": "setting.notification.company",
    "/settings/language": "setting.general.language",
  } as const;
  return <AppHeaderBar title={uiText(keys[props.route])} onBack={props.onBack} />;
}

/** The wallet's bar, 56 high, titled with the brand's display name. */
export function WalletAppBar(props: { onBack?: () => void; brand?: Brand }) {
  return (
    <AppHeaderBar
      title={uiText("profile.wallet.title", { platformName: platformName(props.brand ?? buildBrand()) })}
      height={56}
      onBack={props.onBack}
    />
  );
}
