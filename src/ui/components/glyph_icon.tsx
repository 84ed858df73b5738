// One glyph of the free solid icon set drawn as an inline SVG in the place of an icon font: each
// glyph is imported by itself (`@fortawesome/free-solid-svg-icons/faHouse`), so only the glyphs in
// use reach the bundle. Sized and coloured like the UI kit's other icons.
import type { IconDefinition } from "@fortawesome/free-solid-svg-icons";
import SvgIcon, { type SvgIconProps } from "@mui/material/SvgIcon";

interface Props extends Omit<SvgIconProps, "children" | "viewBox"> {
  icon: IconDefinition;
}

export function GlyphIcon({ icon, ...props }: Props) {
  const [width, height, , , path] = icon.icon;
  const paths = Array.isArray(path) ? path : [path];
  return (
    <SvgIcon viewBox={`0 0 ${width} ${height}`} {...props}>
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </SvgIcon>
  );
}
