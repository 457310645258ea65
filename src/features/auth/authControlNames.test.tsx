/*
 * Renders parts of the sign-in and sign-up screens in English and Chinese and checks the texts and
 * accessible names that users get. Each case starts the translations for its locale, renders the
 * component and compares it with the texts in its row. The help sheet is not part of the rendered
 * component: it is opened by a function call and appears through the overlay host mounted beside
 * it.
 */
import { useFakeServices } from "@dev/fake-services/node";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { OverlayHost, resetContainer } from "@/core/framework";
import { LoginController } from "@/features/auth/login/LoginController";
import { createTestAuthEnvironment } from "@/features/auth/testing/testEnvironment";
import { startShippedTranslations } from "@/test/shippedTranslations";
import { overlayStack } from "@/ui/overlay/overlayAccess";
import { loadOverlayFrames } from "@/ui/overlay/overlayFrames";
import { BrandThemeProvider } from "@/ui/theme/BrandThemeProvider";
import { ChatWithUsBar } from "@/ui/widgets/supportPrompts";
import { PasswordMode } from "./login/LoginPage";
import { RegisterController } from "./register/RegisterController";
import { OptIn } from "./register/RegisterPages";
import { showNeedHelpSheet } from "./widgets/needHelpSheet";

// biome-ignore lint/correctness/useHookAtTopLevel: a test helper named like a hook, not a React hook
useFakeServices();

beforeAll(() => loadOverlayFrames());
// Unmounts the previous case's tree. Otherwise a second locale would leave two elements with the
// same test id, and getByTestId throws on more than one match.
afterEach(cleanup);

describe("the sign-in screens' icon controls are named in the app's language", () => {
  it.each([
    ["en-US", { eye: "Show password", close: "Close" }],
    ["zh-CN", { eye: "显示密码", close: "关闭" }],
  ])("in %s", async (locale, names) => {
    // Translations are started before rendering, so the first render already has the row's
    // language.
    await startShippedTranslations(locale);
    resetContainer();
    render(
      <BrandThemeProvider>
        <PasswordMode controller={new LoginController(createTestAuthEnvironment(), {})} />
        <OverlayHost overlays={overlayStack()} />
      </BrandThemeProvider>,
    );
    // The login password starts hidden, so the button is named for what a press would do, which is
    // to show it.
    expect(screen.getByTestId("login-password-eye").getAttribute("aria-label")).toBe(names.eye);

    // The sheet stays open during the check, so its promise is not awaited; findByTestId waits for
    // the element to appear instead.
    void showNeedHelpSheet({ chat: () => undefined, help: () => undefined });
    expect((await screen.findByTestId("need-help-close")).getAttribute("aria-label")).toBe(names.close);
  });
});

describe("the sign-in screens' help prompts", () => {
  // The bar's expected text has no space after the question mark because textContent joins
  // neighbouring elements directly: "Need help?" and "Chat With Us" read as "Need help?Chat With
  // Us".
  it.each([
    [
      "en-US",
      { bar: "Need help?Chat With Us", sheet: ["Do you need help?", "Chat With Us", "Visit Help(FAQ)"] },
    ],
    [
      "zh-CN",
      { bar: "需要帮助？与我们聊天", sheet: ["您需要帮助吗？", "与我们聊天", "访问帮助（常见问题）"] },
    ],
  ])("read in the app's language in %s", async (locale, texts) => {
    await startShippedTranslations(locale);
    resetContainer();
    render(
      <BrandThemeProvider>
        <ChatWithUsBar onChat={() => undefined} />
        <OverlayHost overlays={overlayStack()} />
      </BrandThemeProvider>,
    );
    expect(screen.getByTestId("chat-with-us-bar").textContent).toBe(texts.bar);

    void showNeedHelpSheet({ chat: () => undefined, help: () => undefined });
    const sheet = await screen.findByTestId("need-help-sheet");
    // Each text is looked for on its own, so the order and any further text in the sheet do not
    // matter.
    for (const text of texts.sheet) expect(sheet.textContent).toContain(text);
  });
});

describe("the sign-up's message opt-in", () => {
  it.each([
    ["en-US", "Send me job updates from"],
    ["zh-CN", "通过以下方式接收"],
  ])("is named by its visible text in %s", async (locale, words) => {
    await startShippedTranslations(locale);
    render(<OptIn controller={new RegisterController(createTestAuthEnvironment(), {})} />);
    // getByRole throws unless exactly one checkbox is rendered, so this also fixes the number of
    // checkboxes in the opt-in.
    const box = screen.getByRole("checkbox");
    // The name is checked in two partial matches, the translated words and then "WhatsApp", which
    // reads the same in both languages. Any text between them is left open.
    expect(box).toHaveAccessibleName(expect.stringContaining(words));
    expect(box).toHaveAccessibleName(expect.stringContaining("WhatsApp"));
  });
});
