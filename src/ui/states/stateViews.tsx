import Search from "@mui/icons-material/Search";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import type { ReactNode } from "react";
import { SafeImage, TransparentPicture } from "@/ui/images/SafeImage";
import { useCachedPicture } from "@/ui/images/useCachedPicture";
import { uiText } from "@/ui/text/translate";
import { brandAssetUrl, notFoundImageUrl } from "@/ui/theme/assets";
import { useBrand } from "@/ui/theme/BrandThemeProvider";
import { appColors } from "@/ui/theme/colors";
import { notoSans } from "@/ui/theme/textStyles";
import { AppActionButton } from "@/ui/widgets/AppActionButton";
import { TryAgainButton } from "@/ui/widgets/smallButtons";

const column = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  textAlign: "center",
} as const;

/** The full-page loading view: a centred indicator in a box the height of the screen below the bars. */
export function PageLoadingView(props: { testId?: string }) {
  return (
    <div
      data-testid={props.testId ?? "page-loading"}
      style={{
        ...column,
        justifyContent: "center",
        width: "100%",
        minHeight: "calc(100dvh - 104px)",
        padding: 16,
        boxSizing: "border-box",
      }}
    >
      <CircularProgress aria-label="loading" />
    </div>
  );
}

function PictureStateView(props: {
  picture: string;
  pictureHeight: number;
  title: string;
  message: string;
  onRetry?: () => void;
  testId: string;
}) {
  return (
    <div data-testid={props.testId} style={{ ...column, padding: 16, overflowY: "auto" }}>
      <SafeImage
        src={props.picture}
        width={210}
        height={props.pictureHeight}
        style={{ width: "90%", maxWidth: 210, height: "auto", objectFit: "contain" }}
      />
      {/* The alert holds the words alone: a button inside it would be read out as part of the failure. */}
      <div role="alert">
        <h2 style={{ ...notoSans(20, 700, appColors.bodyText), margin: "16px 0 8px" }}>{props.title}</h2>
        <p style={{ ...notoSans(14, 400, appColors.bodyText), margin: 0 }}>{props.message}</p>
      </div>
      {props.onRetry ? (
        <div style={{ marginTop: 24 }}>
          <TryAgainButton onTap={props.onRetry} />
        </div>
      ) : null}
    </div>
  );
}

/** No connection: the poor-connection picture, title and message, and a try-again button when a retry is given. */
export function NoInternetView(props: { onRetry?: () => void }) {
  const brand = useBrand();
  return (
    <PictureStateView
      testId="no-internet-view"
      picture={brandAssetUrl("poor_internet_connection.png", brand)}
      pictureHeight={210}
      title={uiText("error.internet.title")}
      message={uiText("error.internet.message")}
      onRetry={props.onRetry}
    />
  );
}

/**
 * Something went wrong: picture, title, what happened in words and an optional try-again button. Give it
 * the failure's own text (`errorMessageOf` / `mapErrorToState`: a time-out reads as a connection
 * problem); without one it says the general text.
 */
export function SomethingWrongView(props: { onRetry?: () => void; message?: string | null }) {
  const brand = useBrand();
  return (
    <PictureStateView
      testId="something-wrong-view"
      picture={brandAssetUrl("something_wrong.png", brand)}
      pictureHeight={150}
      title={uiText("error.something.title")}
      message={wordsOf(props.message)}
      onRetry={props.onRetry}
    />
  );
}

/** A failure's text, or the general text when it has none. */
function wordsOf(message: string | null | undefined): string {
  return message != null && message.trim() !== "" ? message : uiText("error.something.message");
}

/** The failure branch of a page: no connection, or what went wrong in words; both with their retry. */
export function PageFailureView(props: {
  failure: { readonly kind?: string; readonly message?: string };
  onRetry?: () => void;
}) {
  return props.failure.kind === "noConnection" ? (
    <NoInternetView onRetry={props.onRetry} />
  ) : (
    <SomethingWrongView message={props.failure.message} onRetry={props.onRetry} />
  );
}

/** A failed section of a page: what went wrong in words and a try-again button, in the section's place. */
export function SectionFailureView(props: { message?: string; onRetry: () => void; testId?: string }) {
  return (
    <div
      data-testid={props.testId ?? "section-failure"}
      style={{ ...column, background: "#FFFFFF", padding: 8, margin: "8px 0", gap: 4 }}
    >
      <p role="alert" style={{ ...notoSans(14, 400, appColors.bodyText), margin: 0 }}>
        {wordsOf(props.message)}
      </p>
      <TryAgainButton onTap={props.onRetry} />
    </div>
  );
}

