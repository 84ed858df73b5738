// A password field whose text can be shown in clear: a trailing eye button flips it.
import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import { IconButton, InputAdornment, TextField } from "@mui/material";

interface Props {
  value: string;
  onChange: (text: string) => void;
  obscured: boolean;
  onToggle: () => void;
  error?: string;
  /** Which eye shows while the text is hidden: the crossed-out one (sign-in) or the open one. */
  obscuredIcon: "crossed" | "open";
  autoComplete: string;
}

export function PasswordField({
  value,
  onChange,
  obscured,
  onToggle,
  error,
  obscuredIcon,
  autoComplete,
}: Props) {
  const showCrossed = obscuredIcon === "crossed" ? obscured : !obscured;
  return (
    <TextField
      fullWidth
      margin="normal"
      label="Enter Password"
      placeholder="Enter Password"
      type={obscured ? "password" : "text"}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={error !== undefined}
      helperText={error}
      autoComplete={autoComplete}
      slotProps={{
        htmlInput: { autoCapitalize: "none", autoCorrect: "off", spellCheck: false },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={obscured ? "Show password" : "Hide password"}
                onClick={onToggle}
                edge="end"
              >
                {showCrossed ? <VisibilityOff /> : <Visibility />}
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
