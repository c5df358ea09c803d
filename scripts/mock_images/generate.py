#!/usr/bin/env python3
"""Draws the stand-in pictures that the mock payloads name, into assets/mock_image/.

Every file is made here from its name alone (colours from a hash of the name), so the mock
environment shows a complete resort without reaching a picture host. JPEGs are baseline files
with one colour per 8 x 8 block; PNGs are round badges. Names containing "missing" are left out
on purpose: they stand for pictures the host does not have.

Usage: python3 scripts/mock_images/generate.py   (then run it again only when a payload names a new file)
"""

import colorsys
import hashlib
import json
import math
import re
import struct
import zlib
from pathlib import Path

ROOT = Path(__file__).resolve().parents[2]
PAYLOADS = ROOT / "assets" / "test_json"
OUT = ROOT / "assets" / "mock_image"
TABLE = ROOT / "src" / "repository" / "api" / "qv" / "mock" / "mock_image_table.ts"

NAME = re.compile(r'"([^"/]+\.(?:png|jpg))"')


def palette(name):
    digest = hashlib.sha256(name.encode()).digest()
    hue = digest[0] / 255
    a = colorsys.hsv_to_rgb(hue, 0.45, 0.95)
    b = colorsys.hsv_to_rgb((hue + 0.12) % 1, 0.75, 0.55)
    return [round(c * 255) for c in a], [round(c * 255) for c in b], digest


# --- JPEG: baseline, 4:4:4, DC coefficients only -------------------------------------------------

DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0]
DC_VALUES = list(range(12))
AC_BITS = [1] + [0] * 15  # one symbol: end of block
AC_VALUES = [0x00]


def canonical(bits, values):
    codes, code, at = {}, 0, 0
    for length, count in enumerate(bits, start=1):
        for _ in range(count):
            codes[values[at]] = (code, length)
            code += 1
            at += 1
        code <<= 1
    return codes


class Bits:
    def __init__(self):
        self.out, self.acc, self.n = bytearray(), 0, 0

    def put(self, value, length):
        for i in range(length - 1, -1, -1):
            self.acc = (self.acc << 1) | ((value >> i) & 1)
            self.n += 1
            if self.n == 8:
                self.out.append(self.acc)
                if self.acc == 0xFF:
                    self.out.append(0)
                self.acc, self.n = 0, 0

    def flush(self):
        while self.n:
            self.put(1, 1)
        return bytes(self.out)


def segment(marker, payload):
    return struct.pack(">BBH", 0xFF, marker, len(payload) + 2) + payload


def jpeg(width, height, colour_at):
    dc, ac = canonical(DC_BITS, DC_VALUES), canonical(AC_BITS, AC_VALUES)
    bits, previous = Bits(), [0, 0, 0]
    for by in range(math.ceil(height / 8)):
        for bx in range(math.ceil(width / 8)):
            r, g, b = colour_at(bx * 8 + 4, by * 8 + 4)
            ycc = (
                0.299 * r + 0.587 * g + 0.114 * b,
                128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
                128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
            )
            for c, value in enumerate(ycc):
                # With a DC quantiser of 8 the coefficient is the block's level minus 128.
                level = max(-128, min(127, round(value) - 128))
                diff, previous[c] = level - previous[c], level
                size = abs(diff).bit_length()
                code, length = dc[size]
                bits.put(code, length)
                if size:
                    bits.put(diff if diff > 0 else diff + (1 << size) - 1, size)
                code, length = ac[0x00]
                bits.put(code, length)
    quant = bytes([0]) + bytes([8] * 64)
    sof = struct.pack(">BHHB", 8, height, width, 3) + bytes([1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0])
    dht = bytes([0x00]) + bytes(DC_BITS) + bytes(DC_VALUES) + bytes([0x10]) + bytes(AC_BITS) + bytes(AC_VALUES)
    sos = bytes([3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0])
    return (
        b"\xff\xd8"
        + segment(0xE0, b"JFIF\x00\x01\x01\x00\x00\x01\x00\x01\x00\x00")
        + segment(0xDB, quant)
        + segment(0xC0, sof)
        + segment(0xC4, dht)
        + segment(0xDA, sos)
        + bits.flush()
        + b"\xff\xd9"
    )


def landscape(name, width, height):
    top, bottom, digest = palette(name)
    horizon = 0.45 + digest[1] / 255 * 0.25
    sun_x, sun_y, sun_r = width * (0.2 + digest[2] / 255 * 0.6), height * 0.28, min(width, height) * 0.12

    def colour_at(x, y):
        t = y / height
        if math.hypot(x - sun_x, y - sun_y) < sun_r:
            return (255, 244, 214)
        if t < horizon:
            k = t / horizon
            return tuple(round(a + (b - a) * k * 0.35) for a, b in zip(top, bottom))
        ridge = horizon + 0.06 * math.sin(x / width * math.pi * (2 + digest[3] % 3))
        if t < ridge:
            return tuple(round(c * 0.8) for c in bottom)
        return tuple(round(c * 0.6) for c in bottom)

    return jpeg(width, height, colour_at)


# --- PNG: a round badge ------------------------------------------------------------------------


def png(name, size):
    fill, ring, _ = palette(name)
    rows = bytearray()
    centre, radius = (size - 1) / 2, size / 2 - 1
    for y in range(size):
        rows.append(0)
        for x in range(size):
            d = math.hypot(x - centre, y - centre)
            if d > radius:
                rows += bytes([0, 0, 0, 0])
            elif d > radius * 0.82:
                rows += bytes(ring + [255])
            else:
                rows += bytes(fill + [255])

    def chunk(kind, data):
        return struct.pack(">I", len(data)) + kind + data + struct.pack(">I", zlib.crc32(kind + data))

    header = struct.pack(">IIBBBBB", size, size, 8, 6, 0, 0, 0)
    return b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header) + chunk(b"IDAT", zlib.compress(bytes(rows), 9)) + chunk(b"IEND", b"")


def size_of(name):
    if name.endswith("_card.jpg"):
        return 296, 101
    if name.endswith("_header.jpg"):
        return 400, 240
    return 400, 300


def main():
    names = set()
    for payload in sorted(PAYLOADS.glob("*.json")):
        names |= set(NAME.findall(payload.read_text(encoding="utf-8")))
    names = sorted(n for n in names if "missing" not in n)
    OUT.mkdir(parents=True, exist_ok=True)
    for old in OUT.iterdir():
        old.unlink()
    for name in names:
        data = png(name, 96) if name.endswith(".png") else landscape(name, *size_of(name))
        (OUT / name).write_bytes(data)
    lines = [
        "// Generated by scripts/mock_images/generate.py from the names in assets/test_json/.",
        "// The bundler needs each require spelled out literally.",
        "export const mockImageTable: Readonly<Record<string, number>> = {",
    ]
    lines += [f"  {json.dumps(n)}: require('@assets/mock_image/{n}')," for n in names]
    lines.append("};")
    TABLE.parent.mkdir(parents=True, exist_ok=True)
    TABLE.write_text("\n".join(lines) + "\n", encoding="utf-8")
    print(f"{len(names)} pictures in {OUT.relative_to(ROOT)}")


if __name__ == "__main__":
    main()
