// The app bar of a list page: the way back, the title in the home header style and the page's
// refresh controls (the sync icon, or the popup with "Update Data").
import MoreVert from "@mui/icons-material/MoreVert";
import Sync from "@mui/icons-material/Sync";
import IconButton from "@mui/material/IconButton";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { type ReactNode, useState } from "react";
import { orvTextHomeHeaderDesign } from "../../styles/text_styles";
import { BackAppBar } from "../back_app_bar";
import { useOverlay } from "../use_overlay";

/** A list page's app bar: the way back, the title in the home header style, the refresh controls. */
export function ListAppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  return <BackAppBar title={title} titleSx={orvTextHomeHeaderDesign} actions={actions} />;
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
  const menu = useOverlay();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="More options"
        aria-haspopup="menu"
        onClick={(e) => {
          setAnchor(e.currentTarget);
          menu.show();
        }}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} {...menu.props}>
        <MenuItem
          onClick={() => {
            menu.hide();
            onUpdate();
          }}
        >
          Update Data
        </MenuItem>
      </Menu>
    </>
  );
}
