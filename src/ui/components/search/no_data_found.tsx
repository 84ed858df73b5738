// The search results' view when nothing matches: the searching picture (width 200) above the text.
import Typography from "@mui/material/Typography";
import noDataFound from "../../../assets/lottie/no_data_found.svg";
import { CentredColumn } from "../centred";

export const NO_DATA_FOUND_TEXT = "Oh! We don't have what you search,Please try another keyword";

export function NoDataFound() {
  return (
    <CentredColumn
      sx={{
        gap: 2,
        p: 3,
        textAlign: "center",
      }}
    >
      <img src={noDataFound} alt="" width={200} />
      <Typography role="status">{NO_DATA_FOUND_TEXT}</Typography>
    </CentredColumn>
  );
}
