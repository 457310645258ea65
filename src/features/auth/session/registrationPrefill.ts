import { container } from "@/core/framework";

/**
 * What a guest gave before registering (a dropped resume): the registration form starts with the contact,
 * and the first-run questions of the new account with the job title, the industry and the resume. Held
 * in memory only, for the registration that follows.
 */
export interface RegistrationPrefill {
  readonly name: string;
  readonly email: string;
  /** The calling code and the number, digits only ("60187654321"), or empty. */
  readonly phone: string;
  readonly jobTitle: string;
  readonly industryId: number | null;
  readonly resume: { readonly name: string; readonly bytes: Uint8Array } | null;
}

/** The prefill on offer; the screen that opens registration offers it, the screens of it read it. */
export class RegistrationPrefillStore {
  private held: RegistrationPrefill | undefined;

  offer(prefill: RegistrationPrefill | undefined): void {
    this.held = prefill;
  }

  get current(): RegistrationPrefill | undefined {
    return this.held;
  }

  /** Hands the prefill over once, for the account registered with its e-mail; anything else drops it. */
  takeFor(email: string): RegistrationPrefill | undefined {
    const held = this.held;
    this.held = undefined;
    return held && held.email.trim().toLowerCase() === email.trim().toLowerCase() ? held : undefined;
  }
}

/** The app's one store (the container's). */
export function registrationPrefillStore(): RegistrationPrefillStore {
  if (!container.isRegistered(RegistrationPrefillStore)) {
    container.lazyPut(RegistrationPrefillStore, () => new RegistrationPrefillStore(), { fenix: true });
  }
  return container.find(RegistrationPrefillStore);
}
