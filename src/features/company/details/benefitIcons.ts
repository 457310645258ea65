/**
 * Builds a table from benefit id to icon path once, when the module loads, and answers lookups
 * from it. Most ids come from a name's position in its list, so inserting, removing or reordering
 * a name shifts the ids after it.
 */
const GROUP_FOLDERS: Readonly<Record<string, readonly string[]>> = {
  health: ["ic_kit_medical", "ic_teeth", "ic_eye_sharp", "ic_face_smile_plus", "ic_spa", "ic_stethoscope"],
  financial: [
    "ic_money_bill_trend_up",
    "ic_chart_user",
    "ic_display_chart_up_circle_dollar",
    "ic_car_side",
    "ic_tags",
    "ic_laptop_mobile",
    "ic_coins",
    "ic_person",
  ],
};

/** Benefit id → picture path on the asset host, for the four known benefit groups. */
const ICON_PATHS: ReadonlyMap<string, string> = (() => {
  const paths = new Map<string, string>();
  // The counter runs on across both folders, so their order matters: six health names take 1 to 6,
  // eight financial ones 7 to 14.
  let id = 1;
  for (const folder of ["health", "financial"]) {
    for (const name of GROUP_FOLDERS[folder] ?? [])
      paths.set(String(id++), `/assets/apps/icons/benefit/${folder}/${name}.svg`);
  }
  paths.set("15", "/assets/apps/icons/benefit/additional/ic_house.svg");
  const leave = [
    "ic_face_thermometer",
    "ic_island_tropical",
    "ic_baby",
    "ic_hands_praying",
    "ic_house_chimney_user",
    "ic_family",
    "ic_rings_wedding",
    "ic_calendar_day",
    "ic_cake_candles",
  ];
  // Nine names from 16 on: index 8, the cake, becomes "24".
  for (const [i, name] of leave.entries())
    paths.set(String(16 + i), `/assets/apps/icons/benefit/paid_time_leave/${name}.svg`);
  const additional = [
    "ic_house",
    "ic_house_building",
    "ic_clock",
    "ic_business_time",
    "ic_user_tie_hair",
    "ic_person_sledding",
    "ic_plane",
    "ic_trophy",
    "ic_gamepad",
    "ic_burger_soda",
    "ic_train_subway",
    "ic_arrows_spin",
    "ic_shirt",
  ];
  // Thirteen names from 25 on, ending with the shirt at "37".
  for (const [i, name] of additional.entries())
    paths.set(String(25 + i), `/assets/apps/icons/benefit/additional/${name}.svg`);
  return paths;
})();

/** The picture of a benefit of one of the four known groups (ids 1 to 4); none for anything else. */
export function benefitIconPath(benefitId: string, groupId: number): string | null {
  // The group only gates the lookup; the folder in the path follows from the id alone.
  if (groupId < 1 || groupId > 4) return null;
  return ICON_PATHS.get(benefitId) ?? null;
}
