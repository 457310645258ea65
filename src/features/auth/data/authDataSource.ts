import {
  ApiException,
  BaseCloudClient,
  type BaseCloudClientDeps,
  basicAuthHeaders,
  basicAuthHeadersWithVersion,
  bearerVersionHeaders,
  type DecoderRef,
  type HeaderMap,
  MethodRestApi,
  type PerformanceTraceKind,
} from "@/core/network";
import {
  codeVerifyResponseDecoder as codeVerifyResponseSchema,
  forgotPasswordResponseDecoder as forgotPasswordResponseSchema,
  loginResponseDecoder as loginResponseSchema,
  pushTokenResponseDecoder as pushTokenResponseSchema,
  registerResponseDecoder as registerResponseSchema,
  registerVerifyResponseDecoder as registerVerifyResponseSchema,
  resetPasswordResponseDecoder as resetPasswordResponseSchema,
  statusMessageResponseDecoder as statusMessageResponseSchema,
  successMessageResponseDecoder as successMessageResponseSchema,
  tokenResponseDecoder as tokenResponseSchema,
} from "@/features/auth/models/auth.decoderRefs";
import {
  type AppleLoginRequest,
  type CodeLoginAnswer,
  type CodeLoginRequest,
  type CodeRequest,
  type CodeVerifyResponse,
  type ForgotPasswordResponse,
  type LoginPasswordRequest,
  type LoginResponse,
  type RegisterRequest,
  type RegisterResponse,
  type RegisterVerifyRequest,
  type RegisterVerifyResponse,
  type ResetPasswordResponse,
  type SocialLoginRequest,
  type StatusMessageResponse,
  type SuccessMessageResponse,
  socialSourceOf,
  type TokenResponse,
} from "@/features/auth/models/authRecords";

export interface AuthDataSourceDeps extends BaseCloudClientDeps {
  /** The app's Basic credential of guest calls. */
  readonly basicCredential: () => string;
  readonly platformId: number;
  /** Measures a call as a performance trace; absent where tracing is not wired. */
  readonly trace?: <T>(kind: PerformanceTraceKind, call: () => Promise<T>) => Promise<T>;
}

/** Keeps only the keys whose value is set, in the given order. */
function compact(entries: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(entries).filter(([, value]) => value !== undefined && value !== ""),
  );
}

/** The sign-in, registration, one-time code and password calls of the main service. */
export class AuthDataSource extends BaseCloudClient {
  private readonly basicCredential: () => string;
  readonly platformId: number;
  private readonly trace: <T>(kind: PerformanceTraceKind, call: () => Promise<T>) => Promise<T>;

  constructor(deps: AuthDataSourceDeps) {
    super(deps);
    this.basicCredential = deps.basicCredential;
    this.platformId = deps.platformId;
    this.trace = deps.trace ?? ((_kind, call) => call());
  }

  private async call<T>(
    decoder: DecoderRef<T>,
    method: MethodRestApi,
    path: string,
    body?: unknown,
    headers?: HeaderMap,
  ): Promise<T> {
    const response = await this.httpClient.sendRequest({
      baseUrl: this.baseUrl,
      path,
      method,
      body,
      headers,
    });
    return this.decoding.decodeObject(response, decoder);
  }

  private basic(apiVersion = 0): HeaderMap {
    return basicAuthHeaders(this.basicCredential(), { apiVersion });
  }

  loginWithPassword(request: LoginPasswordRequest): Promise<LoginResponse> {
    return this.trace("normalLogin", () =>
      this.handleApiCall(this.call(loginResponseSchema, MethodRestApi.POST, "/auth/login", request)),
    );
  }

  googleLogin(request: SocialLoginRequest): Promise<LoginResponse> {
    return this.handleApiCall(
      this.call(loginResponseSchema, MethodRestApi.POST, "/auth/googleLogin", request),
    );
  }

