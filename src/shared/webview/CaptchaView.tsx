import { Box } from "@mui/material";
import { useEffect, useRef } from "react";
import { useService } from "@/core/framework";
import { appLanguageCodeOrEnglish } from "@/core/i18n";
import { showErrorSnackbar, uiText } from "@/ui";
import type { CaptchaController } from "./captchaController";
import { CaptchaHost } from "./captchaHost";

/** Shows the captcha's failure as the 3-second red snack bar at the bottom. */
export function showCaptchaFailure(messageKey: string): void {
  showErrorSnackbar(uiText(messageKey), uiText("somethings_wrong"), 3000);
}

/**
 * The captcha challenge of the code requests. Its token goes to the controller; an error or an expired
 * token is recorded under "CloudFlare" and shown in a snack bar, and never closes the owning screen.
 */
export function CaptchaView(props: { readonly controller: CaptchaController; readonly testId?: string }) {
  const host = useService(CaptchaHost);
  const container = useRef<HTMLDivElement>(null);
  const { controller } = props;
  // The active texts' language: i18next may not have started yet on a screen shown early in a start.
  const language = appLanguageCodeOrEnglish();

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const widget = host.port.mount(element, {
      language,
      events: {
        onLoaded: (elementId) => controller.markLoaded(elementId),
        onToken: (token) => controller.receiveToken(token),
        onExpired: () => {
          controller.markExpired();
          host.recordError("CloudFlare", "Token Expired");
          showCaptchaFailure("request.verify.turnstile.token.expired");
        },
        onError: (message) => {
          controller.markFailed();
          host.recordError("CloudFlare", message);
          showCaptchaFailure("request.verify.turnstile.failed");
        },
      },
    });
    controller.attach(widget);
    return () => {
      controller.detach(widget);
      widget.dispose();
    };
  }, [host, controller, language]);

  return <Box ref={container} data-testid={props.testId ?? "captcha-view"} sx={{ my: 1, minHeight: 24 }} />;
}
