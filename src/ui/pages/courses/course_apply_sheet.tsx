// The course application: a bottom sheet (back closes it) with the contact phone and a message. Its
// texts belong to the page, so they survive closing and reopening the sheet. "APPLY COURSE" checks
// them, closes the sheet and sends the order; the fields empty only after a success.
import Phone from "@mui/icons-material/Phone";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Drawer from "@mui/material/Drawer";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import { useState } from "react";
import type { Overlay } from "../../components/use_overlay";

export interface ApplyTexts {
  phone: string;
  message: string;
}

/** The message as the browser counts a field's length (UTF-16 units), 5 to 250. */
export function checkApply(texts: ApplyTexts): { phone?: string; message?: string } {
  const errors: { phone?: string; message?: string } = {};
  if (texts.phone === "") errors.phone = "Please enter your contact phone";
  if (texts.message === "") errors.message = "Please enter your message";
  else if (texts.message.length < 5 || texts.message.length > 250)
    errors.message = "Please enter 5 to 250 chars long";
  return errors;
}

interface Props {
  overlay: Overlay;
  texts: ApplyTexts;
  onChange: (texts: ApplyTexts) => void;
  onApply: () => void;
}

export function CourseApplySheet({ overlay, texts, onChange, onApply }: Props) {
  const [errors, setErrors] = useState<{ phone?: string; message?: string }>({});
  const apply = () => {
    const found = checkApply(texts);
    setErrors(found);
    if (found.phone || found.message) return;
    overlay.hide();
    onApply();
  };
  return (
    <Drawer
      anchor="bottom"
      {...overlay.props}
      slotProps={{ paper: { "aria-label": "Apply Course", sx: { bgcolor: "#ffffff" } } }}
    >
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: "20px" }}>
        <TextField
          label="contact phone"
          type="tel"
          value={texts.phone}
          error={Boolean(errors.phone)}
          helperText={errors.phone}
          onChange={(e) => onChange({ ...texts, phone: e.target.value })}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Phone />
                </InputAdornment>
              ),
            },
          }}
        />
        <TextField
          label="Your Message "
          multiline
          minRows={3}
          value={texts.message}
          error={Boolean(errors.message)}
          helperText={errors.message}
          onChange={(e) => onChange({ ...texts, message: e.target.value })}
        />
        <Button variant="contained" onClick={apply}>
          APPLY COURSE
        </Button>
      </Box>
    </Drawer>
  );
}