  facebookLogin(request: SocialLoginRequest): Promise<LoginResponse> {
    return this.handleApiCall(this.call(loginResponseSchema, MethodRestApi.POST, "/auth/fbLogin", request));
  }

  appleLogin(request: AppleLoginRequest): Promise<LoginResponse> {
    return this.handleApiCall(
      this.call(loginResponseSchema, MethodRestApi.POST, "/auth/appleLogin", request),
    );
  }

  /** Reactivates a deactivated account with the token of its login answer (not yet stored). */
  reactivateAccount(reason: string, token: string): Promise<StatusMessageResponse> {
    const body = { type: "reactivate", reason, device: "android" };
    return this.handleApiCall(
      this.call(
        statusMessageResponseSchema,
        MethodRestApi.PUT,
        "/settings",
        body,
        bearerVersionHeaders(token),
      ),
    );
  }

  verifyRegistration(request: RegisterVerifyRequest): Promise<RegisterVerifyResponse> {
    const body = compact({
      phone: request.phone,
      email: request.email,
      platformId: request.platformId ?? this.platformId,
      name: request.name,
      password: request.password,
      appleId: request.appleId,
      fbToken: request.fbToken,
      googleToken: request.googleToken,
    });
    body.email = request.email;
    if (request.password !== undefined) body.password = request.password;
    return this.handleApiCall(
      this.call(registerVerifyResponseSchema, MethodRestApi.POST, "/auth/register/verify", body),
    );
  }

  registerAccount(request: RegisterRequest): Promise<RegisterResponse> {
    const source = socialSourceOf(request);
    const kind: PerformanceTraceKind =
      source === "google"
        ? "registerWithGoogle"
        : source === "facebook"
          ? "registerWithFacebook"
          : source === "apple"
            ? "registerWithApple"
            : "normalRegister";
    const body = {
      email: request.email,
      password: request.password,
      name: request.name,
      phone: request.phone,
      platformId: request.platformId,
      isOptin: request.isOptin,
      device: request.device,
      appleId: request.appleId,
      fbToken: request.fbToken,
      googleToken: request.googleToken,
    };
    return this.trace(kind, () =>
      this.handleApiCall(this.call(registerResponseSchema, MethodRestApi.POST, "/auth/register", body)),
    );
  }

  /** Sets the password of an account made with a social sign-in (signed-in call). */
  setPassword(newPassword: string, name: string, email: string): Promise<StatusMessageResponse> {
    return this.handleApiCall(
      this.call(
        statusMessageResponseSchema,
        MethodRestApi.PUT,
        "/jobseekers/password",
        { newPassword, name, email },
        this.headers.bearerAuthHeaders(),
      ),
    );
  }

