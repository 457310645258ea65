import { type AppSettings, appSettings } from "./appSettings";

/** Service credentials and keys the build supplies; each a setting of the build, never a source constant. */
export class ApiCredentialConfig {
  readonly basicAuthCredential: string;

  constructor(settings: AppSettings = appSettings) {
    this.basicAuthCredential = settings.basicAuthCredential;
  }
}
