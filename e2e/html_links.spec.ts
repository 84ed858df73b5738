// Links inside server HTML: an announcement whose text holds an image map. A tap on its area goes to
// the external opener (a new window outside the app) and the app stays on its page; addresses the
// rules refuse are gone from the shown text.
import { openedWindows, recordOpenedWindows } from "./opened_windows";
import { clickNotification, openApp, sendPush, shownTitles } from "./push_helpers";
import { expect, test } from "./stand_in";

test.use({ permissions: ["notifications"] });

test("a tap on an image-map area in an announcement opens the address outside and keeps the app", async ({
  page,
  context,
  standIn,
}) => {
  // The browser opener hands http(s) addresses to window.open; record them instead of opening.
  await recordOpenedWindows(page);
  const image = `${standIn.url}/www/img/school/about.jpg`;
  const description =
    `<p>School map</p><img src="${image}" alt="school map" width="200" height="100" usemap="#school">` +
    '<map name="school"><area shape="rect" coords="0,0,100,100" href="https://orvandi.example/map" alt="map">' +
    '<area shape="rect" coords="100,0,200,100" href="/inside/page" alt="inside"></map>' +
    '<table background="javascript:alert(1)"><tr><td background="sms:+959">cell</td></tr></table>';
  await openApp(page, standIn);
  await sendPush(standIn, {
    topic: "all",
    data: {
      noti_type: "announcement",
      id: "8",
      title: "Map notice",
      body: "Where we are",
      description,
      created_at: "2026-12-20T10:00:00.000Z",
    },
    notification: { title: "Map notice", body: "Where we are" },
  });
  await expect.poll(() => shownTitles(page)).toEqual(["Map notice"]);
  await clickNotification(context, "Map notice");
  await expect(page.getByText("School map")).toBeVisible();
  const shown = page.locator("img[usemap]");
  await expect(shown).toHaveJSProperty("complete", true);

  // What the rules refuse is gone; the kept area opens outside without a link back.
  const areas = page.locator("area");
  await expect(areas).toHaveCount(2);
  await expect(areas.nth(0)).toHaveAttribute("rel", "noopener noreferrer");
  await expect(areas.nth(0)).toHaveAttribute("target", "_blank");
  await expect(areas.nth(1)).not.toHaveAttribute("href", /.*/);
  await expect(page.locator("[background]")).toHaveCount(0);

  const before = page.url();
  await shown.click({ position: { x: 150, y: 50 } });
  await shown.click({ position: { x: 50, y: 50 } });
  await expect.poll(() => openedWindows(page)).toEqual(["https://orvandi.example/map"]);
  expect(page.url()).toBe(before);
  await expect(page.getByText("School map")).toBeVisible();
  expect(context.pages()).toHaveLength(1);
});
