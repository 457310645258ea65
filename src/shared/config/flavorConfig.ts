import type { FlavorSettings, PlatformCode } from "./flavorSettings";
import { webOrigin } from "./serviceOrigins";

export type FlavorKind = "seltaroProd" | "seltaroTest" | "orvantaProd" | "orvantaTest";

/** The two service base addresses that remote configuration may replace at run time. */
export interface BaseAddresses {
  readonly mainApiBase: string;
  readonly newJobSearchBase: string;
}

/**
 * The brand and environment of the build. Exactly one kind is built per flavour; its values come from the
 * flavour's settings. The only mutable state is the pair of base addresses, filled at start-up.
 */
export abstract class FlavorConfig {
  abstract readonly kind: FlavorKind;
  /** "" until start-up has loaded the remote or default pair; always replaced whole. */
  mainApiBase = "";
  newJobSearchBase = "";

  constructor(protected readonly settings: FlavorSettings) {}

  abstract isProductionFlavor(): boolean;
  abstract get isSeltaro(): boolean;

  get isOrvanta(): boolean {
    return !this.isSeltaro;
  }

  get platformId(): number {
    return this.settings.platformId;
  }

  get platformCode(): PlatformCode {
    return this.settings.platformCode;
  }

  get brandName(): string {
    return this.settings.brandName;
  }

  get jobSearchIndex(): string {
    return this.settings.jobSearchIndex;
  }

  get jobReadIndex(): string {
    return this.settings.jobReadIndex;
  }

  get brandSite(): string {
    return this.settings.brandSite;
  }

  get applicationId(): string {
    return this.settings.applicationId;
  }

  get storePage(): string {
    return this.settings.storePage;
  }

  get termsUrl(): string {
    return this.settings.termsUrl;
  }

  /** The privacy page; where a screen offers a language choice, English users get the English page. */
  privacyUrl(languageCode?: string): string {
    return languageCode === "en" ? this.settings.privacyUrlEnglish : this.settings.privacyUrl;
  }

  get defaultBaseAddresses(): BaseAddresses {
    return {
      mainApiBase: this.settings.defaultMainApiBase,
      newJobSearchBase: this.settings.defaultJobSearchBase,
    };
  }

  get baseAddresses(): BaseAddresses {
    return { mainApiBase: this.mainApiBase, newJobSearchBase: this.newJobSearchBase };
  }

  /** Whether requests to this address may leave the app: its origin is one of the build's services. */
  allowsServiceAddress(address: string): boolean {
    const origin = webOrigin(address);
    return origin !== undefined && this.settings.serviceOrigins.includes(origin);
  }

  applyBaseAddresses(addresses: BaseAddresses): void {
    this.mainApiBase = addresses.mainApiBase;
    this.newJobSearchBase = addresses.newJobSearchBase;
  }

  /** Super properties registered with the product-analytics tracker when it starts. */
  get analyticsSuperProperties(): { readonly platformId: number; readonly platformName: string } {
    return { platformId: this.platformId, platformName: this.brandName };
  }
}

export class SeltaroProdFlavor extends FlavorConfig {
  readonly kind = "seltaroProd";
  isProductionFlavor(): boolean {
    return true;
  }
  get isSeltaro(): boolean {
    return true;
  }
}

export class SeltaroTestFlavor extends FlavorConfig {
  readonly kind = "seltaroTest";
  isProductionFlavor(): boolean {
    return false;
  }
  get isSeltaro(): boolean {
    return true;
  }
}

export class OrvantaProdFlavor extends FlavorConfig {
  readonly kind = "orvantaProd";
  isProductionFlavor(): boolean {
    return true;
  }
  get isSeltaro(): boolean {
    return false;
  }
}

export class OrvantaTestFlavor extends FlavorConfig {
  readonly kind = "orvantaTest";
  isProductionFlavor(): boolean {
    return false;
  }
  get isSeltaro(): boolean {
    return false;
  }
}

/** Builds the kind the settings name; its two base addresses start empty. */
export function createFlavorConfig(settings: FlavorSettings): FlavorConfig {
  const production = settings.environment === "prod";
  if (settings.brand === "seltaro") {
    return production ? new SeltaroProdFlavor(settings) : new SeltaroTestFlavor(settings);
  }
  return production ? new OrvantaProdFlavor(settings) : new OrvantaTestFlavor(settings);
}

/** The flavour's own pair of base addresses. */
export function defaultBaseAddresses(flavor: FlavorConfig): BaseAddresses {
  return flavor.defaultBaseAddresses;
}
