# Draws the feed's pictures as small PNG files, without any library: the app's fallback pictures and
# job banner (src/assets/images/) and the stand-in server's slides, course covers and blog pictures.
# Run: python3 scripts/make_feed_images.py
import math, os, struct, zlib

def write_png(path, w, h, pixel):
    rows = []
    for y in range(h):
        row = bytearray([0])
        for x in range(w):
            row += bytes(pixel(x, y))
        rows.append(bytes(row))
    def chunk(t, data):
        return struct.pack(">I", len(data)) + t + data + struct.pack(">I", zlib.crc32(t + data) & 0xFFFFFFFF)
    out = b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", struct.pack(">IIBBBBB", w, h, 8, 2, 0, 0, 0))
    out += chunk(b"IDAT", zlib.compress(b"".join(rows), 9)) + chunk(b"IEND", b"")
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, "wb") as f:
        f.write(out)

def mix(a, b, t):
    return tuple(int(a[i] + (b[i] - a[i]) * t) for i in range(3))

def placeholder(w, h, ink):
    # a light grey card with a picture mark: a frame, a sun and a hill
    bg, line = (238, 238, 238), ink
    def px(x, y):
        cx, cy = w / 2, h / 2
        fw, fh = w * 0.36, h * 0.36
        inside = abs(x - cx) < fw and abs(y - cy) < fh
        edge = inside and (abs(x - cx) > fw - 4 or abs(y - cy) > fh - 4)
        if edge:
            return line
        if inside and math.hypot(x - (cx + fw * 0.45), y - (cy - fh * 0.4)) < h * 0.07:
            return line
        if inside and y - cy > -fh * 0.1 + abs(x - cx + fw * 0.2) * 0.6:
            return mix(line, bg, 0.45)
        return bg
    return px

def scene(w, h, sky, ground, mark):
    # a sky gradient over a ground band, with a round mark (a sun, a ball) in one corner
    def px(x, y):
        t = y / h
        if math.hypot(x - w * 0.78, y - h * 0.3) < h * 0.14:
            return mark
        if y > h * (0.68 + 0.06 * math.sin(x / w * math.pi * 2)):
            return ground
        return mix(sky, (255, 255, 255), t * 0.7)
    return px

here = os.path.dirname(os.path.abspath(__file__))
root = os.path.dirname(here)
assets = os.path.join(root, "src", "assets", "images")
write_png(os.path.join(assets, "no_course_image.png"), 200, 150, placeholder(200, 150, (158, 158, 158)))
write_png(os.path.join(assets, "no_blog_image.png"), 200, 150, placeholder(200, 150, (189, 189, 189)))
write_png(os.path.join(assets, "job_card_d.png"), 360, 160, scene(360, 160, (255, 205, 210), (229, 57, 53), (255, 255, 255)))

media = os.path.join(root, "server", "media")
slides = os.path.join(media, "img", "banner", "mobile")
write_png(os.path.join(slides, "new term banner.png"), 320, 180, scene(320, 180, (144, 202, 249), (67, 160, 71), (255, 235, 59)))
write_png(os.path.join(slides, "n4 class.png"), 320, 180, scene(320, 180, (255, 204, 128), (121, 85, 72), (244, 67, 54)))
courses = os.path.join(media, "img", "courses")
for name, sky, ground in [
    ("n5 cover.png", (244, 143, 177), (173, 20, 87)),
    ("n4 cover.png", (129, 212, 250), (2, 119, 189)),
    ("kanji basics.png", (197, 225, 165), (85, 139, 47)),
]:
    write_png(os.path.join(courses, name), 200, 135, scene(200, 135, sky, ground, (255, 255, 255)))
blogs = os.path.join(media, "blog-media", "images", "blog", "small")
for name, sky, ground in [
    ("osaka trip.png", (255, 224, 130), (255, 111, 0)),
    ("speech contest.png", (179, 157, 219), (69, 39, 160)),
    ("graduation.png", (128, 203, 196), (0, 105, 92)),
    ("new books.png", (239, 154, 154), (183, 28, 28)),
    ("kyoto visit.png", (165, 214, 167), (27, 94, 32)),
]:
    write_png(os.path.join(blogs, name), 200, 135, scene(200, 135, sky, ground, (255, 255, 255)))
