// A card of the favourites menu: a large bookmarks icon, a thin divider and the heading; the whole
// card is one tappable area.
import CollectionsBookmark from "@mui/icons-material/CollectionsBookmark";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Divider from "@mui/material/Divider";
import { orvFavouriteCardHeading } from "../styles/text_styles";

interface Props {
  heading: string;
  onTap: () => void;
}

export function FavouriteCard({ heading, onTap }: Props) {
  return (
    <Card sx={{ height: "100%" }}>
      <CardActionArea
        onClick={onTap}
        sx={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 1,
        }}
      >
        <CollectionsBookmark color="primary" sx={{ fontSize: 56 }} aria-hidden />
        <Divider flexItem sx={{ mx: 3 }} />
        <span style={orvFavouriteCardHeading}>{heading}</span>
      </CardActionArea>
    </Card>
  );
}
