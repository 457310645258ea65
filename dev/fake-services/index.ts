import type { RequestHandler } from "msw";
import {
  type FakeAddresses,
  FakeControl,
  FakeKeeping,
  type FakeService,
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
  const build = startBuilding(addresses);
  for (const service of fakeServices) build.add(service);
  return build.done(kept);
}

/** Fakes being built: their control and addresses at once, the rest once `built` resolves. */
export interface FakeServicesInSlices extends Pick<FakeServices, "control" | "addresses"> {
  readonly built: Promise<FakeServices>;
}

/**
 * Builds the fakes as `createFakeServices` does, one service after each `slice` (a task of its own in the
 * page), so building them all is never one long task of the page's thread.
 */
export function createFakeServicesInSlices(
  addresses: FakeAddresses,
  kept: Record<string, unknown> | undefined,
  slice: () => Promise<void>,
  control: FakeControl = new FakeControl(),
): FakeServicesInSlices {
  const build = startBuilding(addresses, control);
  const built = (async () => {
    for (const service of fakeServices) {
      await slice();
      build.add(service);
    }
    return build.done(kept);
  })();
  return { control: build.control, addresses, built };
}

function startBuilding(addresses: FakeAddresses, control = new FakeControl()) {
  const keeping = new FakeKeeping();
  const context = { addresses, control, jobAlerts: new FakeJobAlertBook(), keeping };
  const handlers: RequestHandler[] = [failureHandler(control)];
  return {
    control,
    add: (service: FakeService) => handlers.push(...service(context)),
    // The kept state is restored once every fake has registered what it keeps.
    done: (kept: Record<string, unknown> | undefined): FakeServices => {
      if (kept) keeping.restore(kept);
      return { handlers, control, addresses, keptState: () => keeping.save() };
    },
  };
}
