import type { RequestHandler } from "msw";
import {
  type FakeAddresses,
  FakeControl,
  FakeKeeping,
  failureHandler,
  fakeAddressesFromEnv,
} from "./context";
import { FakeJobAlertBook } from "./jobAlerts";
import { fakeServices } from "./services";

export type { FailureMode, FakeAddresses, FakeContext, FakeService } from "./context";
export { FakeControl, fakeAddressesFromEnv } from "./context";

export interface FakeServices {
  readonly handlers: RequestHandler[];
  readonly control: FakeControl;
  readonly addresses: FakeAddresses;
  /** The state to keep for the next run (`createFakeServices`'s `kept`), as JSON data. */
  keptState(): Record<string, unknown>;
}

/**
 * Builds fresh fakes: seed data, or the state a former run kept (`keptState()`), and no failure mode.
 */
export function createFakeServices(
  addresses: FakeAddresses = fakeAddressesFromEnv(),
  kept?: Record<string, unknown>,
): FakeServices {
  const control = new FakeControl();
  const keeping = new FakeKeeping();
  const context = { addresses, control, jobAlerts: new FakeJobAlertBook(), keeping };
  const handlers = [failureHandler(control), ...fakeServices.flatMap((service) => service(context))];
  if (kept) keeping.restore(kept);
  return { handlers, control, addresses, keptState: () => keeping.save() };
}
