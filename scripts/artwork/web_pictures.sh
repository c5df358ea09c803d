#!/usr/bin/env bash
# Writes the web build's forms of the pictures the first visit downloads before the main screen,
# into assets/image/web/, from the same artwork as the PNGs (render.sh runs this after them).
#
# Drawn artwork stays a drawing: the splash background and the bar icons are their SVG sources,
# a tenth the bytes of the PNGs, sharp at any pixel ratio. The icons are drawn in currentColor
# from one source each: each form gets the colour its stylesheet (selected.css / unselected.css)
# gives. The splash logo carries lettering in a face browsers may not have, so it goes as lossless
# WebP from its PNG (cwebp, Debian package webp).
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
root="$(cd "$here/../.." && pwd)"
out="$root/assets/image/web"
mkdir -p "$out"

command -v cwebp >/dev/null || {
  echo "cwebp not found: install webp" >&2
  exit 1
}

colour_of() { # stylesheet
  sed -n 's/.*color: *\(#[0-9a-fA-F]*\).*/\1/p' "$here/$1"
}
selected="$(colour_of selected.css)"
unselected="$(colour_of unselected.css)"

# The comments explain the drawing to its maintainers; a browser has no use for them.
drawing() { # source target [sed expression]
  sed -e '/^ *<!--.*--> *$/d' ${3:+-e "$3"} "$here/$1" >"$out/$2"
}

for name in resort_guidance map hotel_guidance restaurant activity coupon questionnaire hosizora; do
  drawing "icon_$name.svg" "icon_${name}_selected.svg" "s/color=\"#[0-9a-fA-F]*\"/color=\"$selected\"/"
  drawing "icon_$name.svg" "icon_${name}_unselected.svg" "s/color=\"#[0-9a-fA-F]*\"/color=\"$unselected\"/"
done
drawing icon_restaurant_instagram.svg icon_restaurant_instagram.svg

# Stretched to the whole screen on both axes, as the PNG is.
drawing splash_background.svg splash_background.svg 's/<svg /<svg preserveAspectRatio="none" /'

cwebp -quiet -lossless -z 9 -metadata none "$root/assets/image/png/splash_foreground.png" \
  -o "$out/splash_foreground.webp"

echo "wrote the web pictures into $out"
