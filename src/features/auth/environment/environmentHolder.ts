import type { AuthEnvironment } from "./authEnvironment";

/**
 * The sign-in environment, built once on first use from the app's services. Building it loads the
 * sign-in screens' sheets and services, so it happens when a sign-in route opens (or a sign-out or an
 * expired session needs it), never at start-up: await `ready()` first, then read `environment`.
 */
export class AuthEnvironmentHolder {
  private built: AuthEnvironment | undefined;
  private pending: Promise<AuthEnvironment> | undefined;

  constructor(private readonly build: () => Promise<AuthEnvironment>) {}

  /** Builds the environment once; a failed build (a chunk that did not load) is tried again next time. */
  ready(): Promise<AuthEnvironment> {
    this.pending ??= this.build().then(
      (environment) => {
        this.built = environment;
        return environment;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /** The built environment; reading it before `ready()` has resolved is a programming error. */
  get environment(): AuthEnvironment {
    if (this.built === undefined) {
      throw new Error("The sign-in environment is read before it is ready: await ready() first.");
    }
    return this.built;
  }
}
