/*
 * Checks how a photo category's name is turned into an icon, an analytics button and a label. Each
 * table row runs one name through both lookups, since they use separate tables: a Malay or Chinese
 * name finds its icon but keeps its own text as label. "Team Building" also keeps its text,
 * because it has an icon row but no label key.
 */
import { describe, expect, it } from "vitest";
import { photoCategoryIconAndEvent, photoCategoryLabel } from "./photoCategories";

/**
 * The angle brackets set a translated key apart from a name passed through unchanged.
 */
const translate = (key: string) => `<${key}>`;

describe("photo categories", () => {
  it.each([
    ["Company General Photo", "general", "comp_general_photo_click", "<company.category.general>"],
    ["Gambar Syarikat", "general", "comp_general_photo_click", "Gambar Syarikat"],
    ["公司环境", "office", "comp_office_env_click", "公司环境"],
    [
      "Company Office Environment",
      "office",
      "comp_office_env_click",
      "<company.category.office_environment>",
    ],
    ["Faedah Syarikat", "benefit", "comp_benefit_tag_click", "Faedah Syarikat"],
    ["Team Building", "teamBuilding", "comp_team_build_click", "Team Building"],
    ["People & Culture", "activity", "comp_activity_tag_click", "<company.category.people_culture>"],
    ["Aktiviti Syarikat", "activity", "comp_activity_tag_click", "Aktiviti Syarikat"],
    [
      "Nearby Public Transport",
      "publicTransport",
      "comp_nearby_pt_click",
      "<company.category.public_transport>",
    ],
    ["Nearby Lunch Spot", "amenities", "comp_nearby_lunch_click", "<company.category.shop_nearby>"],
    // Names are matched exactly: another letter case is an unknown category, shown as sent.
    ["team building", "general", "comp_general_photo_click", "team building"],
    ["Canteen", "general", "comp_general_photo_click", "Canteen"],
  ])("%s: icon %s, button %s, label %s", (name, icon, button, label) => {
    expect(photoCategoryIconAndEvent(name)).toEqual({ icon, button });
    expect(photoCategoryLabel(name, translate)).toBe(label);
  });
});
