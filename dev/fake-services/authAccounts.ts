/** The in-memory accounts behind the fake sign-in service; one store per `createFakeServices()` call. */

export type FakeAccountStatus = "active" | "inactive" | "ban" | "deleted";

export interface FakeAccount {
  userId: number;
  name: string;
  email: string;
  /** Calling code followed by the national number, digits only. */
  phone: string;
  password: string;
  status: FakeAccountStatus;
  social?: "google" | "facebook" | "apple";
  hasPassword: boolean;
  isEmailVerified: boolean;
  isPhoneVerified: boolean;
  nationality: string;
  platformId: number;
}

/** Contacts and secrets of the seeded accounts, for tests and the demo. */
export const fakeAuthSeed = {
  demo: { email: "demo@orvanta.example", phone: "60123456789", password: "Demo1234!", name: "Demo User" },
  deactivated: { email: "inactive@orvanta.example", phone: "60111111111", password: "Demo1234!" },
  banned: { email: "banned@orvanta.example", phone: "60122222222", password: "Demo1234!" },
  deleted: { email: "deleted@orvanta.example", phone: "60133333333", password: "Demo1234!" },
  googleOnly: { email: "google.user@orvanta.example", name: "Google User" },
  /** A new account whose profile lacks every item the profile tab asks for. */
  sparse: {
    email: "new.user@orvanta.example",
    phone: "60155555555",
    password: "Demo1234!",
    name: "New User",
  },
  /** An account whose profile is complete but for its photo: the apply form asks for it in place. */
  noPhoto: {
    email: "no.photo@orvanta.example",
    phone: "60166666666",
    password: "Demo1234!",
    name: "Nadia Rahman",
  },
  /** A complete profile but for the date of birth and any work experience: the drop-resume questions ask. */
  missingDetails: {
    email: "missing.details@orvanta.example",
    phone: "60177777777",
    password: "Demo1234!",
    name: "Mei Ling Tan",
  },
  /** A well-filled profile (85 %) without any resume: home offers a resume made from the profile. */
  noResume: {
    email: "no.resume@orvanta.example",
    phone: "60188888888",
    password: "Demo1234!",
    name: "Farah Aziz",
  },
  /** A login with this contact makes the service answer 502. */
  badGatewayContact: "gateway.error@orvanta.example",
  /** Every one-time code the fake sends is this one. */
  code: "123456",
  /** The code a signed-in member's e-mail address gets: four digits. */
  memberEmailCode: "1234",
  /** A reset link code that is still valid; any other is expired. */
  resetLinkCode: "reset-link-ok",
  /** E-mail code requests for these contacts fail with the given error code. */
  codeErrors: {
    "limit@orvanta.example": "ERR_MAX_REQUEST_EXCEEDED",
    "cooldown@orvanta.example": "ERR_WITHIN_COOLDOWN_PERIOD",
    "duplicate@orvanta.example": "ERR_DUPLICATE_ACCOUNT",
  } as Readonly<Record<string, string>>,
} as const;

function seedAccounts(): FakeAccount[] {
  const base = { hasPassword: true, nationality: "Malaysian", platformId: 2 };
  return [
    {
      ...base,
      userId: 1001,
      name: fakeAuthSeed.demo.name,
      email: fakeAuthSeed.demo.email,
      phone: fakeAuthSeed.demo.phone,
      password: fakeAuthSeed.demo.password,
      status: "active",
      isEmailVerified: true,
      isPhoneVerified: true,
    },
    {
      ...base,
      userId: 1002,
      name: "Inactive User",
      email: fakeAuthSeed.deactivated.email,
      phone: fakeAuthSeed.deactivated.phone,
      password: fakeAuthSeed.deactivated.password,
      status: "inactive",
      isEmailVerified: true,
      isPhoneVerified: true,
    },
    {
      ...base,
      userId: 1003,
      name: "Banned User",
      email: fakeAuthSeed.banned.email,
      phone: fakeAuthSeed.banned.phone,
      password: fakeAuthSeed.banned.password,
      status: "ban",
      isEmailVerified: true,
      isPhoneVerified: true,
    },
    {
      ...base,
      userId: 1004,
      name: "Deleted User",
      email: fakeAuthSeed.deleted.email,
      phone: fakeAuthSeed.deleted.phone,
      password: fakeAuthSeed.deleted.password,
      status: "deleted",
      isEmailVerified: true,
      isPhoneVerified: true,
    },
    {
      ...base,
      userId: 1005,
      name: fakeAuthSeed.googleOnly.name,
      email: fakeAuthSeed.googleOnly.email,
      phone: "60144444444",
      password: "",
      status: "active",
      social: "google",
      hasPassword: false,
      isEmailVerified: true,
      isPhoneVerified: false,
    },
    {
      ...base,
      userId: 1006,
      name: fakeAuthSeed.sparse.name,
      email: fakeAuthSeed.sparse.email,
      phone: fakeAuthSeed.sparse.phone,
      password: fakeAuthSeed.sparse.password,
      status: "active",
      isEmailVerified: false,
      isPhoneVerified: false,
    },
    {
      ...base,
      userId: 1007,
      name: fakeAuthSeed.noPhoto.name,
      email: fakeAuthSeed.noPhoto.email,
      phone: fakeAuthSeed.noPhoto.phone,
      password: fakeAuthSeed.noPhoto.password,
      status: "active",
      isEmailVerified: true,
      isPhoneVerified: true,
    },
    {
      ...base,
      userId: 1008,
      name: fakeAuthSeed.missingDetails.name,
      email: fakeAuthSeed.missingDetails.email,
      phone: fakeAuthSeed.missingDetails.phone,
      password: fakeAuthSeed.missingDetails.password,
      status: "active",
      isEmailVerified: true,
      isPhoneVerified: true,
    },
    {
      ...base,
      userId: 1009,
      name: fakeAuthSeed.noResume.name,
      email: fakeAuthSeed.noResume.email,
      phone: fakeAuthSeed.noResume.phone,
      password: fakeAuthSeed.noResume.password,
      status: "active",
      isEmailVerified: true,
      isPhoneVerified: true,
    },
  ];
}

