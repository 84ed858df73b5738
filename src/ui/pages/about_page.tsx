// About the school: a greeting, three paragraphs on the school and its aims, the head office's
// address, bus lines and phone numbers, and a photo of the school. The app-bar action opens the
// contact page.
import ArrowBack from "@mui/icons-material/ArrowBack";
import ContactPhone from "@mui/icons-material/ContactPhone";
import DirectionsBus from "@mui/icons-material/DirectionsBus";
import LocationCity from "@mui/icons-material/LocationCity";
import Phone from "@mui/icons-material/Phone";
import {
  AppBar,
  Box,
  CircularProgress,
  Divider,
  IconButton,
  Stack,
  Toolbar,
  Typography,
} from "@mui/material";
import { type ReactNode, useState } from "react";
import { SchoolSettings } from "../../util/school_settings";
import { useNavigation } from "../components/app_providers";
import { CentredOverlay } from "../components/centred";
import { ContactPage } from "./routes";

const GREETING = "မင်္ဂလာပါ";
const HEAD_OFFICE = "ရုံးချုပ်လိပ်စာ";

/**
 * The first 16 UTF-16 units of an entry become its React key when the page maps over this list, so
 * no two paragraphs may open with the same 16 units.
 */
const PARAGRAPHS = [
  "Orvandi Training School သည် Quellan ကုမ္ပဏီ၏ ဂျပန်ဘာသာ သင်တန်းကျောင်း ဖြစ်ပါသည်။ မြန်မာနိုင်ငံရှိ လူငယ်များအား ဂျပန်ဘာသာစကားကို အခြေခံမှစ၍ သင်ကြားပေးပြီး ဂျပန်နိုင်ငံတွင် အလုပ်လုပ်ကိုင်နိုင်ရန်နှင့် ပညာသင်ကြားနိုင်ရန် ရည်ရွယ်ပါသည်။ ဂျပန်နိုင်ငံသို့ ရောက်ရှိနိုင်ရန် လိုအပ်သော အကူအညီများကိုလည်း ပံ့ပိုးပေးပါသည်။",
  "ဂျပန်နိုင်ငံ၏ နည်းပညာ၊ ဗဟုသုတ၊ ကျွမ်းကျင်မှု၊ လုပ်ငန်းခွင် အလေ့အထနှင့် နေထိုင်မှုပုံစံတို့ကို သင်ယူပြီး မိမိနိုင်ငံတွင် ပြန်လည်အသုံးချသော လူငယ်များသည် အခြားနိုင်ငံများကဲ့သို့ မိမိတို့နိုင်ငံ တိုးတက်ဖွံ့ဖြိုးရေးကို ကူညီပေးနိုင်မည် ဖြစ်ပါသည်။",
  "ထို့ကြောင့် မြန်မာလူငယ်များ အနေဖြင့် ယုံကြည်စိတ်ချစွာ ကျွန်ုပ်တို့ကျောင်းသို့ လာရောက်ပူးပေါင်းကြပါရန်နှင့် ရရှိလာသော အခွင့်အရေးကို လက်လွတ်မခံကြပါရန် ဖိတ်ခေါ်အပ်ပါသည်။",
];

/**
 * The icon stays vertically centred beside the text, even when a long address or list of bus lines
 * wraps. The children land inside a Typography, which renders a paragraph element by default, so
 * pass text or inline content only.
 */
function InfoRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Stack direction="row" spacing={2} sx={{ alignItems: "center", my: 1 }}>
      {icon}
      <Typography>{children}</Typography>
    </Stack>
  );
}

/**
 * Moves from "loading" to "loaded" or "failed", driven by the image's own load and error events.
 * The img therefore has to be mounted from the first render: it is hidden by visibility instead of
 * being left out, since without it no request would start and the spinner would never go.
 */
function SchoolPhoto() {
  const [state, setState] = useState<"loading" | "loaded" | "failed">("loading");
  // A photo that cannot be fetched leaves no gap or broken-image mark. With the img gone no
  // further event can arrive, so this state lasts until the component is mounted again.
  if (state === "failed") return null;
  const loaded = state === "loaded";
  // The 120 px minimum gives the spinner room while the image has no height yet. Once loaded it
  // drops to 0, so a photo that comes out lower than 120 px leaves no blank strip below it.
  return (
    <Box sx={{ position: "relative", minHeight: loaded ? 0 : 120, mt: 2 }}>
      {!loaded && (
        <CentredOverlay>
          <CircularProgress aria-label="Loading photo" />
        </CentredOverlay>
      )}
      <Box
        component="img"
        src={SchoolSettings.aboutPhotoUrl}
        alt="Orvandi Training School"
        onLoad={() => setState("loaded")}
        onError={() => setState("failed")}
        sx={{ width: "100%", display: "block", borderRadius: 1, visibility: loaded ? "visible" : "hidden" }}
      />
    </Box>
  );
}

/**
 * Leaving goes through the shared navigation: back() returns to the previous screen, and push()
 * takes a function that renders the next one. Its result is discarded with void, as nothing here
 * waits for the contact page to close.
 */
export function AboutPage() {
  const navigation = useNavigation();
  return (
    <Box sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column" }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigation.back()}>
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
            About Orvandi
          </Typography>
          <IconButton
            color="inherit"
            aria-label="Contact Us"
            onClick={() => void navigation.push(() => <ContactPage />)}
          >
            <ContactPhone />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: "auto", p: 2 }}>
        <Typography sx={{ fontSize: 19, fontWeight: 700 }}>{GREETING}</Typography>
        {PARAGRAPHS.map((p) => (
          <Typography key={p.slice(0, 16)} sx={{ my: 1.5, lineHeight: 1.9 }}>
            {p}
          </Typography>
        ))}
        <Typography component="h2" sx={{ textAlign: "center", fontWeight: 700, mt: 4 }}>
          {HEAD_OFFICE}
        </Typography>
        <Divider sx={{ my: 1 }} />
        <InfoRow icon={<LocationCity color="primary" />}>{SchoolSettings.postalAddress}</InfoRow>
        <InfoRow icon={<DirectionsBus color="primary" />}>{SchoolSettings.busLines}</InfoRow>
        <InfoRow icon={<Phone color="primary" />}>{SchoolSettings.phoneNumbers.join(", ")}</InfoRow>
        <SchoolPhoto />
      </Box>
    </Box>
  );
}
