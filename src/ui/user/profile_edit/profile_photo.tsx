// The photo area of the profile page. The stored photo is downloaded (full size, then the thumbnail)
// with plain requests that carry no header; only an image reply counts. A new photo is picked, cropped
// square, checked against the 2 MB limit and uploaded; the crop and the upload always use the picture
// just picked, whatever the page downloads meanwhile.
import AddAPhoto from "@mui/icons-material/AddAPhoto";
import Edit from "@mui/icons-material/Edit";
import Upload from "@mui/icons-material/Upload";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { lazy, type ReactNode, Suspense, useEffect, useRef, useState } from "react";
import type { StudentModel } from "../../../models/students/student_model";
import type { ImagePicker, PickedImage } from "../../../platform/image_picker";
import { AppSettings } from "../../../platform/settings";
import { useAppObjects } from "../../components/app_providers";
import { useOverlay } from "../../components/use_overlay";
import { photoSizesAccepted } from "./form_bodies";
import { ERROR_RED, showError, showSuccess } from "./profile_form_frame";
import placeholder from "./profile_placeholder.svg";

const PhotoCropper = lazy(() => import("./photo_cropper").then((m) => ({ default: m.PhotoCropper })));

/** A plain GET without any header; only a 2xx reply with an image type is a photo. */
export async function getImage(address: string): Promise<PickedImage> {
  const res = await fetch(address, { credentials: "omit" });
  const type = res.headers.get("content-type") ?? "";
  if (!res.ok || !type.startsWith("image/")) throw new Error(`no photo at ${address}`);
  const name = address.slice(address.lastIndexOf("/") + 1);
  return { name: decodeURIComponent(name), blob: await res.blob() };
}

export function photoAddresses(student: StudentModel): { full: string; thumb: string } {
  const base = `${AppSettings.serverRoot}img/student/${student.userName}`;
  return { full: `${base}/origin-${student.userPhoto}`, thumb: `${base}/thumb/${student.userPhoto}` };
}

async function dataAddress(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:image/jpg;base64,${btoa(binary)}`;
}

type Shown = { state: "loading" } | { state: "error" } | { state: "photo"; url: string };

export interface PhotoActions {
  /** The current full-size photo: the last one picked, or the downloaded copy of the stored one. */
  full: { current: PickedImage | null };
  newPhoto: () => void;
  recrop: () => void;
  /** The cropper, drawn by the page so a rebuild of the detail never closes it. */
  cropper: ReactNode;
}

/**
 * The page's photo actions. They live with the page, not the detail, because a pick or a crop starts a
 * new detail request, during which the detail gives way to the spinner.
 */
export function usePhotoActions(picker: ImagePicker, reload: () => void): PhotoActions {
  const objects = useAppObjects();
  const navigation = objects.platform.navigation;
  const full = useRef<PickedImage | null>(null);
  const overlay = useOverlay();
  const [cropping, setCropping] = useState<PickedImage | null>(null);

  const startCrop = (image: PickedImage | null) => {
    if (!image) return;
    setCropping(image);
    overlay.show();
  };

  const newPhoto = async () => {
    const picked = await picker.pickImage();
    if (!picked) return;
    full.current = picked;
    reload();
    startCrop(picked);
  };

  const upload = async (crop: Blob, origin: PickedImage) => {
    try {
      const reply = await objects.restClient.get().saveUserProfile({
        profile_photo: await dataAddress(crop),
        origin_photo: await dataAddress(origin.blob),
        name: origin.name,
      });
      if (!reply.success) return;
      objects.profileProvider.get().updateProfilePhoto(reply.data as never);
      showSuccess(navigation, reply.message);
    } catch {
      showError(navigation, "Something went Wrong!");
    }
  };

  const cropped = (crop: Blob) => {
    const origin = cropping;
    if (!origin) return;
    if (!photoSizesAccepted(crop.size, origin.blob.size)) {
      navigation.showSnackbar({
        title: "File size exceeds maximum limit 2 MB",
        message: "Please upload a new photo.",
        position: "bottom",
        backgroundColor: ERROR_RED,
        textColor: "#000000",
      });
      return;
    }
    reload();
    void upload(crop, origin);
  };

  const cropper = cropping ? (
    <Suspense fallback={null}>
      <PhotoCropper overlay={overlay} image={cropping.blob} onCropped={cropped} />
    </Suspense>
  ) : null;
  return { full, newPhoto: () => void newPhoto(), recrop: () => startCrop(full.current), cropper };
}

interface Props {
  student: StudentModel;
  /** Grows with every delivered profile and every change the provider announces. */
  generation: number;
  actions: PhotoActions;
}

export function ProfilePhoto({ student, generation, actions }: Props) {
  const [shown, setShown] = useState<Shown>({ state: "loading" });
  const noPhoto = student.userPhoto === "unknown.jpg";

  // biome-ignore lint/correctness/useExhaustiveDependencies: downloads once per profile or change
  useEffect(() => {
    if (noPhoto) return;
    let live = true;
    let url: string | null = null;
    setShown({ state: "loading" });
    const { full: fullAddress, thumb } = photoAddresses(student);
    void (async () => {
      try {
        const origin = await getImage(fullAddress);
        const small = await getImage(thumb);
        if (!live) return;
        actions.full.current = origin;
        url = URL.createObjectURL(small.blob);
        setShown({ state: "photo", url });
      } catch {
        if (!live) return;
        actions.full.current = null;
        setShown({ state: "error" });
      }
    })();
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [generation, noPhoto]);

  const circle = noPhoto ? (
    <Avatar src={placeholder} alt="No photo yet" sx={{ width: 100, height: 100 }} />
  ) : (
    <Avatar sx={{ width: 100, height: 100, bgcolor: "#ffffff", color: "#000000" }} alt="Profile photo">
      {shown.state === "photo" ? (
        <img src={shown.url} alt="Profile" width={100} height={100} style={{ objectFit: "cover" }} />
      ) : (
        <Typography>{shown.state === "loading" ? "..." : "error."}</Typography>
      )}
    </Avatar>
  );

  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1 }}>
      {circle}
      {noPhoto ? (
        <Button variant="contained" color="inherit" startIcon={<Upload />} onClick={actions.newPhoto}>
          Upload
        </Button>
      ) : (
        <Box>
          <IconButton aria-label="New photo" sx={{ color: "#ffffff" }} onClick={actions.newPhoto}>
            <AddAPhoto />
          </IconButton>
          <IconButton aria-label="Crop photo again" sx={{ color: "#ffffff" }} onClick={actions.recrop}>
            <Edit />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}
