// The square photo cropper ("Cropper"): the picked photo under a locked square frame; "Crop" gives the
// framed part as a JPEG at full quality, back or "Cancel" gives nothing.
import Close from "@mui/icons-material/Close";
import Done from "@mui/icons-material/Done";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Dialog from "@mui/material/Dialog";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import Cropper, { type Area } from "react-easy-crop";
import "react-easy-crop/react-easy-crop.css";
import type { Overlay } from "../../components/use_overlay";

/**
 * Cuts the chosen area, measured in the photo's own pixels, out of the decoded image and encodes
 * it. Nothing is scaled down to the screen's size. The promise rejects when the photo cannot be
 * decoded or the canvas gives no blob.
 */
async function cropToJpeg(image: Blob, chosen: Area | null): Promise<Blob> {
  const bitmap = await createImageBitmap(image);
  // Before the cropper has reported a frame, the centred square it starts with.
  const side = Math.min(bitmap.width, bitmap.height);
  // A photo of 4000 by 3000 gets a side of 3000 starting at x 500 and y 0, which cuts 500 pixels
  // off the left and the right.
  const area = chosen ?? {
    x: (bitmap.width - side) / 2,
    y: (bitmap.height - side) / 2,
    width: side,
    height: side,
  };
  const canvas = document.createElement("canvas");
  // Canvas sizes are whole numbers, so fractions are rounded. The floor of 1 matters because a
  // canvas with no width or height yields no blob.
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no canvas");
  // The first four numbers name the part of the photo to read and the last four the place to draw
  // it, which here is the whole canvas.
  context.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  // Frees the decoded pixels early, and must come after drawing, since a closed bitmap can no
  // longer be drawn.
  bitmap.close();
  // toBlob reports through a callback and passes null on failure, so it is wrapped to make that a
  // rejection.
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("crop failed"))), "image/jpeg", 1),
  );
}

interface Props {
  overlay: Overlay;
  image: Blob | null;
  onCropped: (crop: Blob) => void;
}

export function PhotoCropper({ overlay, image, onCropped }: Props) {
  const [url, setUrl] = useState<string | null>(null);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);

  // Each picked image gets its own object URL. The cleanup revokes it when the image changes or
  // the component goes away, as the browser would otherwise hold on to the photo's data.
  useEffect(() => {
    if (!image) return;
    const u = URL.createObjectURL(image);
    setUrl(u);
    // Position and zoom belong to the previous photo, so a new one starts centred and unzoomed.
    setCrop({ x: 0, y: 0 });
    setZoom(1);
    return () => URL.revokeObjectURL(u);
  }, [image]);

  const accept = async () => {
    if (!image) return;
    // The crop is finished before the overlay hides. If it rejects, the two lines below do not
    // run, so the cropper stays open and onCropped is not called.
    const blob = await cropToJpeg(image, area);
    overlay.hide();
    onCropped(blob);
  };

  return (
    <Dialog fullScreen {...overlay.props} slotProps={{ paper: { "aria-label": "Cropper" } }}>
      <AppBar position="static" sx={{ bgcolor: "#ff5722", color: "#ffffff" }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Cancel" onClick={overlay.hide}>
            <Close />
          </IconButton>
          <Typography variant="h6" component="h2" sx={{ flex: 1 }}>
            Cropper
          </Typography>
          <IconButton color="inherit" aria-label="Crop" onClick={() => void accept()}>
            <Done />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: "relative", flex: 1, bgcolor: "#000000" }}>
        {url && overlay.open && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={1}
            disableAutomaticStylesInjection
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => setArea(pixels)}
          />
        )}
      </Box>
    </Dialog>
  );
}
