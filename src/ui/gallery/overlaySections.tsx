/*
 * Opens dialogs, sheets and snack bars from buttons, shows the load, empty and error views in
 * place, and lines up the app bars. The overlay section keeps no state about what is open: a press
 * calls an opener, and the overlay is handled from there. The load view works the other way round:
 * a press stores a key, the key picks an entry from a table, and that entry is drawn in the page.
 */
import { useState } from "react";
import type { LoadState } from "@/core/framework";
import {
  AppActionHeaderBar,
  AppBackHeaderBar,
  AppHeaderBar,
  AuthHeaderBar,
  PlainWhiteBar,
  SearchStyleBar,
} from "@/ui/appBars/appBars";
import { galleryUrl } from "@/ui/gallery/galleryAssets";
import { Row, Section } from "@/ui/gallery/Section";
import {
  ConfirmDialog,
  IllustrationDialog,
  ReadyForWorkNote,
  ReviewInProcessDialog,
  showBottomSheetPanel,
  YesNoDialog,
} from "@/ui/overlay/dialogBodies";
import { MessageDialog } from "@/ui/overlay/MessageDialog";
import { showConnectionErrorSheet, showErrorSheet, showSuccessDialog } from "@/ui/overlay/messageDialogs";
import { showPermissionDialog } from "@/ui/overlay/permissionPrompt";
import { closeTopOverlay, showAppDialog, showLoadingDialog } from "@/ui/overlay/showAppDialog";
import { showErrorSnackbar, showInfoSnackbar, showSuccessSnackbar } from "@/ui/overlay/snackbars";
import { LoadStateView } from "@/ui/states/LoadStateView";
import {
  EmptyResultView,
  EmptySearchView,
  EndOfListFooter,
  LoadingMoreIndicator,
  NoInternetView,
  NotFoundView,
  PageLoadingView,
  SomethingWrongView,
} from "@/ui/states/stateViews";
import { AppButton } from "@/ui/widgets/AppButton";

export function OverlaysSection() {
  // Makes both the test id and the label from one id: "open-error-sheet" gives
  // "gallery-open-error-sheet" and, without its leading "open-" and with spaces for hyphens, the
  // label "error sheet". Renaming an id therefore also changes the visible text. void drops
  // whatever the opener returns, so the button does not wait for a promise.
  const open = (testId: string, run: () => unknown) => (
    <AppButton
      label={testId.replace(/^open-/, "").replaceAll("-", " ")}
      kind="BORDER"
      onPress={() => void run()}
      testId={`gallery-${testId}`}
    />
  );
  // Each opener is wrapped in a function so that it runs on a press; called directly, it would run
  // on every render. The review dialog's action asks for the top overlay to be closed, so it
  // relies on that dialog being on top at that moment.
  return (
    <Section title="Dialogs, sheets and snack bars" id="overlays">
      <Row>
        {open("open-message-dialog", () =>
          showAppDialog(
            <MessageDialog kind="SUCCESS" message="Saved." buttonLabel="OK" onAction={() => {}} />,
          ),
        )}
        {open("open-error-sheet", () => showErrorSheet())}
        {open("open-connection-sheet", () => showConnectionErrorSheet())}
        {open("open-success-dialog", () => showSuccessDialog("All done"))}
        {open("open-permission-dialog", () => showPermissionDialog({ camera: true }))}
        {open("open-illustration-dialog", () =>
          showAppDialog(
            <IllustrationDialog
              illustration="duplicateLanguage"
              title="Duplicate"
              body="This language is already in your list."
              buttonLabel="OK"
            />,
          ),
        )}
        {open("open-ready-note", () => showAppDialog(<ReadyForWorkNote />))}
        {open("open-review-dialog", () =>
          showAppDialog(<ReviewInProcessDialog onAction={() => closeTopOverlay()} />),
        )}
        {open("open-yes-no", () =>
          showAppDialog(<YesNoDialog title="Leave?" body="Your answers will be lost." />),
        )}
        {open("open-confirm", () =>
          showAppDialog(
            <ConfirmDialog message="Delete this resume?" confirmLabel="Delete" onConfirm={() => {}} />,
          ),
        )}
        {open("open-sheet", () =>
          showBottomSheetPanel(<p style={{ padding: 16 }}>Sheet content</p>, {
            title: "Filters",
            closeButton: true,
            headerDivider: true,
            height: 300,
          }),
        )}
        {open("open-loading", () => {
          // The handle is kept because the timer below closes this particular dialog through it,
          // not whatever is on top by then.
          const dialog = showLoadingDialog("Loading…");
          // Nothing else in this handler closes the dialog, so without the timer it would stay
          // open. The callback uses only the handle and no component state, so it does not depend
          // on the section still being mounted.
          setTimeout(() => dialog.close(), 800);
        })}
        {open("open-error-snackbar", () => showErrorSnackbar("Could not save"))}
        {open("open-info-snackbar", () => showInfoSnackbar("Something to know"))}
        {open("open-success-snackbar", () => showSuccessSnackbar("Saved"))}
      </Row>
    </Section>
  );
}

