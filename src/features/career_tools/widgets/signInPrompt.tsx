import { Stack, Typography } from "@mui/material";
import { container, findNavigator } from "@/core/framework";
import { returnAfterRegistration } from "@/shared/routes/registrationReturn";
import { StorageService } from "@/shared/storage";
import { AppButton, showAppBottomSheet, uiText } from "@/ui";

/** Where a sign-in started by a career tool returns: the payload kind and the calling route. */
export interface SignInTarget {
  readonly kind: "salaryChecker" | "companyProfile";
  readonly routeName: string;
  readonly socialMediaSource: string;
}

/**
 * Asks a guest to log in or register; the sign-in screens close back to the calling screen (its payload
 * kind returns to the caller). True once the user is signed in, so the caller finishes its action.
 */
export async function askGuestToSignIn(target: SignInTarget): Promise<boolean> {
  const choice = await showAppBottomSheet<"login" | "register">(
    (closer) => (
      <Stack spacing={1.5} alignItems="center" sx={{ p: 2 }} data-testid="career-sign-in-prompt">
        <Typography sx={{ fontSize: 18, fontWeight: 700, textAlign: "center" }}>
          {uiText("login_now")}
        </Typography>
        <Stack direction="row" spacing={1} sx={{ width: "100%" }}>
          <AppButton
            label={uiText("login")}
            expand
            onPress={() => closer.close("login")}
            testId="career-sign-in-login"
          />
          <AppButton
            label={uiText("register")}
            kind="BORDER"
            expand
            onPress={() => closer.close("register")}
            testId="career-sign-in-register"
          />
        </Stack>
      </Stack>
    ),
    { label: uiText("login_now"), testId: "career-sign-in-sheet" },
  );
  if (!choice) return false;
  const payload = { kind: target.kind, routeName: target.routeName };
  const storage = container.find(StorageService);
  // A new account's first-run questions close back to `routeName` with no answer: the token tells.
  await returnAfterRegistration(storage, () =>
    findNavigator()
      .toNamed(choice === "login" ? "/login" : "/register", {
        arguments:
          choice === "login"
            ? { payloadAutoNavigationKey: payload }
            : { payloadAutoNavigationKey: payload, socialMediaSource: target.socialMediaSource },
      })
      .catch(() => undefined),
  );
  return storage.hasUserToken();
}
