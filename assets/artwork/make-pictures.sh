#!/usr/bin/env bash
# Draws the app's bundled pictures (placeholders, blurred backdrops, the membership card).
# Everything is plain vector drawing in the app's own colours, so the files can be remade
# at any time: `bash assets/artwork/make-pictures.sh` (needs ImageMagick 6 `convert`).
set -euo pipefail
cd "$(dirname "$0")/.."

DEEP=#050506      # dark-grey-3
SCREEN=#111014    # dark-grey-2
PANEL=#1D1C22     # dark-grey-1
LINE=#2F2E33      # dark-grey-0
MUTED=#74727A     # light-grey-5
SOFT=#BAB8C0      # light-grey-4
RED=#EE3123       # primary
PURPLE=#9E3DFF
GREEN=#04CD00
YELLOW=#FFC541

# Promo card: a touring-car silhouette on a red-to-dark wash with speed stripes.
convert -size 1080x1080 -define gradient:angle=135 gradient:"$RED"-"$SCREEN" \
  \( -size 1080x1080 xc:none -fill "rgba(255,255,255,0.08)" \
     -draw "polygon 0,260 1080,0 1080,70 0,330" \
     -draw "polygon 0,380 1080,120 1080,150 0,410" \
     -draw "polygon 0,450 1080,190 1080,205 0,465" \) -composite \
  \( -size 1080x1080 xc:none -fill "rgba(0,0,0,0.55)" -draw "ellipse 540,845 430,38 0,360" -blur 0x18 \) -composite \
  -fill "$DEEP" \
  -draw "path 'M 120,800 L 118,720 Q 122,676 190,664 L 350,650 Q 430,560 540,548 L 690,548 Q 760,556 820,628 L 930,652 Q 972,666 968,724 L 966,800 Z'" \
  -draw "polygon 112,640 238,640 238,652 112,652" \
  -draw "polygon 150,652 160,652 172,690 162,690" \
  -fill "rgba(255,255,255,0.14)" \
  -draw "path 'M 378,648 Q 444,574 540,566 L 600,566 L 600,648 Z'" \
  -draw "path 'M 622,566 L 684,566 Q 742,572 790,630 L 622,648 Z'" \
  -fill "$RED" -draw "polygon 120,742 966,742 966,752 120,752" \
  -fill "$PANEL" -stroke "$LINE" -strokewidth 10 \
  -draw "circle 290,800 290,728" -draw "circle 800,800 800,728" \
  -fill "$MUTED" -stroke none \
  -draw "circle 290,800 290,770" -draw "circle 800,800 800,770" \
  -quality 82 promo-fallback-image.jpg

# Stand-in for a missing content image: a picture frame with hills and a sun.
convert -size 1280x720 radial-gradient:"$PANEL"-"$SCREEN" \
  -fill none -stroke "$LINE" -strokewidth 12 -draw "roundrectangle 500,250 780,470 24,24" \
  -fill "$LINE" -stroke none \
  -draw "polygon 512,458 600,350 660,420 700,380 768,458" \
  -draw "circle 712,312 712,286" \
  -quality 82 empty-image-placeholder.jpg

# Stand-in for a missing video or poster: a play button.
convert -size 1280x720 radial-gradient:"$PANEL"-"$SCREEN" \
  -fill none -stroke "$LINE" -strokewidth 12 -draw "circle 640,360 640,250" \
  -fill "$LINE" -stroke none -draw "polygon 610,300 610,420 710,360" \
  -quality 82 empty-video-placeholder.jpg

# Live timing, out of focus: a header band and twenty rows of position, name, sectors and gaps.
rows=()
for i in $(seq 0 19); do
  y=$((150 + i * 44))
  bg=$([ $((i % 2)) -eq 0 ] && echo "$PANEL" || echo "$SCREEN")
  pos=$([ "$i" -lt 3 ] && echo "$RED" || echo "$LINE")
  name=$((150 + (i * 37) % 90))
  s1=$([ $((i % 5)) -eq 0 ] && echo "$PURPLE" || echo "$GREEN")
  s2=$([ $((i % 3)) -eq 0 ] && echo "$YELLOW" || echo "$GREEN")
  s3=$([ $((i % 4)) -eq 1 ] && echo "$PURPLE" || echo "$YELLOW")
  rows+=(-fill "$bg" -draw "rectangle 0,$y 720,$((y + 40))")
  rows+=(-fill "$pos" -draw "roundrectangle 24,$((y + 8)) 64,$((y + 32)) 4,4")
  rows+=(-fill "$SOFT" -draw "roundrectangle 84,$((y + 12)) $((84 + name)),$((y + 28)) 4,4")
  rows+=(-fill "$s1" -draw "rectangle 360,$((y + 17)) 410,$((y + 23))")
  rows+=(-fill "$s2" -draw "rectangle 418,$((y + 17)) 468,$((y + 23))")
  rows+=(-fill "$s3" -draw "rectangle 476,$((y + 17)) 526,$((y + 23))")
  rows+=(-fill "$MUTED" -draw "roundrectangle 560,$((y + 12)) $((620 + (i * 13) % 70)),$((y + 28)) 4,4")
