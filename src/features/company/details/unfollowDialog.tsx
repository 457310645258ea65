import { translateKey as tr } from "@/core/i18n";
import { showAppDialog, YesNoDialog } from "@/ui";

/** Asks before unfollowing: true to unfollow, false to keep following, null when closed without a choice. */
export async function confirmUnfollow(): Promise<boolean | null> {
  let unfollow: boolean | null = null;
  await showAppDialog(
    () => (
      <YesNoDialog
        title={tr("company.details.unfollow.company")}
        body={tr("company.details.unfollow.company.body")}
        left={{
          label: tr("company.details.keep_following"),
          onPress: () => {
            unfollow = false;
          },
        }}
        right={{
          label: tr("company.details.unfollow"),
          onPress: () => {
            unfollow = true;
          },
        }}
      />
    ),
    { testId: "unfollow-dialog" },
  );
  return unfollow;
}
