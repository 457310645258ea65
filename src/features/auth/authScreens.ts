/*
 * Maps sign-in route paths to a lazily loaded page and, where the page has a controller, to a
 * binding that registers that controller in the container. loadAuthScreen looks a path up, loads
 * the page and binding modules and waits for the sign-in environment, then returns a route module
 * whose binding already holds that environment. Only types are imported statically, so loading
 * this module pulls in no page, controller or framework code. Those modules arrive when a route is
 * first loaded.
 */
import type { ComponentType } from "react";
import type { RouteContext, RouteModule } from "@/core/framework";
import type { AuthEnvironment } from "./environment/authEnvironment";

/**
 * Runs synchronously once its modules are loaded, so everything it needs must be imported before
 * it is handed out.
 */
type Binding = (environment: AuthEnvironment, context: RouteContext) => void;

/**
 * Both members are functions, so that listing a screen in the table does not start its imports. A
 * screen without bind gets no controller registered here.
 */
interface AuthScreen {
  readonly page: () => Promise<ComponentType>;
  readonly bind?: () => Promise<Binding>;
}

/**
 * Repeated calls are cheap: a module that has been imported once is served from the module cache,
 * so the bindings share one container.
 */
const framework = () => import("@/core/framework");

/**
 * The outer function does the asynchronous loading and the inner one only registers. This split
 * keeps the binding itself synchronous.
 */
const loginBinding = async (): Promise<Binding> => {
  const [{ container }, { LoginController }, { tagForEntry }] = await Promise.all([
    framework(),
    import("./login/LoginController"),
    import("./session/entryTags"),
  ]);
  // The controller is registered under a tag derived from the route context, and lazyPut gets a
  // factory instead of a finished controller.
  return (environment, context) =>
    container.lazyPut(LoginController, () => new LoginController(environment, context.arguments), {
      tag: tagForEntry(context),
    });
};

/**
 * Shared by the three register routes. It registers the same class without a tag for each of them.
 */
const registerBinding = async (): Promise<Binding> => {
  const [{ container }, { RegisterController }] = await Promise.all([
    framework(),
    import("./register/RegisterController"),
  ]);
  return (environment, context) =>
    container.lazyPut(RegisterController, () => new RegisterController(environment, context.arguments));
};

/**
 * Shared by the four verification routes. The route pattern decides between the phone code
 * controller and the e-mail one, and both are registered under the context's own tag.
 */
