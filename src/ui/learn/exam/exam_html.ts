// Exam texts carry images addressed from the school's web pages ("../../media/x.png"). Such an
// address loses every "../" and gets the server root in front, before the text is sanitised.

export function examImageSrc(src: string, root: string): string {
  return src.startsWith("../../") ? root + src.replaceAll("../", "") : src;
}

export function rewriteExamImages(html: string, root: string): string {
  if (!html.includes("<img")) return html;
  const doc = new DOMParser().parseFromString(html, "text/html");
  for (const img of doc.querySelectorAll("img")) {
    const src = img.getAttribute("src");
    if (src !== null) img.setAttribute("src", examImageSrc(src, root));
  }
  return doc.body.innerHTML;
}
