import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { container } from "@/core/framework";
import { nextTask } from "@/core/platform/performance/nextTask";
import { usePullToRefresh } from "@/features/job_search";
import { LoadingMoreIndicator } from "@/ui";
import { ProfileController } from "./ProfileController";
import { warmPhoneText } from "./ProfileHeaderCard";
import { ProfileTabContent, type ProfileTabHost } from "./ProfileTabViews";
import { bindProfileController } from "./profileTabBinding";

export type { ProfileTabHost };

// Loaded ahead of the tab's first visit (at an idle moment of the main screen): the header's phone line
// then draws without the library's first-use cost.
warmPhoneText();

/**
 * The main screen's profile tab. `active` tells whether the tab is the one shown: each time it becomes so,
 * a signed-in user's profile and counts load again.
 */
export const ProfileTabBody = observer(function ProfileTabBody(props: {
  host: ProfileTabHost;
  active: boolean;
}) {
  const [c] = useState<ProfileController>(() => {
    if (!container.isRegistered(ProfileController)) bindProfileController();
    return container.find(ProfileController);
  });
  const { active, host } = props;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Pulling the signed-in profile down loads it again with its counts, without the loading view.
  const pull = usePullToRefresh(scrollRef, () =>
    c.shownState.kind === "logged" ? c.refresh() : Promise.resolve(),
  );
  useEffect(() => {
    c.markReady();
  }, [c]);
  // The profile's calls go out in the task after the one that draws the tab: sent from the tap's task
  // (the tab's first draw and its layout), their set-up lengthened it.
  useEffect(() => {
    if (!active) return;
    let live = true;
    void nextTask().then(() => {
      if (live) void c.onTabShown();
    });
    return () => {
      live = false;
    };
  }, [c, active]);
  return (
    <div ref={scrollRef} data-testid="profile-tab-scroll" style={{ height: "100%", overflowY: "auto" }}>
      {(pull.pulled > 0 || pull.refreshing) && <LoadingMoreIndicator />}
      <ProfileTabContent c={c} host={host} />
    </div>
  );
});
