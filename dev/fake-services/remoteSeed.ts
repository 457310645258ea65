// Values the fakes publish on the in-process remote configuration as the app starts (builds with fakes
// only), before the app's first read. A test's own hook on the same handle runs after, so it can change them.

interface SeedTarget {
  setValue(key: string, value: string): void;
}

export function seedRemoteValuesOnStart(target: Window, values: Readonly<Record<string, string>>): void {
  const previous = Object.getOwnPropertyDescriptor(target, "fakeRemoteConfig");
  let config: unknown = previous?.value;
  Object.defineProperty(target, "fakeRemoteConfig", {
    configurable: true,
    get: () => (previous?.get ? previous.get.call(target) : config),
    set: (value: SeedTarget) => {
      for (const [key, text] of Object.entries(values)) value.setValue(key, text);
      if (previous?.set) previous.set.call(target, value);
      else config = value;
    },
  });
}

const DAY_MS = 86_400_000;

// The home's remote-configuration values in builds with fakes: an announcement running now and quick
// links (one disabled, one for the other brand), icons on the asset host.
const quickLink = (
  id: number,
  icon: string,
  url: string,
  l10n: { en: string; zh: string; ms: string },
  flags: { isNew?: boolean; enabled?: boolean; variant?: string } = {},
) => ({
  id,
  icon_url: icon,
  is_new: flags.isNew ?? false,
  is_enabled: flags.enabled ?? true,
  type_variant: flags.variant ?? "all",
  description: l10n.en,
  redirection_url: url,
  l10n,
});

export function homeRemoteValues(assets: string, now: number): Record<string, string> {
  const utc = (time: number) => new Date(time).toISOString().slice(0, 19).replace("T", " ");
  const icon = (name: string) => `${assets}/assets/apps/icons/${name}.svg`;
  return {
    ovsl_map_constant: JSON.stringify({
      maintenanceAnnouncement: {
        startDateUtc: utc(now - DAY_MS),
        endDateUtc: utc(now + 365 * DAY_MS),
        descriptions: {
          en: "Scheduled maintenance on Sunday 02:00-04:00 (UTC): applying may be slow.",
          zh: "周日 02:00-04:00（UTC）系统维护：申请职位可能较慢。",
        },
        isDismissable: true,
        redirectionUrl: "",
      },
    }),
    ovsl_mini_icon_config: JSON.stringify({
      version: "1",
      last_updated: utc(now),
      features: [
        quickLink(1, icon("quick-jobs-near-you"), "", {
          en: "Jobs near you",
          zh: "附近的职位",
          ms: "Kerja berdekatan",
        }),
        quickLink(
          3,
          icon("quick-ats-checker"),
          "",
          { en: "Resume checker", zh: "简历检测", ms: "Semak resume" },
          { isNew: true },
        ),
        quickLink(6, icon("quick-salary-checker"), "", {
          en: "Salary checker",
          zh: "薪资查询",
          ms: "Semak gaji",
        }),
        quickLink(8, icon("quick-part-time"), "/search_results/Part time?jobType=[Part time]&size=20", {
          en: "Part-time jobs",
          zh: "兼职职位",
          ms: "Kerja sambilan",
        }),
        quickLink(5, icon("quick-job-matcher"), "", {
          en: "Job matcher",
          zh: "职位匹配",
          ms: "Padanan kerja",
        }),
        quickLink(
          9,
          icon("quick-hidden"),
          "",
          { en: "Hidden", zh: "隐藏", ms: "Tersembunyi" },
          { enabled: false },
        ),
      ],
    }),
  };
}
