// The school's contact page: logo and name, links to its social pages and chat, and rows for the
// office address (map directions), the three phone numbers ("Call Now") and the e-mail address.
import Email from "@mui/icons-material/Email";
import Facebook from "@mui/icons-material/Facebook";
import Instagram from "@mui/icons-material/Instagram";
import LocationOn from "@mui/icons-material/LocationOn";
import Phone from "@mui/icons-material/Phone";
import PhoneInTalk from "@mui/icons-material/PhoneInTalk";
import Send from "@mui/icons-material/Send";
import Twitter from "@mui/icons-material/Twitter";
import YouTube from "@mui/icons-material/YouTube";
import {
  Box,
  Button,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Stack,
  Tooltip,
  Typography,
} from "@mui/material";
import type { ReactNode } from "react";
import type { ExternalOpener } from "../../platform/external_opener";
import { launchOrvURI, launchOrvURL } from "../../util/launcher";
import { directionsAddress } from "../../util/map_directions";
import { dialNumber, SchoolSettings } from "../../util/school_settings";
import { usePlatform } from "../components/app_providers";
import { OrvLogoHeader, TransparentAppBar } from "../components/logo_header";

/** Opens a link; a link that nothing can open changes nothing on the page. */
function open(opener: ExternalOpener, scheme: string, path: string): void {
  // The launch is not awaited, so the click handler returns at once. Without the catch, a refused
  // link would surface as an unhandled promise rejection. The scheme is passed without its colon:
  // "tel" with a number ends up as "tel:" and that number.
  launchOrvURL(opener, scheme, path).catch(() => undefined);
}

/** Driving directions to the office, in the system's map application where the browser can reach one. */
function showOnMapDirection(opener: ExternalOpener): void {
  // The user agent goes to directionsAddress together with the place in two forms, coordinates
  // with a title and a web address, and the result is one address to open. Where there is no
  // navigator, "" is passed instead of failing on the missing object.
  const address = directionsAddress(globalThis.navigator?.userAgent ?? "", {
    coordinates: SchoolSettings.officeCoordinates,
    title: SchoolSettings.directionsTitle,
    webUrl: SchoolSettings.directionsUrl,
  });
  // Takes a finished address, unlike launchOrvURL above, which is given scheme and path apart.
  launchOrvURI(opener, address).catch(() => undefined);
}

/**
 * One entry for each icon button, drawn in this order. The tooltip is also the React key and the
 * accessible name, so it must differ between entries, and the tests find the buttons by it. The
 * path is a function, so the setting is read at the click and not when the module loads.
 */
const links: Array<{ tooltip: string; icon: ReactNode; scheme: string; path: () => string }> = [
  { tooltip: "Facebook Page", icon: <Facebook />, scheme: "https", path: () => SchoolSettings.facebookPage },
  { tooltip: "Twitter Page", icon: <Twitter />, scheme: "https", path: () => SchoolSettings.twitterPage },
  { tooltip: "Youtube", icon: <YouTube />, scheme: "https", path: () => SchoolSettings.youtubeChannel },
  { tooltip: "Instagram", icon: <Instagram />, scheme: "https", path: () => SchoolSettings.instagramPage },
  {
    tooltip: "Viber",
    icon: <PhoneInTalk />,
    scheme: "viber",
    // An app's own scheme rather than a web address, so it opens only where something on the
    // device handles it; elsewhere the refusal ends in the catch of open.
    path: () => `chat/?number=${SchoolSettings.chatNumber}`,
  },
];

/**
 * Keeps no state: a tap goes through open or showOnMapDirection, and neither reports back, so the
 * page looks the same whether the link opened or not.
 */
export function ContactPage() {
  // Taken from the platform instead of calling the browser directly, which is what lets the tests
  // record the addresses.
  const { opener } = usePlatform();
  // Each number is its own row key, so the list must not hold the same number twice. The row shows
  // it as stored, while dialNumber drops the blanks for the link: "12 34" would be dialled as
  // "1234". The caption counts from one, so index 2 reads "Phone Number 3".
  const phones = SchoolSettings.phoneNumbers;
  // The address row is a button over its whole width, but in the phone and e-mail rows only the
  // button at the end reacts. The "Call Now" buttons all look alike, so their accessible names add
  // the number to tell them apart.
  return (
    <Box sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column" }}>
      <TransparentAppBar title="Contact Us" />
      <Box sx={{ flex: 1, overflowY: "auto", px: 2, pb: 3 }}>
        <OrvLogoHeader width={140} />
        <Typography sx={{ fontSize: 20, fontWeight: 700, textAlign: "center", my: 2 }}>
          Please feel free to contact us if you need any further information.
        </Typography>
        <Stack direction="row" spacing={1} sx={{ justifyContent: "center" }}>
          {links.map((l) => (
            <Tooltip key={l.tooltip} title={l.tooltip}>
              <IconButton
                aria-label={l.tooltip}
                color="primary"
                onClick={() => open(opener, l.scheme, l.path())}
              >
                {l.icon}
              </IconButton>
            </Tooltip>
          ))}
        </Stack>
        <List>
          <ListItem disablePadding>
            <ListItemButton onClick={() => showOnMapDirection(opener)}>
              <ListItemIcon>
                <LocationOn color="primary" />
              </ListItemIcon>
              <ListItemText primary={SchoolSettings.postalAddress} secondary="Address" />
            </ListItemButton>
          </ListItem>
          {phones.map((phone, i) => (
            <ListItem
              key={phone}
              secondaryAction={
                <Button
                  size="small"
                  aria-label={`Call Now ${phone}`}
                  onClick={() => open(opener, "tel", dialNumber(phone))}
                >
                  Call Now
                </Button>
              }
            >
              <ListItemIcon>
                <Phone color="primary" />
              </ListItemIcon>
              <ListItemText primary={phone} secondary={`Phone Number ${i + 1}`} />
            </ListItem>
          ))}
          <ListItem
            secondaryAction={
              <IconButton
                aria-label="Send e-mail"
                edge="end"
                onClick={() => open(opener, "mailto", SchoolSettings.email)}
              >
                <Send />
              </IconButton>
            }
          >
            <ListItemIcon>
              <Email color="primary" />
            </ListItemIcon>
            <ListItemText primary={SchoolSettings.email} secondary="Contact via email" />
          </ListItem>
        </List>
      </Box>
    </Box>
  );
}
