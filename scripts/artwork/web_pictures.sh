#!/usr/bin/env bash
# Writes the web build's forms of the pictures the first visit downloads before the main screen,
# into assets/image/web/, from the same artwork as the PNGs (render.sh runs this after them).
#
# The splash background stays a drawing: its SVG source, a tenth the bytes of the PNG, sharp at any
# pixel ratio, painted once under the page splash. The bar icons and the splash logo go as lossless
# WebP from their PNGs (cwebp, Debian package webp): the logo carries lettering in a face browsers
# may not have, and a browser paints an SVG picture by laying out and drawing its document on the
# page's own thread, each time the main screen below the splash is painted anew, where a raster
# picture is decoded once, off that thread.
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
root="$(cd "$here/../.." && pwd)"
out="$root/assets/image/web"
mkdir -p "$out"

command -v cwebp >/dev/null || {
  echo "cwebp not found: install webp" >&2
  exit 1
}

# The comments explain the drawing to its maintainers; a browser has no use for them.
drawing() { # source target [sed expression]
  sed -e '/^ *<!--.*--> *$/d' ${3:+-e "$3"} "$here/$1" >"$out/$2"
}

lossless_webp() { # PNG in assets/image/png, target
  cwebp -quiet -lossless -z 9 -metadata none "$root/assets/image/png/$1" -o "$out/$2"
}

# One icon's PNG carries a doubled extension; its WebP does not.
for png in "$root"/assets/image/png/icon_*.png; do
  name="$(basename "$png")"
  lossless_webp "$name" "${name%%.png*}.webp"
done

# Stretched to the whole screen on both axes, as the PNG is.
drawing splash_background.svg splash_background.svg 's/<svg /<svg preserveAspectRatio="none" /'

lossless_webp splash_foreground.png splash_foreground.webp

echo "wrote the web pictures into $out"