done
convert -size 720x1080 xc:"$SCREEN" \
  -fill "$RED" -draw "rectangle 0,0 720,96" \
  -fill "$LINE" -draw "rectangle 0,104 720,140" \
  "${rows[@]}" \
  -blur 0x14 -resize 360x540 -colors 96 -strip live-timing-blur.png

# In-car view, out of focus: the onboard picture of a track, a speed dial and two telemetry traces.
convert -size 720x1080 xc:"$SCREEN" \
  \( -size 720x200 gradient:#4A5066-#262833 \) -geometry +0+0 -composite \
  -fill "#1C2A1E" -draw "rectangle 0,200 720,405" \
  -fill "#3A3A40" -draw "polygon 40,405 300,200 420,200 680,405" \
  -fill "$RED" -draw "polygon 0,405 40,405 300,200 292,200" \
  -fill white -draw "polygon 680,405 720,405 428,200 420,200" \
  -fill "#0B0B0E" -draw "path 'M 0,405 L 0,340 Q 360,290 720,340 L 720,405 Z'" \
  -fill none -stroke "$LINE" -strokewidth 28 -draw "arc 160,470 560,870 150,390" \
  -stroke "$RED" -draw "arc 160,470 560,870 150,300" \
  -stroke none -fill "$SOFT" -draw "roundrectangle 320,620 400,720 10,10" \
  -fill none -stroke "$GREEN" -strokewidth 8 \
  -draw "polyline 20,1000 110,960 200,975 290,920 380,940 470,890 560,910 700,870" \
  -stroke "$RED" -draw "polyline 20,1040 110,1050 200,1010 290,1040 380,1020 470,1050 560,1030 700,1045" \
  -blur 0x14 -resize 360x540 -colors 96 -strip shotgun-blur.png

# Membership card: dark card with a red chevron and fine diagonal lines.
lines=()
for x in $(seq -600 28 1012); do
  lines+=(-draw "line $x,638 $((x + 638)),0")
done
convert -size 1012x638 -define gradient:angle=120 gradient:"$PANEL"-"$DEEP" \
  \( -size 1012x638 xc:none -stroke "rgba(255,255,255,0.04)" -strokewidth 2 "${lines[@]}" \) -composite \
  -fill "$RED" -draw "polygon 640,0 820,0 500,638 320,638" \
  -fill "rgba(238,49,35,0.45)" -draw "polygon 850,0 900,0 580,638 530,638" \
  -colors 128 -strip membership-card-bg.png

# Entry barcode, out of focus: bars of varied widths on white.
mapfile -t bars < <(awk 'BEGIN { srand(20); x = 40; while (x < 760) { w = 2 + int(rand() * 4) * 3; if (rand() < 0.55) printf "-draw\nrectangle %d,30 %d,210\n", x, x + w - 1; x += w } }')
convert -size 800x240 xc:white -fill black "${bars[@]}" \
  -blur 0x7 -resize 400x120 -colors 48 -strip barcode-blur.png

# App icon and web favicon: the championship's white mark on the red wash.
MARK_PATH="M30 6h54c16.6 0 28 10.4 28 24S100.6 54 84 54H8l9.6-11.5H82c8.3 0 14-5.2 14-12.5S90.3 17.5 82 17.5H20.4z M38 24.5h40l-5.2 11H32.8z"
convert -size 1024x1024 -define gradient:angle=135 gradient:"$RED"-"#7A140D" \
  \( -size 1024x1024 xc:none -fill white \
     -draw "translate 152,332 scale 6,6 path '$MARK_PATH'" \) -composite \
  -strip icon.png
convert icon.png -resize 48x48 -strip favicon.png

ls -l icon.png favicon.png promo-fallback-image.jpg empty-image-placeholder.jpg empty-video-placeholder.jpg \
  live-timing-blur.png shotgun-blur.png membership-card-bg.png barcode-blur.png
