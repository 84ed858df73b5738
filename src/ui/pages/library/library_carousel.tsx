// The post's pictures in a carousel: 400 high, each 0.8 of the width, wrapping round, never sliding by
// itself; each on an amber ground with a spinner, and an insect icon when it cannot be loaded.
import BugReport from "@mui/icons-material/BugReport";
import Box from "@mui/material/Box";
import useEmblaCarousel from "embla-carousel-react";
import type { LibImageModel } from "../../../models/library_model";
import { ImageView } from "../../components/image_view";

export function LibraryCarousel({ images }: { images: LibImageModel[] }) {
  const [viewport] = useEmblaCarousel({ loop: true, align: "center" });
  return (
    <Box ref={viewport} sx={{ overflow: "hidden", my: 1 }} aria-label="Pictures" role="region">
      <Box sx={{ display: "flex", height: 400 }}>
        {images.map((image) => (
          <Box key={image.id} sx={{ flex: "0 0 80%", minWidth: 0, px: 0.5 }} data-testid="carousel-slide">
            <ImageView
              src={image.getLibImageLocation()}
              alt={image.filename}
              fallback={<BugReport fontSize="large" />}
              fit="contain"
              sx={{ width: "100%", height: "100%", bgcolor: "#ffc107" }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