const digitsOf = (text: string) => text.replace(/\D/g, "");

export class FakeAccountStore {
  readonly accounts: FakeAccount[] = seedAccounts();
  private readonly tokens = new Map<string, number>();
  /** Codes handed out by the forgot-password request, by contact. */
  readonly resetCodes = new Map<string, string>();
  private nextId = 2000;
  /** Further profile members by account (the profile hub's sections), merged over the account's own. */
  profileSections: ((account: FakeAccount) => Record<string, unknown>) | undefined;
  /** The account's job alerts as the alert calls keep them; they win over the seed and any change. */
  jobAlertsOf: ((account: FakeAccount) => readonly Record<string, unknown>[]) | undefined;
  /** Profile members the user changed through the profile update, by account; they win over the seed. */
  readonly profileChanges = new Map<number, Record<string, unknown>>();
  private nextToken = 1;

  byEmail(email: string | undefined): FakeAccount | undefined {
    const wanted = (email ?? "").trim().toLowerCase();
    if (wanted === "") return undefined;
    return this.accounts.find((account) => account.email.toLowerCase() === wanted);
  }

  /** Finds by phone, with or without the calling code and a leading zero. */
  byPhone(phone: string | undefined): FakeAccount | undefined {
    const digits = digitsOf(phone ?? "").replace(/^0+/, "");
    if (digits.length < 6) return undefined;
    return this.accounts.find((account) => account.phone === digits || account.phone === `60${digits}`);
  }

  byContact(contact: string | undefined): FakeAccount | undefined {
    return (contact ?? "").includes("@") ? this.byEmail(contact) : this.byPhone(contact);
  }

  issueToken(account: FakeAccount): string {
    const token = `fake-token-${account.userId}-${this.nextToken++}`;
    this.tokens.set(token, account.userId);
    return token;
  }

  byUserId(userId: number): FakeAccount | undefined {
    return this.accounts.find((account) => account.userId === userId);
  }

  byToken(token: string | undefined): FakeAccount | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.accounts.find((account) => account.userId === id);
  }

  /** The account behind a request's Bearer token. */
  signedIn(request: Request): FakeAccount | undefined {
    const match = /^Bearer (.+)$/.exec(request.headers.get("Authorization") ?? "");
    return this.byToken(match?.[1]);
  }

  create(fields: Omit<FakeAccount, "userId">): FakeAccount {
    const account = { ...fields, userId: this.nextId++ };
    this.accounts.push(account);
    return account;
  }

  profileOf(account: FakeAccount): Record<string, unknown> {
    return {
      name: account.name,
      email: account.email,
      role: "jobseeker",
      contactNumber: account.phone,
      country: "Malaysia",
      aboutYou: "",
      gender: "",
      nationality: account.nationality,
      picture: "",
      status: account.status,
      isPhoneVerified: account.isPhoneVerified,
      isEmailVerified: account.isEmailVerified,
      platformId: account.platformId,
      userId: account.userId,
      profileCompleteness: 40,
      hasChat: false,
      hasPassword: account.hasPassword,
      jobAlerts: [],
      resumes: [],
      languageList: [],
      educations: [],
      experiences: [],
      skills: [],
      ...this.profileSections?.(account),
      ...this.profileChanges.get(account.userId),
      ...(this.jobAlertsOf ? { jobAlerts: this.jobAlertsOf(account) } : {}),
    };
  }

  changeProfile(account: FakeAccount, members: Record<string, unknown>): void {
    this.profileChanges.set(account.userId, { ...this.profileChanges.get(account.userId), ...members });
  }

  /** The accounts, their sessions and profile changes as JSON data, for the next run. */
  saved(): KeptAccounts {
    return {
      accounts: this.accounts,
      tokens: [...this.tokens],
      profileChanges: [...this.profileChanges],
      nextId: this.nextId,
      nextToken: this.nextToken,
    };
  }

  /** Takes back what `saved()` gave: a kept account replaces its seed, an account made since is added. */
  restore(saved: unknown): void {
    const kept = saved as Partial<KeptAccounts>;
    for (const account of kept.accounts ?? []) {
      const index = this.accounts.findIndex((seeded) => seeded.userId === account.userId);
      if (index >= 0) this.accounts[index] = account;
      else this.accounts.push(account);
    }
    for (const [token, userId] of kept.tokens ?? []) this.tokens.set(token, userId);
    for (const [userId, members] of kept.profileChanges ?? []) this.profileChanges.set(userId, members);
    this.nextId = Math.max(this.nextId, kept.nextId ?? 0);
    this.nextToken = Math.max(this.nextToken, kept.nextToken ?? 0);
  }
}

interface KeptAccounts {
  accounts: FakeAccount[];
  tokens: [string, number][];
  profileChanges: [number, Record<string, unknown>][];
  nextId: number;
  nextToken: number;
}
