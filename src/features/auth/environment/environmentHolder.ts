import type { AuthEnvironment } from "./authEnvironment";

/** The sign-in environment, built once on first use from the app's services. */
export class AuthEnvironmentHolder {
  private built: AuthEnvironment | undefined;

  constructor(private readonly build: () => AuthEnvironment) {}

  get environment(): AuthEnvironment {
    this.built ??= this.build();
    return this.built;
  }
}
