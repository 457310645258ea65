/*
 * Draws the card that asks a guest to log in or register. Its texts come from translation keys,
 * and the message also takes a platform name, which brandName picks from the flavour configuration
 * in the container. The card keeps no state: the two presses go straight to the callbacks it was
 * given.
 */
import { container } from "@/core/framework";
import { translateKey } from "@/core/i18n";
import { FlavorConfig } from "@/shared/config";
import { AppButton, ProfileAvatarImage } from "@/ui";

// The guest's invitation at the top of the profile tab; the tab gives it its two actions.

export function homeLoginTitle(): string {
  return translateKey("home.login.title");
}

/**
 * Takes the name as a parameter instead of reading the configuration, so the caller decides which
 * brand the text speaks of.
 */
export function homeLoginMessage(platformName: string): string {
  return translateKey("home.login.message", { platformName });
}

/** "Seltaro" in the Seltaro flavours, "Orvanta" in the Orvanta ones. */
function brandName(): string {
  // Only platformId 1 gives "Seltaro". Another id gives "Orvanta", and so does a container in
  // which no FlavorConfig is found, since the optional chain then yields undefined, which is not
  // 1.
  return container.tryFind(FlavorConfig)?.platformId === 1 ? "Seltaro" : "Orvanta";
}

/**
 * The callbacks may return a promise or nothing; the card hands them to the buttons as they are
 * and neither waits for them nor catches their failures.
 */
export function LoginPromptCard(props: { login: () => unknown; register: () => unknown }) {
  return (
    <section
      data-testid="login-prompt-card"
      style={{ background: "#FFFFFF", padding: "24px 16px 16px", display: "flex", alignItems: "center" }}
    >
      <ProfileAvatarImage address={null} width={90} height={90} />
      <div style={{ width: 20, flexShrink: 0 }} />
      <div
        style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}
      >
        <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>{homeLoginTitle()}</h2>
        <p
          data-testid="login-prompt-message"
          style={{
            margin: "3px 0 13px",
            fontSize: 14,
            fontWeight: 400,
            color: "#4A4A4A",
            // The whole invitation is read: it wraps instead of being cut off at the card's edge.
            overflowWrap: "anywhere",
            maxWidth: "100%",
          }}
        >
          {homeLoginMessage(brandName())}
        </p>
        <div style={{ display: "flex", gap: 7, width: "100%" }}>
          <div style={{ flex: 1 }}>
            <AppButton
              label={translateKey("login")}
              textColor="#4A4A4A"
              backgroundColor="#EAEAEA"
              expand
              onPress={props.login}
              testId="profile-login"
            />
          </div>
          <div style={{ flex: 1 }}>
            <AppButton
              label={translateKey("register")}
              expand
              onPress={props.register}
              testId="profile-register"
            />
          </div>
        </div>
      </div>
    </section>
  );
}