/**
 * The order of the keys is the order of the buttons, and each key serves as label, React key and
 * test id, as in "gallery-state-error".
 */
const states: Readonly<Record<string, LoadState<string>>> = {
  loading: { kind: "loading" },
  success: { kind: "success", data: "Loaded data" },
  error: { kind: "error", code: 500, message: "Server error" },
};

export function StatesSection() {
  // Holds a key of the table above and not the state object itself, so the pressed button can be
  // marked by a plain comparison.
  const [which, setWhich] = useState("success");
  // A key that is not in the table falls back to the loading entry. The buttons pass only existing
  // keys; the fallback and the check before drawing also cover settings where an indexed read may
  // be undefined.
  const state = states[which] ?? states.loading;
  // The error entry is drawn as "500: Server error". No loading callback is passed, so that look
  // is left to LoadStateView. The views after it ignore the chosen key and are always shown.
  return (
    <Section title="Load, empty and error states" id="states">
      <Row>
        {Object.keys(states).map((key) => (
          <AppButton
            key={key}
            label={key}
            kind={key === which ? "DEFAULT" : "BORDER"}
            onPress={() => setWhich(key)}
            testId={`gallery-state-${key}`}
          />
        ))}
      </Row>
      {state ? (
        <LoadStateView
          state={state}
          success={(data) => <p>{data}</p>}
          error={(code, message) => <p>{`${code}: ${message}`}</p>}
        />
      ) : null}
      <PageLoadingView testId="gallery-page-loading" />
      <NoInternetView onRetry={() => {}} />
      <SomethingWrongView onRetry={() => {}} />
      <NotFoundView action={{ label: "Search jobs", onTap: () => {} }} />
      <EmptySearchView
        svgUrl={galleryUrl("/icon.svg")}
        title="No jobs yet"
        message="Try another keyword."
        onAction={() => {}}
      />
      <EmptyResultView text="There is No Result Found" />
      <LoadingMoreIndicator />
      <EndOfListFooter text="You have reached the end" />
    </Section>
  );
}

export function AppBarsSection() {
  // Relative position keeps a bar that places itself absolutely inside its own frame, so the bars
  // do not pile up. `as const` keeps "relative" as a literal type; widened to string, it would not
  // fit the style prop.
  const frame = { position: "relative", background: "#FAFAFA" } as const;
  // Two bars appear twice to show what their props change: one with a title and back handler and
  // then with neither, the other with and without `filled`.
  return (
    <Section title="App bars" id="app-bars">
      <div style={frame}>
        <AppHeaderBar title="Settings" onBack={() => {}} />
      </div>
      <div style={frame}>
        <AppActionHeaderBar title="ATS checker" onBack={() => {}} />
      </div>
      <div style={frame}>
        <AppActionHeaderBar />
      </div>
      <div style={frame}>
        <AppBackHeaderBar title="Job details" onBack={() => {}} />
      </div>
      <div style={frame}>
        <AuthHeaderBar title="Forgot password" filled onBack={() => {}} />
      </div>
      <div style={frame}>
        <AuthHeaderBar title="Login" onBack={() => {}} />
      </div>
      <div style={frame}>
        <PlainWhiteBar title="Bulk apply" onBack={() => {}} />
      </div>
      <div style={frame}>
        <SearchStyleBar hint="Search jobs" onTap={() => {}} onBack={() => {}} />
      </div>
    </Section>
  );
}
