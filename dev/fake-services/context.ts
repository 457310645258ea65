import { delay, HttpResponse, http, type RequestHandler } from "msw";
import type { FakeAddresses, FakeControl } from "./control";
import type { FakeJobAlertBook } from "./jobAlerts";

export type { FailureMode, FakeAddresses } from "./control";
export { FakeControl, fakeAddressesFromEnv } from "./control";

/** A part of a fake's state that outlives the page: its copy as JSON data, and how it takes one back. */
export interface KeptPart {
  save(): unknown;
  restore(saved: unknown): void;
}

/**
 * The state the fakes keep across loads of the page (sessions, what a member changed), by part name. A copy
 * from older code that a part cannot read leaves that part at its seed.
 */
export class FakeKeeping {
  private readonly parts = new Map<string, KeptPart>();

  keep(name: string, part: KeptPart): void {
    this.parts.set(name, part);
  }

  save(): Record<string, unknown> {
    return Object.fromEntries([...this.parts].map(([name, part]) => [name, part.save()]));
  }

  restore(saved: Record<string, unknown>): void {
    for (const [name, part] of this.parts) {
      if (saved[name] === undefined) continue;
      try {
        part.restore(saved[name]);
      } catch {
        // Seed state it is, then.
      }
    }
  }
}

export interface FakeContext {
  readonly addresses: FakeAddresses;
  readonly control: FakeControl;
  /** The job alerts both the alert calls and the profile read. */
  readonly jobAlerts: FakeJobAlertBook;
  readonly keeping: FakeKeeping;
}

/** One fake service: the handlers it adds, given where it lives. Each keeps its own in-memory state. */
export type FakeService = (context: FakeContext) => RequestHandler[];

/** Answers with the current failure mode before any fake runs; falls through when none applies. */
export function failureHandler(control: FakeControl): RequestHandler {
  return http.all("*", async ({ request }) => {
    await control.waitIfHeld(request.url);
    const once = control.takeOnceFailure(request.url);
    if (!once && !control.appliesTo(request.url)) return undefined;
    switch (once ?? control.mode) {
      case "offline":
        return HttpResponse.error();
      case "timeout":
        await delay("infinite");
        return undefined;
      case "unauthorized":
        return HttpResponse.json({ message: "Unauthenticated." }, { status: 401 });
      case "serverError":
        return HttpResponse.json({ message: "Server Error" }, { status: 500 });
      case "malformed":
        return new HttpResponse('{"data": [', {
          status: 200,
          headers: { "Content-Type": "application/json" },
        });
      default:
        return undefined;
    }
  });
}
