import { vi } from "vitest";
import { openMemoryStorageServices, type StorageService } from "@/shared/storage";
import type { QueryMap } from "../companyServiceClient";
import { FollowedCompanies } from "../followedCompanies";
import type { FollowedCompaniesPage } from "../followedCompaniesSource";

// The member's followed companies over the real storage and fake follow calls, for screens' tests.

/** A page of the member's followed companies, as the service lists them. */
export const followedPage = (...slugs: string[]): FollowedCompaniesPage => ({
  total: slugs.length,
  result: slugs.map((slug, i) => ({
    companyId: String(i + 1),
    companyName: slug,
    companyLogo: "",
    slug,
    isSubscribe: true,
    isBrand: false,
  })),
});

export interface FollowKitOptions {
  /** Signed in unless false; `signIn` signs in later. */
  readonly signedIn?: boolean;
  /** What the account follows at the service. */
  readonly following?: readonly string[];
  readonly setCompanyFollow?: (id: number, following: boolean, isBrand: boolean) => Promise<boolean>;
  readonly storage?: StorageService;
}

export function followKit(options: FollowKitOptions = {}) {
  const storage = options.storage ?? openMemoryStorageServices().storage;
  if (options.signedIn !== false) storage.writeStoredValue("user_token", "token-1");
  const calls = {
    setCompanyFollow: vi.fn(options.setCompanyFollow ?? (async () => true)),
    fetchFollowedCompanies: vi.fn(
      async (_query: QueryMap): Promise<FollowedCompaniesPage> => followedPage(...(options.following ?? [])),
    ),
    isFollowingCompany: vi.fn(async () => false),
  };
  const follows = new FollowedCompanies({ storage, calls });
  const signIn = (token = "token-2") => {
    storage.writeStoredValue("user_token", token);
    follows.syncAccount();
  };
  const boxed = () => storage.box("listfollowedcompany").values().map(String);
  return { storage, calls, follows, signIn, boxed };
}