const verificationBinding = async (): Promise<Binding> => {
  const [{ container }, { OtpVerificationController }, { EmailCodeController }] = await Promise.all([
    framework(),
    import("./verification/OtpVerificationController"),
    import("./verification/EmailCodeController"),
  ]);
  return (environment, context) => {
    const tag = context.tag;
    // The prefix covers both "/verification_email" and "/verification_email_code", and the exact
    // comparison below then tells the two apart. "/verification_code" does not match the prefix,
    // so it gets OtpVerificationController like "/verification_phone". A new route starting with
    // this prefix would get the e-mail controller.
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

/**
 * Builds the binding loader for controllers that need only the environment and the route arguments
 * and are registered without a tag. Nothing is imported when the table is built: load runs when
 * the returned function is called.
 */
function simpleBinding<T>(
  load: () => Promise<new (environment: AuthEnvironment, routeArguments: unknown) => T>,
): () => Promise<Binding> {
  return async () => {
    const [{ container }, Controller] = await Promise.all([framework(), load()]);
    return (environment, context) =>
      container.lazyPut(Controller, () => new Controller(environment, context.arguments));
  };
}

/**
 * Four routes take their pages from this one module, and three take theirs from the register
 * module below.
 */
const verificationPages = () => import("./verification/VerificationPages");
const registerPages = () => import("./register/RegisterPages");

/**
 * Keys are compared exactly with the requested path, so a path with a trailing slash or a query
 * finds no screen.
 */
const screens: Readonly<Record<string, AuthScreen>> = {
  "/login": { page: async () => (await import("./login/LoginPage")).LoginPage, bind: loginBinding },
  "/login/deactive": {
    page: async () => (await import("./deactivated_account/DeactivatedAccountPage")).DeactivatedAccountPage,
    bind: simpleBinding(
      async () =>
        (await import("./deactivated_account/DeactivatedAccountController")).DeactivatedAccountController,
    ),
  },
  "/register": { page: async () => (await registerPages()).RegisterPage, bind: registerBinding },
  "/register_social_media": {
    page: async () => (await registerPages()).RegisterSocialPage,
    bind: registerBinding,
  },
  "/register_password": {
    page: async () => (await registerPages()).RegisterPasswordPage,
    bind: registerBinding,
  },
  "/verification_phone": {
    page: async () => (await verificationPages()).VerificationPhonePage,
    bind: verificationBinding,
  },
  "/verification_email": {
    page: async () => (await verificationPages()).VerificationEmailPage,
    bind: verificationBinding,
  },
  "/verification_code": {
    page: async () => (await verificationPages()).VerificationCodePage,
    bind: verificationBinding,
  },
  "/verification_email_code": {
    page: async () => (await verificationPages()).VerificationEmailCodePage,
    bind: verificationBinding,
  },
  "/forgot_password": {
    page: async () => (await import("./forgot_password/ForgotPasswordPage")).ForgotPasswordPage,
    bind: simpleBinding(
      async () => (await import("./forgot_password/ForgotPasswordController")).ForgotPasswordController,
    ),
  },
  "/reset_password/link": {
    page: async () => (await import("./reset_password_link/ResetPasswordLinkPage")).ResetPasswordLinkPage,
    bind: simpleBinding(
      async () =>
        (await import("./reset_password_link/ResetPasswordLinkController")).ResetPasswordLinkController,
    ),
  },
  "/reset_password": {
    page: async () => (await import("./reset_password/ResetPasswordPage")).ResetPasswordPage,
    bind: simpleBinding(
      async () => (await import("./reset_password/ResetPasswordController")).ResetPasswordController,
    ),
  },
  "/email": {
    page: async () => (await import("./email/EmailPage")).EmailPage,
    bind: simpleBinding(
      async () => (await import("./email/EmailVerificationController")).EmailVerificationController,
    ),
  },
  "/edit_phone": {
    page: async () => (await import("./edit_phone/EditPhonePage")).EditPhonePage,
    bind: simpleBinding(
      async () => (await import("./edit_phone/PhoneNumberController")).PhoneNumberController,
    ),
  },
  "/phone": {
    page: async () => (await import("./phone/PhonePage")).PhonePage,
    bind: simpleBinding(
      async () => (await import("./phone/AccountSecurityController")).AccountSecurityController,
    ),
  },
  "/welcome_back": { page: async () => (await import("./welcome_back/WelcomeBackPage")).WelcomeBackPage },
  "/account_status": {
    page: async () => (await import("./account_status/AccountStatusPage")).AccountStatusPage,
  },
  "/register_result": {
    page: async () => (await import("./register_result/RegisterResultPage")).RegisterResultPage,
  },
};

/** The page and binding of a sign-in route; the binding gets the sign-in environment. */
export async function loadAuthScreen(path: string): Promise<RouteModule> {
  // Object.hasOwn keeps inherited names out. A plain lookup of "constructor" would return a
  // function, pass the check below and fail later in a confusing way.
  const screen = Object.hasOwn(screens, path) ? screens[path] : undefined;
  // The function is async, so callers see this as a rejected promise. hasAuthScreen answers the
  // same question without throwing.
  if (!screen) throw new Error(`No sign-in screen is served at ${path}`);
  // These two modules come first because the next step needs the container and the holder class to
  // ask for the environment.
  const [{ container }, { AuthEnvironmentHolder }] = await Promise.all([
    framework(),
    import("./environment/environmentHolder"),
  ]);
  // Pages and bindings read the environment synchronously, so it is built before either runs.
  const [Page, binding, environment] = await Promise.all([
    screen.page(),
    screen.bind?.(),
    container.find(AuthEnvironmentHolder).ready(),
  ]);
  // The environment is captured here, so the caller passes just the route context. For a screen
  // without bind, the loaded binding is undefined and stays undefined in the result.
  return {
    Page,
    binding: binding ? (context) => binding(environment, context) : undefined,
  };
}

/**
 * Reads the same table as loadAuthScreen but imports nothing, so it can be called synchronously.
 */
export function hasAuthScreen(path: string): boolean {
  return Object.hasOwn(screens, path);
}
