// Draws the install icons and the start splash's picture from the app's own logo
// (src/assets/logo.svg), through Debian's Chromium:
//   tsx scripts/make_icons.ts        (writes public/icons/)
// icon-192/512: the round logo on a clear ground; icon-maskable-512: the logo inside the safe circle
// of a maskable icon (the middle 80 %) on a white ground that the launcher may cut to any shape.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../test_support/chromium_path";

const ROOT = join(import.meta.dirname, "..");
const OUT = join(ROOT, "public", "icons");

const logo = readFileSync(join(ROOT, "src", "assets", "logo.svg"), "utf8");
const dataUrl = `data:image/svg+xml;base64,${Buffer.from(logo).toString("base64")}`;

const icons = [
  { file: "icon-192.png", size: 192, scale: 1, ground: "transparent" },
  { file: "icon-512.png", size: 512, scale: 1, ground: "transparent" },
  { file: "icon-maskable-512.png", size: 512, scale: 0.72, ground: "#ffffff" },
];

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (const icon of icons) {
    const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
    const inner = Math.round(icon.size * icon.scale);
    await page.setContent(
      `<body style="margin:0;display:grid;place-items:center;width:${icon.size}px;height:${icon.size}px;` +
        `background:${icon.ground}"><img src="${dataUrl}" width="${inner}" height="${inner}"></body>`,
    );
    await page.locator("img").evaluate((img: HTMLImageElement) => img.decode());
    await page.screenshot({ path: join(OUT, icon.file), omitBackground: icon.ground === "transparent" });
    await page.close();
  }
} finally {
  await browser.close();
}
console.log(`icons written to ${OUT}`);
