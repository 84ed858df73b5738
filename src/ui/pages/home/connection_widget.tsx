// The home feed's panel when the feed cannot be had: the no-data animation, the notice in red and a
// stadium-shaped "Try Again" that fetches the feed again.
import Refresh from "@mui/icons-material/Refresh";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { noDataLoaderUrl } from "../../../assets/feed_images";
import { CentredColumn } from "../../components/centred";

export function ConnectionWidget({ onRetry }: { onRetry: () => void }) {
  return (
    <CentredColumn
      sx={{
        justifyContent: "center",
        gap: 2,
        minHeight: "70dvh",
        p: 2,
        textAlign: "center",
      }}
    >
      <Box component="img" src={noDataLoaderUrl} alt="" sx={{ width: 300, maxWidth: "100%" }} />
      <Typography role="alert" sx={{ color: "#d32f2f", fontSize: 18 }}>
        Please check your internet connection!
      </Typography>
      <Button
        variant="contained"
        startIcon={<Refresh />}
        onClick={() => onRetry()}
        sx={{ borderRadius: 999 }}
      >
        Try Again
      </Button>
    </CentredColumn>
  );
}
