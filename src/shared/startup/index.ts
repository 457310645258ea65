// What a feature hooks into the start-up with: the service table it registers in, work deferred to a
// first use or to the foreground, the device ports and the first screen's paint.

export type { ServiceRegistry, ServiceToken } from "./serviceRegistry";
