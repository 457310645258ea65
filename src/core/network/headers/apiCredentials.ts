/** Credentials of the services, from the build settings (never from source). */
export interface ApiCredentials {
  /** The app's Basic credential, for calls that guests may make. */
  readonly basicAuth: string;
  /** The app-level access token of the search and event services. */
  readonly appAccessToken: string;
}

export function apiCredentialsFromEnv(
  env: { readonly VITE_BASIC_AUTH_CREDENTIAL?: string; readonly VITE_APP_ACCESS_TOKEN?: string } = import.meta
    .env,
): ApiCredentials {
  return {
    basicAuth: env.VITE_BASIC_AUTH_CREDENTIAL ?? "",
    appAccessToken: env.VITE_APP_ACCESS_TOKEN ?? "",
  };
}
