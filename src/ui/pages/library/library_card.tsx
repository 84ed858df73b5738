// One e-library post in a grid: its thumbnail (130 high, loaded when it comes near the screen, a
// spinner, a 3 s fade, our own picture when it fails) and its title on at most two lines. A tap opens
// the post's page, sliding in from the right with a fade.
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import noImageLib from "../../../assets/no_image_lib.svg";
import type { LibraryModel } from "../../../models/library_model";
import { useNavigation } from "../../components/app_providers";
import { ImageView } from "../../components/image_view";
import { LibraryDetail } from "./routes";

export function LibraryCard({ lib }: { lib: LibraryModel }) {
  const navigation = useNavigation();
  return (
    <Card raised data-testid="library-card" sx={{ height: "100%", borderRadius: 2 }}>
      <CardActionArea
        sx={{ height: "100%", display: "flex", flexDirection: "column", alignItems: "stretch" }}
        onClick={() =>
          void navigation.push(() => <LibraryDetail id={lib.id} title={lib.title} />, {
            transition: "rightToLeftWithFade",
          })
        }
      >
        <ImageView
          src={lib.getMainImageThumbUrl()}
          alt={lib.title}
          fallback={noImageLib}
          fadeMs={3000}
          lazy
          sx={{ width: "100%", height: 130, flex: "none" }}
        />
        <Typography
          sx={{
            fontSize: 12,
            lineHeight: 1.5,
            textAlign: "center",
            px: 1,
            py: 0.5,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {lib.title}
        </Typography>
      </CardActionArea>
    </Card>
  );
}