  private codeBody(request: CodeRequest): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    if (request.recipient !== undefined) body.recipient = request.recipient;
    body.platformId = request.platformId;
    body.sender = "app";
    if (request.countryCode !== undefined) body.countryCode = request.countryCode;
    body["cf-turnstile-response"] = request.captchaToken;
    if (request.email !== undefined) {
      body.email = request.email;
      body.type = "email";
    }
    return body;
  }

  requestCodeByWhatsApp(request: CodeRequest): Promise<SuccessMessageResponse> {
    return this.handleApiCall(
      this.call(
        successMessageResponseSchema,
        MethodRestApi.POST,
        "/otvc/new/whatsapp",
        this.codeBody(request),
        this.basic(2),
      ),
    );
  }

  /** By SMS, or by e-mail when the request carries an e-mail address. */
  requestCodeBySmsOrEmail(request: CodeRequest): Promise<SuccessMessageResponse> {
    const path = request.email !== undefined ? "/otvc/new/email" : "/otvc/new/sms";
    return this.trace("requestSmsOtp", () =>
      this.handleApiCall(
        this.call(
          successMessageResponseSchema,
          MethodRestApi.POST,
          path,
          this.codeBody(request),
          this.basic(2),
        ),
      ),
    );
  }

  /** A code for signing in; a failed call gives a refused answer with the failure's text. */
  async requestLoginCode(request: CodeLoginRequest, fallbackMessage: string): Promise<CodeLoginAnswer> {
    const path =
      request.channel === "email"
        ? "/otvc/new/email"
        : request.channel === "whatsapp"
          ? "/otvc/new/whatsapp"
          : "/otvc/new/sms";
    const body: Record<string, unknown> = {};
    if (request.recipient !== undefined) body.recipient = request.recipient;
    if (request.countryCode !== undefined) body.countryCode = request.countryCode;
    if (request.email !== undefined) body.email = request.email;
    body["cf-turnstile-response"] = request.captchaToken ?? null;
    body.sender = "app";
    body.platformId = this.platformId;
    body.action = "otvc_login";
    return this.refusedOnFailure(
      this.handleApiCall(this.call(tokenResponseSchema, MethodRestApi.POST, path, body, this.basic(2))),
      fallbackMessage,
    );
  }

  verifyCode(code: string, recipient: string): Promise<CodeVerifyResponse> {
    return this.trace("verifyOtp", () =>
      this.handleApiCall(
        this.call(
          codeVerifyResponseSchema,
          MethodRestApi.POST,
          "/otvc/verify",
          { recipient, code },
          this.basic(),
        ),
      ),
    );
  }

  verifyLoginCode(code: string, recipient: string, fallbackMessage: string): Promise<CodeLoginAnswer> {
    return this.refusedOnFailure(
      this.handleApiCall(
        this.call(tokenResponseSchema, MethodRestApi.POST, "/otvc/verify", { code, recipient }, this.basic()),
      ),
      fallbackMessage,
    );
  }

  verifyCodeWithToken(code: string, recipient: string, token: string): Promise<CodeVerifyResponse> {
    return this.handleApiCall(
      this.call(
        codeVerifyResponseSchema,
        MethodRestApi.POST,
        "/otvc/verify",
        { code, recipient, token },
        basicAuthHeadersWithVersion(this.basicCredential(), 2),
      ),
    );
  }

  private async refusedOnFailure(
    call: Promise<TokenResponse>,
    fallbackMessage: string,
  ): Promise<CodeLoginAnswer> {
    try {
      return await call;
    } catch (error) {
      const message = error instanceof ApiException ? error.message : fallbackMessage;
      return { success: false, message, token: undefined, fault: error };
    }
  }

  requestPasswordReset(contact: string): Promise<ForgotPasswordResponse> {
    const body = { contactInfo: contact, platformId: this.platformId, device: "android" };
    return this.handleApiCall(
      this.call(forgotPasswordResponseSchema, MethodRestApi.POST, "/auth/forgetPassword", body),
    );
  }

  verifyResetCode(code: string): Promise<ResetPasswordResponse> {
    const body = { code, platformId: this.platformId };
    return this.handleApiCall(
      this.call(resetPasswordResponseSchema, MethodRestApi.POST, "/auth/forgetPassword/verify", body),
    );
  }

  resetPassword(code: string, contact: string, password: string): Promise<ForgotPasswordResponse> {
    const body = { contactInfo: contact, password, platformId: this.platformId, code };
    return this.handleApiCall(
      this.call(forgotPasswordResponseSchema, MethodRestApi.PUT, "/auth/password", body, this.basic()),
    );
  }

  /** Unregisters the push token; sent directly, so a refused token opens no session-expired dialog. */
  async removePushToken(deviceToken: string): Promise<boolean> {
    const response = await this.httpClient.sendRequest({
      baseUrl: this.baseUrl,
      path: "/gcm",
      method: MethodRestApi.DELETE,
      body: { gcmId: deviceToken, source: "android" },
      headers: this.headers.bearerAuthHeaders(),
    });
    return (await this.decoding.decodeObject(response, pushTokenResponseSchema)).status === true;
  }
}
