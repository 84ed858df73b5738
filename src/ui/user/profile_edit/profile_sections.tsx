// The five sections of the profile page. With `trainingStatus` 1 no Edit, Add New or entry edit control
// is shown anywhere.
import Add from "@mui/icons-material/Add";
import Bloodtype from "@mui/icons-material/Bloodtype";
import Business from "@mui/icons-material/Business";
import Cake from "@mui/icons-material/Cake";
import Edit from "@mui/icons-material/Edit";
import Email from "@mui/icons-material/Email";
import EmojiEvents from "@mui/icons-material/EmojiEvents";
import Favorite from "@mui/icons-material/Favorite";
import Height from "@mui/icons-material/Height";
import Home from "@mui/icons-material/Home";
import MonitorWeight from "@mui/icons-material/MonitorWeight";
import Person from "@mui/icons-material/Person";
import Phone from "@mui/icons-material/Phone";
import School from "@mui/icons-material/School";
import Wc from "@mui/icons-material/Wc";
import Work from "@mui/icons-material/Work";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import type {
  StudentEducationModel,
  StudentExperienceModel,
  StudentIndustryModel,
} from "../../../models/students/profile_detail_models";
import type { StudentModel } from "../../../models/students/student_model";
import {
  birthdayText,
  entryDateText,
  heightShown,
  japaneseExamText,
  japaneseLevelText,
} from "./profile_texts";

/**
 * The edit callbacks for single entries receive the model object that the tile was drawn from, so
 * the receiver needs no lookup by id. The add callbacks take no argument, because no entry exists
 * yet.
 */
export interface SectionActions {
  editBasic: () => void;
  /**
   * Reached from the "Educational Info" heading, which covers the Japanese level and exam rows;
   * the school entries further down go through `addEducation` and `editEducation`.
   */
  editGeneral: () => void;
  addIndustry: () => void;
  editIndustry: (wish: StudentIndustryModel) => void;
  addEducation: () => void;
  editEducation: (entry: StudentEducationModel) => void;
  addExperience: () => void;
  editExperience: (entry: StudentExperienceModel) => void;
}

/**
 * The title takes all the free width, which pushes `action` to the right edge. `action` is
 * required, so a caller with no button still has to pass something, as `sectionButton` does with
 * its empty span.
 */
function Heading({ title, icon, action }: { title: string; icon?: ReactNode; action: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", px: 2, pt: 2, gap: 1 }}>
      {icon}
      <Typography variant="h6" component="h2" sx={{ flex: 1, fontSize: 17 }}>
        {title}
      </Typography>
      {action}
    </Box>
  );
}

/**
 * The label also picks the icon: a pen for "Edit", a plus for "Add New". When editing is not
 * allowed the button is left out rather than disabled, so the callback cannot be reached from
 * here.
 */
const sectionButton = (label: "Edit" | "Add New", onClick: () => void, allowed: boolean) =>
  allowed ? (
    <Button size="small" startIcon={label === "Edit" ? <Edit /> : <Add />} onClick={onClick}>
      {label}
    </Button>
  ) : (
    <span />
  );

/**
 * One row of a section, with the value on top and its description beneath, so `title` carries the
 * data in the basic rows and `caption` names the field.
 */
function Tile({
  icon,
  title,
  caption,
  action,
}: {
  /**
   * Without an icon no icon column is drawn and the text starts at the left, as in the two
   * Japanese rows.
   */
  icon?: ReactNode;
  title: string;
  caption: string;
  action?: ReactNode;
}) {
  return (
    <ListItem secondaryAction={action}>
      {icon && <ListItemIcon>{icon}</ListItemIcon>}
      <ListItemText primary={title} secondary={caption} />
    </ListItem>
  );
}

/**
 * Gives undefined, not an empty span like `sectionButton`, because ListItem reserves room on the
 * right for any element passed as its secondary action. The label is the only name a screen reader
 * gets, since the button shows just an icon.
 */
const penButton = (label: string, onClick: () => void, allowed: boolean) =>
  allowed ? (
    <IconButton aria-label={label} sx={{ color: "#f44336" }} onClick={onClick}>
      <Edit />
    </IconButton>
  ) : undefined;

