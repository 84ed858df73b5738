// The school's announcements: a cached list page behind the login gate (the whole screen spins until
// the fetch has run), with the sync icon; a row opens the announcement's own page.
import Newspaper from "@mui/icons-material/Newspaper";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { AnnounceModel } from "../../../models/homedata/announce_model";
import { AppSettings } from "../../../platform/settings";
import { OrvFormatDate } from "../../../util/orv_format_date";
import { useNavigation } from "../../components/app_providers";
import { recordListDecoder } from "../../components/cached_list_decoders";
import { ListAppBar, SyncAction } from "../../components/list/list_app_bar";
import { listBody } from "../../components/list/list_body";
import { ListGate } from "../../components/list/list_gate";
import { useCachedList } from "../../components/use_cached_list";
import { OrvAnnouncesDetail } from "./routes";

/**
 * The path has no leading slash and is joined to serverRoot as it stands, so that root has to end
 * with one.
 */
export const ANNOUNCES_PATH = "api/orvapp/getannounces/20.json";
/**
 * Built once at module level, so every render hands the hook the same decoder function.
 */
const decode = recordListDecoder(AnnounceModel);

/**
 * A single view feeds the whole page: the gate decides from it whether the screen may show,
 * listBody draws its state or rows, and the sync icon calls its retry().
 */
export function OrvAnnouncesList() {
  const view = useCachedList({ address: AppSettings.serverRoot + ANNOUNCES_PATH, bearer: true, decode });
  return (
    <ListGate view={view} place="screen">
      <Box>
        <ListAppBar title="Orvandi Announcements" actions={<SyncAction onSync={() => view.retry()} />} />
        {listBody(view, {
          shape: "standard",
          // Called by listBody with the decoded records, so AnnounceRows deals only with a list
          // that is there to show.
          content: (announces) => <AnnounceRows announces={announces} />,
        })}
      </Box>
    </ListGate>
  );
}

/**
 * Each row passes the record it already holds to the detail page, which is why opening one needs
 * no request. The id is the React key and must be unique within the list. An empty array gives an
 * empty list without any text of its own.
 */
function AnnounceRows({ announces }: { announces: AnnounceModel[] }) {
  const navigation = useNavigation();
  return (
    <List disablePadding aria-label="Announcements">
      {announces.map((a) => (
        <li key={a.id}>
          <ListItemButton onClick={() => void navigation.push(() => <OrvAnnouncesDetail announce={a} />)}>
            <ListItemIcon sx={{ minWidth: 40 }}>
              <Newspaper />
            </ListItemIcon>
            <ListItemText
              primary={a.title}
              secondary={OrvFormatDate.formatDateTime(a.createdAt)}
              slotProps={{ secondary: { sx: { color: "grey.600", fontSize: 10 } } }}
            />
          </ListItemButton>
          <Divider component="div" />
        </li>
      ))}
    </List>
  );
}
