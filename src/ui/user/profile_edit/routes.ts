// The profile page and its five forms, each loaded when first shown.
import { lazyScreen } from "../../components/lazy_screen";

/**
 * The import sits inside a function, so the module is requested only when that function is called.
 * A static import of a screen here would load its code together with this module and undo the
 * split.
 */
export const ProfileEditView = lazyScreen(() => import("./profile_edit_view"), "ProfileEditView");
export const EditBasicInfo = lazyScreen(() => import("./edit_basic_info"), "EditBasicInfo");
export const GeneralEducationUpdateScreen = lazyScreen(
  () => import("./general_education_update_screen"),
  "GeneralEducationUpdateScreen",
);
export const EducationAddEdit = lazyScreen(() => import("./education_add_edit"), "EducationAddEdit");
export const ExperienceAddEdit = lazyScreen(() => import("./experience_add_edit"), "ExperienceAddEdit");
export const IndustryUpdateScreen = lazyScreen(
  () => import("./industry_update_screen"),
  "IndustryUpdateScreen",
);
