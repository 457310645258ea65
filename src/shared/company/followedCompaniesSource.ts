import { encodePathSegment, MethodRestApi } from "@/core/network";
import { CompanyServiceClient, type QueryMap } from "./companyServiceClient";

export interface FollowedCompany {
  readonly companyId: string;
  readonly companyName: string;
  readonly companyLogo: string;
  readonly slug: string;
  readonly isSubscribe: boolean;
  readonly isBrand: boolean;
}

export interface FollowedCompaniesPage {
  readonly total: number;
  readonly result: readonly FollowedCompany[];
}

type JsonMap = Readonly<Record<string, unknown>>;

function mapOf(value: unknown): JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as JsonMap) : {};
}

const textOf = (m: JsonMap, key: string) => (typeof m[key] === "string" ? (m[key] as string) : "");
const flagOf = (m: JsonMap, key: string) => m[key] === true;

function followedCompaniesFromJson(json: unknown): FollowedCompaniesPage {
  const m = mapOf(json);
  const total = typeof m.total === "number" ? Math.trunc(m.total) : 0;
  const entries = Array.isArray(m.result) ? m.result : [];
  return {
    total,
    result: entries.map((entry) => {
      const c = mapOf(entry);
      return {
        companyId: typeof c.companyId === "number" ? String(c.companyId) : textOf(c, "companyId"),
        companyName: textOf(c, "companyName"),
        companyLogo: textOf(c, "companyLogo"),
        slug: textOf(c, "slug"),
        isSubscribe: flagOf(c, "isSubscribe"),
        isBrand: flagOf(c, "isBrand"),
      };
    }),
  };
}

/** The member's follow calls, all of them: the follow and unfollow, one company's state, the list. */
export class FollowedCompaniesSource extends CompanyServiceClient {
  /** True when the service confirmed the new state; a refusal is false. */
  setCompanyFollow(id: number, following: boolean, isBrand: boolean): Promise<boolean> {
    return this.sendFollow(id, following, isBrand, (answer) => {
      const body = mapOf(answer);
      return body.success === true && (typeof body.status !== "boolean" || body.status === following);
    });
  }

  isFollowingCompany(id: number, isBrand: boolean): Promise<boolean> {
    return this.get(
      `/follower/company/${encodePathSegment(id)}/following`,
      this.bearer(),
      { isBrand },
      (body) => mapOf(body).status === true,
    );
  }

  fetchFollowedCompanies(query: QueryMap): Promise<FollowedCompaniesPage> {
    return this.send(
      {
        path: "/follower/company/following",
        method: MethodRestApi.GET,
        headers: this.bearer(),
        query,
      },
      followedCompaniesFromJson,
    );
  }
}