/**
 * Holds no state: everything is worked out from `student` on each render, and every change leaves
 * through `actions`.
 */
export function ProfileSections({ student, actions }: { student: StudentModel; actions: SectionActions }) {
  // Only the number 1 locks the page. The comparison is strict, so any other value leaves the
  // controls in place.
  const allowed = student.trainingStatus !== 1;
  // May be absent; the five rows that depend on it then show dots, while name, mail, phone,
  // birthday and gender still come from the student itself.
  const info = student.studentinfo;
  const dots = "...";
  // Each row is icon, value, caption. The caption also serves as the React key of its tile, so two
  // rows must not share one. The key on the icons has no effect on the order, as each icon is
  // drawn alone inside its tile.
  const basic: Array<[ReactNode, string, string]> = [
    [<Person key="i" />, student.name, "Name"],
    [<Email key="i" />, student.email, "Mail Account"],
    [<Phone key="i" />, student.phoneNumber, "Mobile"],
    [<Cake key="i" />, birthdayText(student.dateOfBirth), "Birthday"],
    [<Wc key="i" />, student.getGender(), "Gender"],
    [<Favorite key="i" />, info ? info.getMarriedStatus() : dots, "Married Status"],
    [<MonitorWeight key="i" />, info ? info.getWeight() : dots, "Weight"],
    [<Height key="i" />, info ? heightShown(info.height) : dots, "Height"],
    [<Bloodtype key="i" />, info ? info.getBloodType() : dots, "Blood Type"],
    [<Home key="i" />, info ? info.getCurrentAddress() : dots, "Address"],
  ];
  // The dates "2021-03-15" and "2021-13-01" give "from March 2021 to ...", since month 13 does not
  // read; an empty date adds no text at its place.
  const span = (from: string, to: string) => `from ${entryDateText(from)} to ${entryDateText(to)}`;
  // The last three lists draw one tile per entry in the order the model gives, and an empty list
  // leaves just its heading. Entry ids are the keys, so they must be unique within a list. A wish
  // whose main or sub industry is missing shows dots for that part. An education entry gets the
  // school icon only when `eduType` is 1.
  return (
    <>
      <Heading title="Basic Info" action={sectionButton("Edit", actions.editBasic, allowed)} />
      <List dense>
        {basic.map(([icon, title, caption]) => (
          <Tile key={caption} icon={icon} title={title} caption={caption} />
        ))}
      </List>
      <Heading title="Educational Info" action={sectionButton("Edit", actions.editGeneral, allowed)} />
      <List dense>
        <Tile title={japaneseLevelText(student)} caption="Japanese Level" />
        <Tile title={japaneseExamText(student)} caption="Japanese Exam" />
      </List>
      <Heading
        title="Job Industries"
        icon={<Business />}
        action={sectionButton("Add New", actions.addIndustry, allowed)}
      />
      <List dense>
        {student.getStudentIndustries().map((wish) => (
          <Tile
            key={wish.id}
            icon={<Business />}
            title={wish.mainIndustries?.getIndustryName() ?? dots}
            caption={wish.subIndustries?.getIndustryName() ?? dots}
            action={penButton("Edit industry wish", () => actions.editIndustry(wish), allowed)}
          />
        ))}
      </List>
      <Heading
        title="Education"
        icon={<School />}
        action={sectionButton("Add New", actions.addEducation, allowed)}
      />
      <List dense>
        {student.educations.map((entry) => (
          <Tile
            key={entry.id}
            icon={entry.eduType === 1 ? <School /> : <EmojiEvents />}
            title={`Studied at ${entry.schoolName}`}
            caption={span(entry.fromDate, entry.toDate)}
            action={penButton("Edit education", () => actions.editEducation(entry), allowed)}
          />
        ))}
      </List>
      <Heading
        title="Experiences"
        icon={<Work />}
        action={sectionButton("Add New", actions.addExperience, allowed)}
      />
      <List dense>
        {student.experiences.map((entry) => (
          <Tile
            key={entry.id}
            icon={<Work />}
            title={`Worked at ${entry.companyName}`}
            caption={span(entry.fromDate, entry.toDate)}
            action={penButton("Edit experience", () => actions.editExperience(entry), allowed)}
          />
        ))}
      </List>
    </>
  );
}
