/*
 * Draws the employer's and the user's notification pages from one shared layout: header with menu,
 * announcement strip and scrolling body. Each page only fetches its own controller and passes it
 * down with a title. The body chooses its view from the kind of the controller's state, and taps
 * go back to the controller, whose observables then redraw the parts that read them. The rows, the
 * failure messages and the busy flags all belong to the controller.
 */
import MoreVert from "@mui/icons-material/MoreVert";
import IconButton from "@mui/material/IconButton";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useBackAction, useController } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { AppHeaderBar } from "@/ui/appBars/appBars";
import { EmptyResultView, NoInternetView, PageLoadingView, SomethingWrongView } from "@/ui/states/stateViews";
import { notoSans } from "@/ui/theme/textStyles";
import { AppButton } from "@/ui/widgets/AppButton";
import { useRowsInSteps } from "@/ui/widgets/rowsInSteps";
import type { NotificationItem } from "../data/notifications.decoders";
import type { NotificationListController } from "./NotificationListController";
import { EmployerUpdatesController, PushNotificationsController } from "./NotificationListController";
import { NotificationTile } from "./NotificationTile";

const ListMenu = observer(function ListMenu(props: { c: NotificationListController }) {
  // Serves as both position and open flag: the menu is open while this holds the tapped button,
  // and null closes it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const { c } = props;
  return (
    <>
      <IconButton
        aria-label={translateKey("notifications.menu")}
        data-testid="notifications-menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ color: "#FFFFFF" }}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          data-testid="notifications-read-all"
          disabled={c.markingAll.value}
          sx={{ color: "primary.main" }}
          onClick={() => {
            // The menu closes first, since marking goes on after the tap. The promise can be
            // dropped because markAllRead shows its own failure, and markingAll disables this
            // entry while it runs.
            setAnchor(null);
            void c.markAllRead();
          }}
        >
          {translateKey("notifications.read_all.title")}
        </MenuItem>
      </Menu>
    </>
  );
});

/** The rows a phone's screen shows under the bar and the announcement; the rest follow (`useRowsInSteps`). */
const FIRST_TILES = 5;

const LoadedList = observer(function LoadedList(props: {
  c: NotificationListController;
  items: readonly NotificationItem[];
}) {
  const { c, items } = props;
  // Each row's message is HTML, made safe and built as it is drawn: the rows below the screen's first
  // come a step later, not in the task of the list's answer.
  const drawn = useRowsInSteps(items.length, FIRST_TILES);
  // Tiles are keyed by notification id, so a reload that moves rows keeps each tile with its
  // notification. A row without an id is keyed by its place instead, the third as row-2.
  return (
    <div data-testid="notifications-list" style={{ display: "flex", flexDirection: "column", gap: 2 }}>
      {items.slice(0, drawn).map((item, index) => (
        <NotificationTile key={item.id ?? `row-${index}`} c={c} item={item} />
      ))}
    </div>
  );
});

const ListBody = observer(function ListBody(props: { c: NotificationListController }) {
  const { c } = props;
  // Read here rather than in the layout around it, so a new state redraws the body and not the
  // header or strip. Switching on kind also narrows the type, which is what makes message and
  // items available below.
  const state = c.state.value;
  switch (state.kind) {
    // There is no default case: a kind added to NotificationListState needs its own case here.
    case "loading":
      return <PageLoadingView testId="notifications-loading" />;
    case "guest":
      return (
        <div data-testid="notifications-guest" style={{ padding: 24, textAlign: "center" }}>
          <p style={notoSans(14, 400, "#4A4A4A")}>{translateKey("company.login_to_continue")}</p>
          <AppButton
            label={translateKey("login")}
            onPress={() => c.signIn()}
            busy={c.signingIn.value}
            testId="notifications-login"
          />
        </div>
      );
    case "empty":
      return <EmptyResultView text="There is No Result Found" />;
    // retry sets "loading" before it fetches, so this view gives way to the loading view at once.
    // The same holds for the error view below.
    case "noConnection":
      return <NoInternetView onRetry={() => void c.retry()} />;
    // The message arrives already translated by the controller and is shown as it is.
    case "error":
      return <SomethingWrongView message={state.message} onRetry={() => void c.retry()} />;
    case "sessionEnded":
      return null;
    case "loaded":
      return <LoadedList c={c} items={state.items} />;
  }
});

function NotificationList(props: { c: NotificationListController; title: string; testId: string }) {
  const { c } = props;
  const back = useBackAction();
  // The header and strip keep their height while the section takes the rest and scrolls by itself.
  // The strip's position and zIndex lift it above the section, whose background would otherwise
  // cover its shadow.
  return (
    <div data-testid={props.testId} style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppHeaderBar title={props.title} onBack={back} actions={<ListMenu c={c} />} />
      <div
        style={{
          ...notoSans(12, 700, "#4A4A4A"),
          padding: "12px 16px",
          background: "#FFFFFF",
          boxShadow: "0 1px 3px rgba(0, 0, 0, 0.12)",
          position: "relative",
          zIndex: 1,
        }}
      >
        {translateKey("notification.announcement")}
      </div>
      <section
        aria-label={props.title}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region with nothing focusable inside while it loads
        tabIndex={0}
        style={{ flex: 1, overflowY: "auto", background: "#F3F4F6" }}
      >
        <ListBody c={c} />
      </section>
    </div>
  );
}

export const EmployerUpdatesPage = observer(function EmployerUpdatesPage() {
  // The controller is looked up by class. The two list controllers are empty subclasses of one
  // base, so the class named here is what tells this list from the user's.
  const c = useController(EmployerUpdatesController);
  return (
    <NotificationList
      c={c}
      title={translateKey("notifications.employer.title")}
      testId="employer-notifications-page"
    />
  );
});

/**
 * The campaign button's flow takes this page as still shown only while the current route is
 * "/push_notifications", so a change to that path has to be made there too.
 */
export const PushNotificationsPage = observer(function PushNotificationsPage() {
  const c = useController(PushNotificationsController);
  return (
    <NotificationList
      c={c}
      title={translateKey("notifications.user.title")}
      testId="push-notifications-page"
    />
  );
});
