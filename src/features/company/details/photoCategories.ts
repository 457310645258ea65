// The company service names its photo categories in the language of the request; these tables give each
// name its icon, its analytics button and (for the English names) its label in the app's language.

export type PhotoCategoryIcon =
  "general" | "office" | "benefit" | "teamBuilding" | "activity" | "publicTransport" | "amenities";

const CATEGORIES: readonly {
  readonly names: readonly string[];
  readonly icon: PhotoCategoryIcon;
  readonly button: string;
}[] = [
  {
    names: ["Company General Photo", "General Photo", "Gambar Syarikat", "全部照片"],
    icon: "general",
    button: "comp_general_photo_click",
  },
  {
    names: ["Company Office Environment", "Office Environment", "Persekitaran Pejabat", "公司环境"],
    icon: "office",
    button: "comp_office_env_click",
  },
  {
    names: ["Company's Benefit", "Faedah Syarikat", "公司福利"],
    icon: "benefit",
    button: "comp_benefit_tag_click",
  },
  {
    names: ["Team Building", "Pembinaan Pasukan", "团建活动"],
    icon: "teamBuilding",
    button: "comp_team_build_click",
  },
  {
    names: [
      "People & Culture",
      "Persekitaran Pekerja dan Budaya",
      "员工与公司文化",
      "Company's Activity",
      "Aktiviti Syarikat",
      "公司活动",
    ],
    icon: "activity",
    button: "comp_activity_tag_click",
  },
  {
    names: [
      "Nearby Public Transport",
      "Public Transport Nearby",
      "Pengangkutan Awam Berhampiran",
      "附近的公共交通",
    ],
    icon: "publicTransport",
    button: "comp_nearby_pt_click",
  },
  {
    names: ["Nearby Lunch Spot", "Nearby Amenities", "Kemudahan Berdekatan", "便利设施"],
    icon: "amenities",
    button: "comp_nearby_lunch_click",
  },
];

/** A category's icon and button name; names are matched exactly, and an unknown one counts as general. */
export function photoCategoryIconAndEvent(name: string): { icon: PhotoCategoryIcon; button: string } {
  const found = CATEGORIES.find((row) => row.names.includes(name));
  return found
    ? { icon: found.icon, button: found.button }
    : { icon: "general", button: "comp_general_photo_click" };
}

const LABEL_KEYS: Readonly<Record<string, string>> = {
  "Company General Photo": "company.category.general",
  "Company Office Environment": "company.category.office_environment",
  "Nearby Public Transport": "company.category.public_transport",
  "Nearby Lunch Spot": "company.category.shop_nearby",
  "People & Culture": "company.category.people_culture",
};

/** A category's label: the app's words for the English names it knows, any other name as sent. */
export function photoCategoryLabel(name: string, translate: (key: string) => string): string {
  const key = LABEL_KEYS[name];
  return key ? translate(key) : name;
}
