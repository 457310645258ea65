import type { ComponentType } from "react";
import { webViewRoutes } from "@/app/webview/webViewRoutes";
import type { RouteContext, RouteDefinition, RouteModule } from "@/core/framework";
import type { AuthEnvironment } from "./environment/authEnvironment";

type Binding = (environment: AuthEnvironment, context: RouteContext) => void;

/** A route whose page loads on first use; the binding gets the sign-in environment. */
function route(
  path: string,
  loadPage: () => Promise<ComponentType>,
  bind?: () => Promise<Binding>,
  tagByRoute = false,
): RouteDefinition {
  return {
    path,
    options: tagByRoute ? { tagByRoute: true } : undefined,
    load: async (): Promise<RouteModule> => {
      const [{ container }, { AuthEnvironmentHolder }] = await Promise.all([
        import("@/core/framework"),
        import("./environment/environmentHolder"),
      ]);
      // Pages and bindings read the environment synchronously, so it is built before either runs.
      const [Page, binding, environment] = await Promise.all([
        loadPage(),
        bind?.(),
        container.find(AuthEnvironmentHolder).ready(),
      ]);
      return {
        Page,
        binding: binding ? (context) => binding(environment, context) : undefined,
      };
    },
  };
}

const framework = () => import("@/core/framework");

const loginBinding = async (): Promise<Binding> => {
  const [{ container }, { LoginController }, { tagForEntry }] = await Promise.all([
    framework(),
    import("./controllers/LoginController"),
    import("./session/entryTags"),
  ]);
  return (environment, context) =>
    container.lazyPut(LoginController, () => new LoginController(environment, context.arguments), {
      tag: tagForEntry(context),
    });
};

const registerBinding = async (): Promise<Binding> => {
  const [{ container }, { RegisterController }] = await Promise.all([
    framework(),
    import("./controllers/RegisterController"),
  ]);
  return (environment, context) =>
    container.lazyPut(RegisterController, () => new RegisterController(environment, context.arguments));
};

const verificationBinding = async (): Promise<Binding> => {
  const [{ container }, { OtpVerificationController }, { EmailCodeController }] = await Promise.all([
    framework(),
    import("./controllers/OtpVerificationController"),
    import("./controllers/EmailCodeController"),
  ]);
  return (environment, context) => {
    const tag = context.tag;
    const isEmailRoute = context.pattern.startsWith("/verification_email");
    if (isEmailRoute) {
      const isCodeScreen = context.pattern === "/verification_email_code";
      container.lazyPut(
        EmailCodeController,
        () => new EmailCodeController(environment, context.arguments, isCodeScreen),
        {
          tag,
        },
      );
    } else {
      container.lazyPut(
        OtpVerificationController,
        () => new OtpVerificationController(environment, context.arguments),
        {
          tag,
        },
      );
    }
  };
};

function simpleBinding<T>(
  load: () => Promise<new (environment: AuthEnvironment, routeArguments: unknown) => T>,
): () => Promise<Binding> {
  return async () => {
    const [{ container }, Controller] = await Promise.all([framework(), load()]);
    return (environment, context) =>
      container.lazyPut(Controller, () => new Controller(environment, context.arguments));
  };
}

const pages = () => import("./pages/PasswordPages");
const accountPages = () => import("./pages/AccountPages");
const verificationPages = () => import("./pages/VerificationPages");
const registerPages = () => import("./pages/RegisterPages");

/** Every route of sign-in and registration, plus the in-app web view. */
export const authRoutes: readonly RouteDefinition[] = [
  route("/login", async () => (await import("./pages/LoginPage")).LoginPage, loginBinding),
  route(
    "/login/deactive",
    async () => (await pages()).DeactivatedAccountPage,
    simpleBinding(
      async () => (await import("./controllers/DeactivatedAccountController")).DeactivatedAccountController,
    ),
  ),
  route("/register", async () => (await registerPages()).RegisterPage, registerBinding),
  route("/register_social_media", async () => (await registerPages()).RegisterSocialPage, registerBinding),
  route("/register_password", async () => (await registerPages()).RegisterPasswordPage, registerBinding),
  route(
    "/verification_phone",
    async () => (await verificationPages()).VerificationPhonePage,
    verificationBinding,
    true,
  ),
  route(
    "/verification_email",
    async () => (await verificationPages()).VerificationEmailPage,
    verificationBinding,
    true,
  ),
  route(
    "/verification_code",
    async () => (await verificationPages()).VerificationCodePage,
    verificationBinding,
    true,
  ),
  route(
    "/verification_email_code",
    async () => (await verificationPages()).VerificationEmailCodePage,
    verificationBinding,
    true,
  ),
  route(
    "/forgot_password",
    async () => (await pages()).ForgotPasswordPage,
    simpleBinding(
      async () => (await import("./controllers/ForgotPasswordController")).ForgotPasswordController,
    ),
  ),
  route(
    "/reset_password/link",
    async () => (await pages()).ResetPasswordLinkPage,
    simpleBinding(
      async () => (await import("./controllers/ResetPasswordLinkController")).ResetPasswordLinkController,
    ),
  ),
  route(
    "/reset_password",
    async () => (await pages()).ResetPasswordPage,
    simpleBinding(
      async () => (await import("./controllers/ResetPasswordController")).ResetPasswordController,
    ),
  ),
  route(
    "/email",
    async () => (await accountPages()).EmailPage,
    simpleBinding(
      async () => (await import("./controllers/EmailVerificationController")).EmailVerificationController,
    ),
  ),
  route(
    "/edit_phone",
    async () => (await accountPages()).EditPhonePage,
    simpleBinding(async () => (await import("./controllers/PhoneNumberController")).PhoneNumberController),
  ),
  route(
    "/phone",
    async () => (await accountPages()).PhonePage,
    simpleBinding(
      async () => (await import("./controllers/AccountSecurityController")).AccountSecurityController,
    ),
  ),
  route("/welcome_back", async () => (await accountPages()).WelcomeBackPage),
  route("/account_status", async () => (await accountPages()).AccountStatusPage),
  route("/register_result", async () => (await accountPages()).RegisterResultPage),
  ...webViewRoutes,
];
