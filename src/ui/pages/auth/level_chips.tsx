// The five Japanese-level chips of the registration form: a tap selects a chip, a tap on the
// selected one clears the choice.
import { Chip, Stack } from "@mui/material";
import { japaneseLevels } from "./register_body";

interface Props {
  selected: number | null;
  onChange: (index: number | null) => void;
}

export function LevelChips({ selected, onChange }: Props) {
  return (
    <Stack
      direction="row"
      spacing={1}
      sx={{ flexWrap: "wrap", my: 1 }}
      role="group"
      aria-label="Japanese level"
    >
      {japaneseLevels.map((label, i) => {
        const isSelected = selected === i;
        return (
          <Chip
            key={label}
            label={label}
            clickable
            aria-pressed={isSelected}
            color={isSelected ? "error" : "default"}
            variant={isSelected ? "filled" : "outlined"}
            onClick={() => onChange(isSelected ? null : i)}
          />
        );
      })}
    </Stack>
  );
}
