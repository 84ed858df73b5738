// One uploaded homework picture, full width: a spinner while it loads, a 2-second fade in, an image
// icon when it cannot be loaded.

import ArrowBack from "@mui/icons-material/ArrowBack";
import ImageIcon from "@mui/icons-material/Image";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { useNavigation } from "../../components/app_providers";
import { ImageView } from "../../components/image_view";

export function ShowHwPicture({ picture }: { picture: string }) {
  const navigation = useNavigation();
  return (
    <Box>
      <AppBar position="sticky">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigation.back()}>
            <ArrowBack />
          </IconButton>
        </Toolbar>
      </AppBar>
      <ImageView
        src={picture}
        alt="Homework picture"
        fit="cover"
        fadeMs={2000}
        fallback={<ImageIcon sx={{ fontSize: 64 }} color="disabled" titleAccess="Picture not available" />}
        sx={{ width: "100%", minHeight: 200 }}
      />
    </Box>
  );
}
