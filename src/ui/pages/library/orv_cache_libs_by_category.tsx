// The posts of one library category, page by page, under a row of chips of every category; a chip
// takes this page's place, so back returns to the category grid.
import CheckCircle from "@mui/icons-material/CheckCircle";
import RadioButtonUnchecked from "@mui/icons-material/RadioButtonUnchecked";
import Box from "@mui/material/Box";
import Chip from "@mui/material/Chip";
import type { LibCategoryModel } from "../../../models/library_model";
import { AppSettings } from "../../../platform/settings";
import { useNavigation } from "../../components/app_providers";
import { BackAppBar } from "../../components/back_app_bar";
import { ListGate } from "../../components/list/list_gate";
import { LibraryPagesBody } from "./library_pages_body";
import { OrvCacheLibsByCategory as CategoryRoute } from "./routes";
import { useLibraryPages } from "./use_library_pages";

/**
 * `chosen` is matched to `categories` by id, not by object, so it may be a separate copy. It alone
 * sets the title and the address; `categories` only feeds the chips.
 */
interface Props {
  categories: LibCategoryModel[];
  chosen: LibCategoryModel;
}

export function OrvCacheLibsByCategory({ categories, chosen }: Props) {
  const navigation = useNavigation();
  // The paging hook supplies the page number and the category id comes from `chosen`: for id 3 and
  // page 2 the address ends in "getLibsByLibcategory/3.json?page=2".
  const pages = useLibraryPages(
    (page) => `${AppSettings.serverRoot}api/orvapp/getLibsByLibcategory/${chosen.id}.json?page=${page}`,
  );
  // The chips use `replace` rather than `push`, so going through several categories adds no pages
  // to the stack. `CategoryRoute` is the routes entry for this screen, imported under another name
  // because this function already has that one.
  return (
    <ListGate view={pages.view} place="screen">
      <Box>
        <BackAppBar title={chosen.title} />
        <Box sx={{ display: "flex", gap: 1, height: 50, alignItems: "center", overflowX: "auto", px: 1 }}>
          {categories.map((c) => (
            <Chip
              key={c.id}
              label={c.title}
              icon={c.id === chosen.id ? <CheckCircle /> : <RadioButtonUnchecked />}
              onClick={() => navigation.replace(() => <CategoryRoute categories={categories} chosen={c} />)}
            />
          ))}
        </Box>
        <LibraryPagesBody pages={pages} />
      </Box>
    </ListGate>
  );
}
