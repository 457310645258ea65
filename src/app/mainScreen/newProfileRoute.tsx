import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { container, useBackAction } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { MainScreenController } from "@/features/home";
// The profile tab drawn over the main screen composes the two features: it stays above both.
import { ProfileController } from "@/features/profile_hub/tab/ProfileController";
import { ProfileTabContent } from "@/features/profile_hub/tab/ProfileTabViews";
import { bindProfileController } from "@/features/profile_hub/tab/profileTabBinding";
import { AppBackHeaderBar } from "@/ui/appBars/appBars";

/** "/new_profile": the profile tab as a screen of its own, over the main screen it leads back to. */
export const Page = observer(function NewProfilePage() {
  const [c] = useState<ProfileController>(() => {
    if (!container.isRegistered(ProfileController)) bindProfileController();
    return container.find(ProfileController);
  });
  const back = useBackAction();
  const host = container.tryFind(MainScreenController);
  useEffect(() => {
    c.markReady();
    void c.onTabShown();
  }, [c]);
  return (
    <div data-testid="new-profile-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBackHeaderBar title={translateKey("profile.title")} onBack={back} />
      <div style={{ flex: 1, overflowY: "auto" }}>
        {host ? <ProfileTabContent c={c} host={host} /> : null}
      </div>
    </div>
  );
});
