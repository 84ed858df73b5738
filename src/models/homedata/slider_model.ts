// One banner slide of the home feed.
import { AppSettings } from "../../platform/settings";
import { defineRecord, int, REQUIRED, string } from "../core/record";

export class SliderModel extends defineRecord(
  "SliderModel",
  // biome-ignore format: a field table reads best as aligned columns
  {
    // field            kind     JSON key               missing or null
    id:                 int(     "id",                  REQUIRED),
    slideMobileImage:   string(  "slide_mobile_image",  ""),
    caption:            string(  "caption",             ""),
  },
) {
  /** The slide's picture: server root + "img/banner/mobile/" + the file name, unescaped. */
  getSlideImage(): string {
    return `${AppSettings.serverRoot}img/banner/mobile/${this.slideMobileImage}`;
  }
}
