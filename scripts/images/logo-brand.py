"""Draws the brand logo (an open book under a rising sun, in the brand blue) as a PNG, with no outside library.

Run: python3 scripts/images/logo-brand.py app/component/logolayout/logoBrand/logoBrand.png
"""
import math
import struct
import sys
import zlib

W, H, SS = 480, 240, 3  # size in pixels, supersampling per axis
BLUE = (23, 43, 77)
GOLD = (242, 178, 51)


def inside(x, y):
    """Colour at a point in a 480 x 240 box, or None for transparent."""
    # Sun: a half disc above the book.
    if (x - 240) ** 2 + (y - 118) ** 2 < 64 ** 2 and y < 112:
        return GOLD
    # Book: two pages, each a slanted quadrilateral, with a gap at the spine.
    for side in (-1, 1):
        px = (x - 240) * side
        if 6 < px < 150:
            top = 128 - px * 0.16
            bottom = 204 - px * 0.1
            if top < y < bottom:
                return BLUE
    # Letter-like bar under the book.
    if 170 < x < 310 and 212 < y < 224:
        return BLUE
    return None


def render():
    rows = []
    for j in range(H):
        row = bytearray([0])
        for i in range(W):
            acc = [0, 0, 0, 0]
            for sj in range(SS):
                for si in range(SS):
                    c = inside(i + (si + 0.5) / SS, j + (sj + 0.5) / SS)
                    if c:
                        acc[0] += c[0]
                        acc[1] += c[1]
                        acc[2] += c[2]
                        acc[3] += 255
            n = SS * SS
            a = acc[3] // n
            if a:
                cov = acc[3] / 255
                row += bytes([int(acc[0] / cov), int(acc[1] / cov), int(acc[2] / cov), a])
            else:
                row += b"\0\0\0\0"
        rows.append(bytes(row))
    return b"".join(rows)


def chunk(kind, data):
    c = struct.pack(">I", len(data)) + kind + data
    return c + struct.pack(">I", zlib.crc32(kind + data) & 0xFFFFFFFF)


def main(path):
    raw = render()
    png = b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", struct.pack(">IIBBBBB", W, H, 8, 6, 0, 0, 0))
    png += chunk(b"IDAT", zlib.compress(raw, 9)) + chunk(b"IEND", b"")
    with open(path, "wb") as f:
        f.write(png)


if __name__ == "__main__":
    main(sys.argv[1])
