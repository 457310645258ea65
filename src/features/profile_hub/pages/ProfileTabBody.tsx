import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { container } from "@/core/framework";
import { ProfileController } from "../controllers/ProfileController";
import { bindProfileController } from "../profileTabBinding";
import { ProfileTabContent, type ProfileTabHost } from "./ProfileTabViews";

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
  useEffect(() => {
    c.markReady();
  }, [c]);
  useEffect(() => {
    if (active) void c.onTabShown();
  }, [c, active]);
  return <ProfileTabContent c={c} host={host} />;
});
