import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { container } from "@/core/framework";
import { usePullToRefresh } from "@/features/job_search";
import { LoadingMoreIndicator } from "@/ui";
import { ProfileController } from "./ProfileController";
import { ProfileTabContent, type ProfileTabHost } from "./ProfileTabViews";
import { bindProfileController } from "./profileTabBinding";

export type { ProfileTabHost };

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
  useEffect(() => {
    if (active) void c.onTabShown();
  }, [c, active]);
  return (
    <div ref={scrollRef} data-testid="profile-tab-scroll" style={{ height: "100%", overflowY: "auto" }}>
      {(pull.pulled > 0 || pull.refreshing) && <LoadingMoreIndicator />}
      <ProfileTabContent c={c} host={host} />
    </div>
  );
});
