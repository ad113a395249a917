"""Draws the launcher, adaptive and notification icons (a water drop) without any image library."""
import struct
import zlib
from pathlib import Path

GREEN = (0x00, 0x59, 0x4E, 255)
WHITE = (255, 255, 255, 255)
CLEAR = (0, 0, 0, 0)
OUT = Path(__file__).resolve().parent.parent / 'assets' / 'app'


def in_drop(x: float, y: float) -> bool:
    # A drop in the unit square: a circle below, a pointed top above it.
    cx, cy, r = 0.5, 0.62, 0.24
    if (x - cx) ** 2 + (y - cy) ** 2 <= r * r:
        return True
    # The pointed top: a cone from the apex whose sides touch the circle.
    top = 0.14
    d = cy - top
    t = y - top
    if 0 <= t <= (d * d - r * r) / d:
        return abs(x - cx) <= t * r / (d * d - r * r) ** 0.5
    return False


def render(size: int, inside, outside, scale: float = 1.0) -> bytes:
    rows = []
    for j in range(size):
        row = bytearray([0])
        for i in range(size):
            # 4 samples per pixel for soft edges.
            hits = 0
            for sx in (0.25, 0.75):
                for sy in (0.25, 0.75):
                    u = ((i + sx) / size - 0.5) / scale + 0.5
                    v = ((j + sy) / size - 0.5) / scale + 0.5
                    hits += in_drop(u, v)
            a = hits / 4
            px = tuple(round(inside[k] * a + outside[k] * (1 - a)) for k in range(4))
            row.extend(px)
        rows.append(bytes(row))
    raw = b''.join(rows)

    def chunk(kind: bytes, data: bytes) -> bytes:
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    header = struct.pack('>IIBBBBB', size, size, 8, 6, 0, 0, 0)
    return b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')


OUT.mkdir(parents=True, exist_ok=True)
(OUT / 'icon.png').write_bytes(render(512, WHITE, GREEN, 0.8))
(OUT / 'adaptive-icon.png').write_bytes(render(512, WHITE, CLEAR, 0.55))
(OUT / 'notification-icon.png').write_bytes(render(96, WHITE, CLEAR, 0.9))
(OUT / 'favicon.png').write_bytes(render(48, WHITE, GREEN, 0.85))
print('icons written to', OUT)
