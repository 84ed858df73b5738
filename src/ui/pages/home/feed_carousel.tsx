// The banner slides: one picture fills the width at 16:9, starting at the first; a swipe moves to the
// next or the previous one and wraps around endlessly; nothing slides by itself.
import ImageIcon from "@mui/icons-material/Image";
import Box from "@mui/material/Box";
import useEmblaCarousel from "embla-carousel-react";
import type { SliderModel } from "../../../models/homedata/slider_model";
import { ImageView } from "../../components/image_view";
import { ownSwipe } from "../../components/own_swipe";

export function FeedCarousel({ slides }: { slides: SliderModel[] }) {
  const [viewport] = useEmblaCarousel({ loop: true, startIndex: 0 });
  if (slides.length === 0) return null;
  return (
    <Box
      ref={viewport}
      role="region"
      aria-roledescription="carousel"
      aria-label="News slides"
      // A swipe here moves the slides, not the home screen's tabs.
      {...ownSwipe}
      sx={{ overflow: "hidden", width: "100%", aspectRatio: "16 / 9" }}
    >
      <Box sx={{ display: "flex", height: "100%", touchAction: "pan-y pinch-zoom" }}>
        {slides.map((slide, i) => (
          <Box
            key={slide.id}
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} of ${slides.length}`}
            sx={{ flex: "0 0 100%", minWidth: 0, height: "100%" }}
          >
            <ImageView
              src={slide.slideMobileImage ? slide.getSlideImage() : ""}
              alt={slide.caption}
              fallback={<ImageIcon sx={{ fontSize: 48, color: "grey.500" }} />}
              fadeMs={2000}
              sx={{ width: "100%", height: "100%" }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
