// "Kanji by Stroke": 25 numbered boxes in five columns.
import Box from "@mui/material/Box";
import { BackAppBar } from "../../components/back_app_bar";

/**
 * The index starts at 0, so adding 1 gives 1 to 25, which fills five rows of five. The numbers
 * also serve as the keys.
 */
const BOXES = Array.from({ length: 25 }, (_, i) => i + 1);

/**
 * Takes no props, so it shows the same boxes whichever kanji it was opened from. The grid's five
 * columns and the length of `BOXES` are set separately: with 27 boxes, the last row would hold
 * two.
 */
export function KanjiStrokeScreen() {
  return (
    <Box>
      <BackAppBar title="Kanji by Stroke" />
      <Box
        component="ul"
        sx={{
          display: "grid",
          gridTemplateColumns: "repeat(5, 1fr)",
          gap: 1,
          listStyle: "none",
          m: 0,
          p: 1.5,
        }}
      >
        {BOXES.map((n) => (
          <Box
            component="li"
            key={n}
            sx={{
              border: "1px solid #e53935",
              aspectRatio: "1",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {n}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
