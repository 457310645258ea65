import { translateKey as tr } from "@/core/i18n";
import { showAppDialog, YesNoDialog } from "@/ui";

/** Asks before unfollowing; true only when the user chose to unfollow. */
export async function confirmUnfollow(): Promise<boolean> {
  let unfollow = false;
  await showAppDialog(
    () => (
      <YesNoDialog
        title={tr("company.details.unfollow.company")}
        body={tr("company.details.unfollow.company.body")}
        left={{ label: tr("company.details.keep_following") }}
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
