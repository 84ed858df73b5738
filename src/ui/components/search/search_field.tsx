// The search field of a list page (the kanji and vocabulary tabs): an outlined field without
// autocorrection, a magnifier at its end; the magnifier and the keyboard's search key both run
// `onSearch`.
import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";

interface Props {
  value: string;
  onChange: (text: string) => void;
  onSearch: () => void;
  placeholder: string;
  /** The field's accessible name. */
  label: string;
}

export function SearchField({ value, onChange, onSearch, placeholder, label }: Props) {
  return (
    <Box
      component="form"
      role="search"
      sx={{ p: "10px", pb: 0 }}
      onSubmit={(e) => {
        e.preventDefault();
        onSearch();
      }}
    >
      <TextField
        fullWidth
        value={value}
        onChange={(e) => onChange(e.target.value)}
        placeholder={placeholder}
        slotProps={{
          htmlInput: {
            "aria-label": label,
            autoCorrect: "off",
            autoCapitalize: "off",
            spellCheck: false,
            enterKeyHint: "search",
          },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton aria-label="Search" edge="end" onClick={onSearch}>
                  <SearchIcon />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
    </Box>
  );
}