/** Nothing found: an optional picture, the not-found texts and an optional primary action. */
export function NotFoundView(props: { picture?: string; action?: { label: string; onTap: () => void } }) {
  const brand = useBrand();
  return (
    <div data-testid="not-found-view" style={{ ...column, padding: 16 }}>
      <SafeImage
        src={props.picture ?? notFoundImageUrl(brand)}
        style={{ padding: 40, maxWidth: "100%", boxSizing: "border-box" }}
      />
      <h2 style={{ ...notoSans(20, 700, appColors.bodyText), margin: 0 }}>{uiText("not_found.title")}</h2>
      <p style={{ ...notoSans(14, 400, appColors.bodyText), margin: "16px 0 0" }}>
        {uiText("not_found.message")}
      </p>
      {props.action ? (
        <div style={{ marginTop: 40 }}>
          <AppActionButton
            variant="primary"
            label={props.action.label}
            onTap={props.action.onTap}
            testId="not-found-action"
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The empty state's picture: a small ring while its bytes load, then the picture on a raised card. A
 * picture that cannot load leaves the card empty rather than spin for ever.
 */
function EmptyStateImage(props: { url: string }) {
  const state = useCachedPicture(props.url, "image/svg+xml");
  if (state.kind === "loading") {
    return <CircularProgress size={32} aria-label="loading" data-testid="empty-state-image-loading" />;
  }
  return (
    <div
      data-testid="empty-state-image"
      style={{
        borderRadius: 12,
        overflow: "hidden",
        background: "#FFFFFF",
        boxShadow: "0 2px 6px rgba(0, 0, 0, 0.12)",
        lineHeight: 0,
        transition: "all 200ms",
      }}
    >
      {state.kind === "loaded" ? (
        <img src={state.src} alt="" width={160} height={120} style={{ objectFit: "contain" }} />
      ) : (
        <TransparentPicture width={160} height={120} />
      )}
    </div>
  );
}

/** The empty search: an SVG picture, title, message and a "search jobs" button. */
export function EmptySearchView(props: {
  svgUrl: string;
  title: string;
  message: string;
  onAction?: () => void;
}) {
  return (
    <div data-testid="empty-search-view" style={{ ...column, padding: 16, gap: 8 }}>
      <EmptyStateImage url={props.svgUrl} />
      <h2 style={{ ...notoSans(20, 700, appColors.greyText), margin: 0 }}>{props.title}</h2>
      <p style={{ ...notoSans(14, 400, appColors.greyText), margin: 0 }}>{props.message}</p>
      <Button
        variant="contained"
        disableElevation
        startIcon={<Search />}
        onClick={props.onAction}
        data-testid="empty-search-action"
        sx={{ minWidth: "37.5vw", height: 40, ...notoSans(16, 700, "#FFFFFF") }}
      >
        {uiText("empty.search_jobs")}
      </Button>
    </div>
  );
}

/** A picture above one bold centred text ("No Messages Yet", "There is No Result Found"). */
export function EmptyResultView(props: { text: string; picture?: string }) {
  const brand = useBrand();
  return (
    <div data-testid="empty-result-view" style={{ ...column, padding: 16 }}>
      <SafeImage
        src={props.picture ?? brandAssetUrl("dont_have_message_yet.png", brand)}
        style={{ width: "70%" }}
      />
      <p style={{ ...notoSans(20, 700, appColors.bodyText), marginTop: 20 }}>{props.text}</p>
    </div>
  );
}

/**
 * A full view whose tap runs the action: what went wrong in words (or its own content) and "Try again".
 * The words are the alert a screen reader announces as the failure appears; the try-again button stays
 * outside it, as a button's content is read as its name and nothing else.
 */
export function TapToRetryView(props: { message?: string; onTap: () => void; children?: ReactNode }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the try-again button inside is the keyboard's way
    // biome-ignore lint/a11y/noStaticElementInteractions: the whole view is the finger's target; see above
    <div
      data-testid="tap-to-retry"
      onClick={props.onTap}
      style={{ ...column, width: "100%", padding: 16, boxSizing: "border-box", cursor: "pointer" }}
    >
      <span role="alert" style={notoSans(14, 400, appColors.bodyText)}>
        {props.children ?? wordsOf(props.message)}
      </span>
      <button
        type="button"
        data-testid="tap-to-retry-button"
        style={{
          ...notoSans(14, 700, appColors.link),
          border: 0,
          background: "transparent",
          padding: "4px 8px",
          cursor: "pointer",
        }}
      >
        {uiText("try_again")}
      </button>
    </div>
  );
}

/** The footer shown while more pages may come. */
export function LoadingMoreIndicator() {
  return (
    <div data-testid="loading-more" style={{ display: "flex", justifyContent: "center", paddingBottom: 16 }}>
      <CircularProgress aria-label="loading more" thickness={4} size={28} />
    </div>
  );
}

/** The footer shown once a list has reached its end. */
export function EndOfListFooter(props: { text?: string }) {
  return (
    <div
      data-testid="end-of-list"
      style={{ ...notoSans(12, 400, appColors.greyText), textAlign: "center", padding: 16 }}
    >
      {props.text ?? "—"}
    </div>
  );
}
