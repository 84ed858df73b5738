// The fields of the homework upload: the kind of homework, the course, the remark, the typed homework
// or the picture button, and the pictures chosen so far (listed whatever the kind).
import Close from "@mui/icons-material/Close";
import Create from "@mui/icons-material/Create";
import Description from "@mui/icons-material/Description";
import School from "@mui/icons-material/School";
import SwipeDown from "@mui/icons-material/SwipeDown";
import WarningAmber from "@mui/icons-material/WarningAmber";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemAvatar from "@mui/material/ListItemAvatar";
import ListItemText from "@mui/material/ListItemText";
import MenuItem from "@mui/material/MenuItem";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { selectOverlayProps, useOverlay } from "../../components/use_overlay";
import { baseName, fileSizeText } from "./homework_files";

/**
 * Shown in bold above the fields for both kinds of homework.
 */
export const INSTRUCTION =
  "အခန်းတစ်ခန်းစာ အိမ်စာကိုသာ တစ်စုတစ်ဝေးတည်းစုပြီး တစ်ကြိမ်သပ်သပ်တင်ပေးပါ။ အခြားအခန်းများနှင့် ပေါင်းပြီး မတင်ပါနှင့်။";
export const TYPE_TEXT = "စာရိုက်ပြီး တင်ရန်";
export const TYPE_PICTURES = "ဓာတ်ပုံဖြင့် တင်ရန်";
export const COURSE_LABEL = "သင်တန်းများကိုရွေးချယ်ပါ။ ";
/**
 * Doubles as the value of errors.course: checkForm stores this text and the course field prints it
 * as its helper text, so changing it here changes both.
 */
export const COURSE_MISSING = "သင်တန်းကို ရွေးချယ်ပေးပါ။ ";
export const REMARK_LABEL = "မှတ်ချက်ရေးသားရန်";
export const HOMEWORK_LABEL = "အိမ်စာ";
/**
 * Set by checkForm only when type is 0 and the homework is an empty string; a text made of spaces
 * alone passes that check.
 */
export const HOMEWORK_MISSING = "အိမ်စာကို ရိုက်ထည့်ပေးပါ။";
/**
 * Rendered only beside the picture button. Submitting with no picture is turned down in
 * submitHomework, which reports NO_FILES and stops before anything is encoded.
 */
const LIMIT_NOTE = " လေ့ကျင့်ခန်း အိမ်စာများအား ဆရာ/ဆရာမသို့ တင်ပြရန် (အနည်းဆုံး 1 File ၊ အများဆုံး 10 Files) ရွေးချယ်တင်ပေးပါ။";
/**
 * Counted in UTF-16 units, since length, slice and the maxLength attribute all count that way. A
 * Burmese syllable often takes several: "စာ" is one consonant and one vowel sign, so the counter
 * under the field moves from 0/5000 to 2/5000.
 */
export const MAX_HOMEWORK_CHARS = 5000;

/**
 * The name is only cut to its base name for display, and the blob's size serves twice: as text in
 * the list, and in submitHomework's size check before any picture is read.
 */
export interface ChosenPicture {
  name: string;
  blob: Blob;
}

export interface CourseItem {
  id: number;
  name: string;
}

/**
 * The whole state of the form, owned by the parent. Switching type clears nothing here: a typed
 * homework and the chosen pictures both stay in the parent's hands while the other kind is shown.
 */
export interface FormValues {
  /**
   * 0 is typed homework, 1 is pictures. Radio values are strings, so the form converts with
   * String() on the way out and compares with "1" on the way back.
   */
  type: 0 | 1;
  /**
   * The course id as text, for example "12". An empty string parses to NaN, which leaves the menu
   * unselected here and makes checkForm report COURSE_MISSING.
   */
  courseText: string;
  remark: string;
  homework: string;
}

/**
 * A missing key means that field passed. submitHomework hands over the result even when it is
 * empty, so a parent that stores it as received drops the messages of the attempt before.
 */
export interface FormErrors {
  course?: string;
  homework?: string;
}

interface Props {
  values: FormValues;
  errors: FormErrors;
  courses: readonly CourseItem[];
  pictures: readonly ChosenPicture[];
  /**
   * Carries just the field that changed, so the parent has to merge it into the current values;
   * replacing them would lose the other three.
   */
  onChange: (change: Partial<FormValues>) => void;
  onChooseFiles: () => void;
  /**
   * Takes the position in pictures, not the name, because the same picture may be listed twice and
   * a name could not tell the two apart.
   */
  onRemovePicture: (index: number) => void;
}

