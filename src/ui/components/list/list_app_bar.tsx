// The app bar of a list page: the way back, the title in the home header style and the page's
// refresh controls (the sync icon, or the popup with "Update Data").
import ArrowBack from "@mui/icons-material/ArrowBack";
import MoreVert from "@mui/icons-material/MoreVert";
import Sync from "@mui/icons-material/Sync";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { type ReactNode, useState } from "react";
import { navigation } from "../../../platform/navigation";
import { orvTextHomeHeaderDesign } from "../../styles/text_styles";

interface ListAppBarProps {
  title: string;
  /** The refresh controls and any other actions at the end. */
  actions?: ReactNode;
}

export function ListAppBar({ title, actions }: ListAppBarProps) {
  return (
    <AppBar position="sticky">
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigation().back()}>
          <ArrowBack />
        </IconButton>
        <Typography component="h1" noWrap sx={{ ...orvTextHomeHeaderDesign, flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}

/** The sync icon: runs the page's fetch again (the cache downloads only a copy that is no longer fresh). */
export function SyncAction({ onSync, label = "Refresh" }: { onSync: () => void; label?: string }) {
  return (
    <IconButton color="inherit" aria-label={label} onClick={() => onSync()}>
      <Sync />
    </IconButton>
  );
}

/** The app bar's popup menu with its single entry "Update Data", which runs the page's fetch. */
export function UpdateDataMenu({ onUpdate }: { onUpdate: () => void }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="More options"
        aria-haspopup="menu"
        onClick={(e) => setAnchor(e.currentTarget)}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          onClick={() => {
            setAnchor(null);
            onUpdate();
          }}
        >
          Update Data
        </MenuItem>
      </Menu>
    </>
  );
}
