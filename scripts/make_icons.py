# Draws the app icons (a white ring and bar on the school red) as PNG files, without any library.
import math, struct, zlib, sys

def png(size, path):
    red, white = (0xF4, 0x43, 0x36), (0xFF, 0xFF, 0xFF)
    c = size / 2
    rows = []
    for y in range(size):
        row = bytearray([0])
        for x in range(size):
            d = math.hypot(x - c + 0.5, y - c + 0.5) / size
            ring = 0.22 <= d <= 0.32
            bar = abs(y - c) < size * 0.04 and abs(x - c) < size * 0.22
            row += bytes(white if ring or bar else red)
        rows.append(bytes(row))
    raw = b"".join(rows)
    def chunk(t, data):
        return struct.pack(">I", len(data)) + t + data + struct.pack(">I", zlib.crc32(t + data) & 0xFFFFFFFF)
    out = b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", struct.pack(">IIBBBBB", size, size, 8, 2, 0, 0, 0))
    out += chunk(b"IDAT", zlib.compress(raw, 9)) + chunk(b"IEND", b"")
    open(path, "wb").write(out)

for s in (192, 512):
    png(s, f"{sys.argv[1]}/icon-{s}.png")
