// A student's personal details. No key is required. The profile state changes the mutable fields
// after the basic-info form has been saved.
import { defineRecord, int, string } from "../core/record";
import { heightText, orEllipsis } from "./display_text";

export class StudentInfoModel extends defineRecord(
  "StudentInfoModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field            kind    JSON key               missing or null
    infoId:             int(    "id",                  0),
    studentId:          int(    "students_id",         0),
    occupation:         string( "occupation",          ""),
    selfIntro:          string( "self_intro",          ""),
    skill:              string( "skill",               ""),
    eduDegree:          string( "education_degree",    "").mutable(),
    weight:             string( "weight",              "").mutable(),
    height:             string( "height",              "").mutable(),
    currentAddress:     string( "current_address",     "").mutable(),
    nativeAddress:      string( "permanent_address",   ""),
    hobby:              string( "hobby",               ""),
    race:               string( "race",                ""),
    religion:           string( "religion",            ""),
    bloodGroup:         string( "bloodgroup",          "").mutable(),
    marriedStatus:      int(    "married_status",      0).mutable(),
    expTotal:           int(    "exp_total",           0).mutable(),
    trainingExperience: string( "training_experience", "").mutable(),
  },
) {
  getCurrentAddress(): string {
    return orEllipsis(this.currentAddress);
  }

  getBloodType(): string {
    return orEllipsis(this.bloodGroup);
  }

  /** The weight as entered (no unit added), or "...". */
  getWeight(): string {
    return orEllipsis(this.weight);
  }

  /** The height, held in whole inches, as feet and inches: "5' 5\" ", "6' ", or "..." when empty. */
  getHeight(): string {
    return heightText(this.height);
  }

  getMarriedStatus(): string {
    if (this.marriedStatus === 0) return "...";
    return this.marriedStatus === 1 ? "Single" : "Married";
  }
}
