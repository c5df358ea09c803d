#!/usr/bin/env bash
# Regenerates the PNG artwork under assets/image/png/ from the SVG sources beside this script.
#
# Needs: rsvg-convert (Debian/Ubuntu package librsvg2-bin, 2.48 or later for --stylesheet),
# pngquant for the splash pictures, cwebp (package webp) for the web forms (web_pictures.sh) and,
# for the artwork that carries lettering (splash_foreground, coupon_used_foreground), the
# "Nimbus Sans" font (package fonts-urw-base35); without it the text falls back to another
# sans-serif face.
#
# Sizes are three times the size each picture is drawn at in the app. The bottom-bar icons have one
# source each, drawn in currentColor; selected.css / unselected.css give the blue and grey forms.
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
out="$(cd "$here/../.." && pwd)/assets/image/png"
mkdir -p "$out"

command -v rsvg-convert >/dev/null || {
  echo "rsvg-convert not found: install librsvg2-bin" >&2
  exit 1
}

render() { # source width height target
  rsvg-convert --width "$2" --height "$3" "${@:5}" "$here/$1" --output "$out/$4"
}

# Bottom-bar and menu icons, drawn 48 wide.
for name in resort_guidance map hotel_guidance restaurant activity coupon questionnaire hosizora; do
  selected="icon_${name}_selected.png"
  # The starry-sky icon's selected file really is named with a doubled extension.
  [ "$name" = hosizora ] && selected="icon_hosizora_selected.png.png"
  render "icon_$name.svg" 144 144 "$selected" --stylesheet "$here/selected.css"
  render "icon_$name.svg" 144 144 "icon_${name}_unselected.png" --stylesheet "$here/unselected.css"
done

# The bar icons come with the splash too. They have few colours, so a palette keeps them as drawn;
# pngquant writes nothing (and the render stays) where it could not.
if command -v pngquant >/dev/null; then
  for file in "$out"/icon_*_selected.png "$out"/icon_*_selected.png.png "$out"/icon_*_unselected.png; do
    [ -e "$file" ] || continue
    pngquant --speed 1 --strip --quality 98-100 --skip-if-larger --force --output "$file" 256 "$file" || true
  done
fi

# Photo-feed link on restaurant rows, drawn 28 by 28.
render icon_restaurant_instagram.svg 84 84 icon_restaurant_instagram.png

# Splash: the background is stretched to the screen; the foreground is drawn 200 wide.
render splash_background.svg 800 1200 splash_background.png
render splash_foreground.svg 600 450 splash_foreground.png
# The splash pictures are the first the page downloads. Both show at a tenth of their opacity at
# most, so 256 colours without dithering change the drawn splash by at most one level, at a
# quarter of the size (pngquant, Debian package pngquant).
if command -v pngquant >/dev/null; then
  for name in splash_background splash_foreground; do
    pngquant --speed 1 --nofs --strip --force --output "$out/$name.png" 256 "$out/$name.png"
  done
else
  echo "pngquant not found: the splash pictures stay uncompressed" >&2
fi

# Coupon card (380 wide, 0.455 as high) and the overlay for a used coupon.
render coupon_background.svg 1140 519 coupon_background.png
render coupon_used_foreground.svg 1140 519 coupon_used_foreground.png

# Android notification icon, white on transparency at the 96 by 96 the notifications plugin expects.
render notification_icon.svg 96 96 notification_icon.png

# Native launch screen, drawn from the rendered splash logo (needs node and the installed packages).
node "$here/launch_screen.mjs"

# The web build's lighter forms of the pictures a first visit downloads (needs cwebp).
"$here/web_pictures.sh"

echo "rendered into $out"
