// Driving directions to the office. A browser cannot list the installed map applications, so the
// address is chosen by the system the browser reports: Android hands a "geo:" address to its map
// handler, Apple systems open their maps address (the Maps app where it is installed), and anywhere
// else the web address of the directions opens in a new tab.

export interface DirectionsTarget {
  /** "latitude,longitude" */
  coordinates: string;
  /** The destination's name, shown by the map application. */
  title: string;
  /** The web address of the directions, the fallback. */
  webUrl: string;
}

export function directionsAddress(userAgent: string, target: DirectionsTarget): string {
  const { coordinates, title } = target;
  if (/Android/i.test(userAgent)) {
    return `geo:${coordinates}?q=${coordinates}(${encodeURIComponent(title)})`;
  }
  if (/iPhone|iPad|iPod|Macintosh/i.test(userAgent)) {
    return `https://maps.apple.com/?daddr=${coordinates}&q=${encodeURIComponent(title)}&dirflg=d`;
  }
  return target.webUrl;
}