/**
 * Fills only the input slot, so callers can spread the result next to a select or htmlInput slot.
 * Another input key written after the spread would replace the icon.
 */
const icon = (node: React.ReactNode) => ({
  input: { startAdornment: <InputAdornment position="start">{node}</InputAdornment> },
});

/**
 * A controlled form: it keeps no field values, and each edit goes up through onChange and returns
 * as new props. Submitting the form element is cancelled so that the browser does not reload the
 * page; the upload itself is started elsewhere. Typed homework is cut to MAX_HOMEWORK_CHARS on
 * change as well as by the field's own maxLength, and its helper line gives way to the error while
 * there is one.
 */
export function UploadForm({
  values,
  errors,
  courses,
  pictures,
  onChange,
  onChooseFiles,
  onRemovePicture,
}: Props) {
  const courseMenu = useOverlay();
  const courseValue = Number.parseInt(values.courseText, 10);
  // A select needs a value that matches one of its options, so an id absent from courses becomes
  // "". With courses 3 and 7, "7" stays "7" while "9" or "" shows no choice. The same happens
  // while courses is still empty; values.courseText is not changed by this.
  const selected = courses.some((c) => c.id === courseValue) ? String(courseValue) : "";
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => e.preventDefault()}
      sx={{ p: 2, display: "grid", gap: 2 }}
    >
      <Typography sx={{ fontWeight: 700 }}>{INSTRUCTION}</Typography>
      <RadioGroup
        row
        value={String(values.type)}
        onChange={(e) => onChange({ type: e.target.value === "1" ? 1 : 0 })}
        sx={{ justifyContent: "space-evenly" }}
      >
        <FormControlLabel value="0" control={<Radio />} label={TYPE_TEXT} />
        <FormControlLabel value="1" control={<Radio />} label={TYPE_PICTURES} />
      </RadioGroup>
      <TextField
        select
        fullWidth
        label={COURSE_LABEL}
        value={selected}
        onChange={(e) => onChange({ courseText: e.target.value })}
        error={Boolean(errors.course)}
        helperText={errors.course}
        slotProps={{
          ...icon(<School color="primary" />),
          select: { ...selectOverlayProps(courseMenu), IconComponent: SwipeDown },
        }}
      >
        {courses.map((course) => (
          <MenuItem key={course.id} value={String(course.id)}>
            {course.name}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        label={REMARK_LABEL}
        placeholder="ဥပမာ - သင်တင်မည့် အိမ်စာ အခန်း နံပါတ်(Lesson Number)"
        multiline
        minRows={2}
        maxRows={4}
        value={values.remark}
        onChange={(e) => onChange({ remark: e.target.value })}
        slotProps={icon(<Description color="primary" />)}
      />
      {values.type === 0 && (
        <TextField
          label={HOMEWORK_LABEL}
          placeholder="သင်တင်မည့် အိမ်စာကို ရိုက်ထည့်ပါ။"
          multiline
          minRows={4}
          maxRows={10}
          value={values.homework}
          onChange={(e) => onChange({ homework: e.target.value.slice(0, MAX_HOMEWORK_CHARS) })}
          error={Boolean(errors.homework)}
          helperText={errors.homework ?? `${values.homework.length}/${MAX_HOMEWORK_CHARS}`}
          slotProps={{ ...icon(<Create color="primary" />), htmlInput: { maxLength: MAX_HOMEWORK_CHARS } }}
        />
      )}
      {values.type === 1 && (
        <>
          <Button variant="contained" onClick={onChooseFiles}>
            Choose Files
          </Button>
          <Box sx={{ display: "flex", gap: 1, alignItems: "flex-start" }}>
            <WarningAmber color="warning" aria-hidden />
            <Typography sx={{ fontStyle: "italic" }}>{LIMIT_NOTE}</Typography>
          </Box>
        </>
      )}
      {pictures.length > 0 && (
        <List aria-label="Chosen pictures" disablePadding>
          {pictures.map((picture, i) => (
            <ListItem
              // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be chosen twice
              key={`${i}-${picture.name}`}
              secondaryAction={
                <IconButton
                  edge="end"
                  aria-label={`Remove ${baseName(picture.name)}`}
                  onClick={() => onRemovePicture(i)}
                >
                  <Close />
                </IconButton>
              }
            >
              <ListItemAvatar>
                <Avatar>{i + 1}</Avatar>
              </ListItemAvatar>
              <ListItemText primary={baseName(picture.name)} secondary={fileSizeText(picture.blob.size)} />
            </ListItem>
          ))}
        </List>
      )}
    </Box>
  );
}
