import type { RequestHandler } from "msw";
import { type FakeAddresses, FakeControl, failureHandler, fakeAddressesFromEnv } from "./context";
import { FakeJobAlertBook } from "./jobAlerts";
import { fakeServices } from "./services";

export type { FailureMode, FakeAddresses, FakeContext, FakeService } from "./context";
export { FakeControl, fakeAddressesFromEnv } from "./context";

export interface FakeServices {
  readonly handlers: RequestHandler[];
  readonly control: FakeControl;
  readonly addresses: FakeAddresses;
}

/** Builds fresh fakes: new state, seed data and no failure mode. */
export function createFakeServices(addresses: FakeAddresses = fakeAddressesFromEnv()): FakeServices {
  const control = new FakeControl();
  const context = { addresses, control, jobAlerts: new FakeJobAlertBook() };
  return {
    handlers: [failureHandler(control), ...fakeServices.flatMap((service) => service(context))],
    control,
    addresses,
  };
}
