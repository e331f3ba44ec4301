#!/usr/bin/env bash
# Draws the demo pictures that the seeded rows name (listings, communities, prizes, cards,
# products, banners under zl/, avatars under files/). Run once after changing the seed; the
# pictures are committed, so the server never needs ImageMagick.
#   needs: imagemagick fonts-noto-cjk (Debian)
set -euo pipefail
cd "$(dirname "$0")"
here=$(pwd)
root=$(cd ../.. && pwd)

font=$(fc-list :lang=zh file | grep -m1 -i 'NotoSansCJK-Regular' | cut -d: -f1 || true)
bold=$(fc-list :lang=zh file | grep -m1 -i 'NotoSansCJK-Bold' | cut -d: -f1 || true)
[ -n "$font" ] || font=$(fc-list :lang=zh file | head -n1 | cut -d: -f1)
[ -n "$bold" ] || bold=$font
if [ -z "$font" ]; then
  echo "no CJK font found: apt-get install -y fonts-noto-cjk" >&2
  exit 1
fi
command -v convert >/dev/null || { echo "apt-get install -y imagemagick" >&2; exit 1; }

mkdir -p zl files
rm -f zl/*.jpg files/*.jpg

q=70
caption() { # size gravity offset text
  printf -- '-font %s -pointsize %s -fill white -stroke #00000060 -strokewidth 1 -gravity %s -annotate %s' \
    "$bold" "$1" "$2" "$3"
}

draw() {
  local folder=$1 name=$2 kind=$3 a=$4 b=$5 text=$6
  local out="$folder/$name"
  case $kind in
  house)
    convert -size 640x400 "gradient:$a-$b" \
      -fill '#5a4a3a' -draw "polygon 170,330 170,210 320,110 470,210 470,330" \
      -fill '#8b2e2e' -draw "polygon 150,215 320,95 490,215 470,228 320,122 170,228" \
      -fill '#f7e9a8' -draw "rectangle 200,240 250,285" -draw "rectangle 390,240 440,285" \
      -fill '#3b2a1e' -draw "rectangle 295,255 345,330" \
      -fill '#4d7f3a' -draw "rectangle 0,330 640,400" \
      -fill '#3f6b2f' -draw "circle 560,300 560,250" -draw "circle 80,310 80,268" \
      -font "$bold" -pointsize 32 -fill white -stroke '#00000070' -strokewidth 1 \
      -gravity south -annotate +0+16 "$text" -quality $q "$out"
    ;;
  tower)
    local windows=""
    for x in 215 260 305 350 395; do
      for y in 90 130 170 210 250 290; do
        windows="$windows rectangle $x,$y $((x + 25)),$((y + 22))"
      done
    done
    convert -size 640x400 "gradient:$a-$b" \
      -fill '#d8d2c8' -draw "rectangle 200,60 440,340" \
      -fill '#b9b0a3' -draw "rectangle 440,110 520,340" -draw "rectangle 120,140 200,340" \
      -fill '#6d8fb3' -draw "$windows" \
      -fill '#4d7f3a' -draw "rectangle 0,335 640,400" \
      -font "$bold" -pointsize 32 -fill white -stroke '#00000070' -strokewidth 1 \
      -gravity south -annotate +0+16 "$text" -quality $q "$out"
    ;;
  banner)
    convert -size 640x250 "gradient:$a-$b" \
      -fill '#ffffff40' -draw "circle 560,60 560,150" -draw "circle 80,230 80,300" \
      -fill '#ffffff' -draw "polygon 60,200 60,140 120,100 180,140 180,200" \
      -fill '#e86d29' -draw "polygon 50,145 120,92 190,145 180,152 120,110 60,152" \
      -font "$bold" -pointsize 40 -fill white -stroke '#00000060' -strokewidth 1 \
      -gravity center -annotate +60+0 "$text" -quality $q "$out"
    ;;
  aerial)
    local blocks=""
    for i in 0 1 2 3 4; do
      local x=$((70 + i * 130)) y=$((60 + (i % 2) * 90))
      blocks="$blocks rectangle $x,$y $((x + 70)),$((y + 110))"
    done
    convert -size 733x300 "gradient:#9ccc84-#c8e3a8" \
      -fill '#e9e4d8' -draw "rectangle 0,130 733,160" -draw "rectangle 350,0 380,300" \
      -fill '#f4f1ea' -stroke '#8a8070' -strokewidth 2 -draw "$blocks" -stroke none \
      -fill '#5b9bd5' -draw "ellipse 640,250 70,30 0,360" \
      -font "$bold" -pointsize 26 -fill white -stroke '#00000080' -strokewidth 1 \
      -gravity northwest -annotate +16+12 "$text" -quality $q "$out"
    ;;
  info)
    convert -size 640x360 "xc:$b" \
      -fill "$a" -draw "rectangle 0,0 640,70" \
      -fill '#ffffff' -draw "roundrectangle 30,95 610,330 12,12" \
      -fill '#cfcfcf' -draw "rectangle 60,130 580,138" -draw "rectangle 60,175 520,183" \
      -draw "rectangle 60,220 560,228" -draw "rectangle 60,265 430,273" \
      -font "$bold" -pointsize 30 -fill white -gravity north -annotate +0+16 "$text" \
      -quality $q "$out"
    ;;
  plan)
    convert -size 640x480 xc:white \
      -fill none -stroke '#333333' -strokewidth 6 -draw "rectangle 60,60 580,420" \
      -strokewidth 3 -draw "line 300,60 300,260" -draw "line 60,260 440,260" \
      -draw "line 440,180 440,420" -draw "line 440,180 580,180" \
      -stroke none -font "$font" -pointsize 22 -fill '#555555' \
      -annotate +120+170 '客厅' -annotate +390+130 '主卧' -annotate +160+350 '次卧' \
      -annotate +480+300 '卫' -annotate +480+130 '厨' \
      -font "$bold" -pointsize 30 -fill '#e86d29' -gravity south -annotate +0+14 "$text" \
      -quality $q "$out"
    ;;
  roof)
    convert -size 600x120 xc:none -fill '#9b3b32' -draw "polygon 0,120 60,30 540,30 600,120" \
      -fill '#7d2d26' -draw "rectangle 250,0 350,40" -background '#dfe9f3' -flatten \
      -quality $q "$out"
    ;;
  body)
    convert -size 600x400 "gradient:#efe6d6-#ded2bd" \
      -fill '#d4c7ae' -draw "rectangle 0,0 14,400" -draw "rectangle 586,0 600,400" \
      -quality $q "$out"
    ;;
  base)
    convert -size 600x130 "gradient:#b7ad9a-#8d8470" \
      -fill '#5b4c3c' -draw "rectangle 250,40 350,130" \
      -fill '#4d7f3a' -draw "rectangle 0,110 600,130" -quality $q "$out"
    ;;
  sky)
    convert -size 640x900 "gradient:#8ec3ee-#eaf4fb" \
      -fill '#ffffffc0' -draw "ellipse 140,120 80,26 0,360" -draw "ellipse 480,200 100,30 0,360" \
      -quality $q "$out"
    ;;
  window | window-taken)
    local glass='#9fd3f5' frame='#ffffff'
    [ "$kind" = window-taken ] && glass='#c9c9c9' && frame='#e25b4b'
    convert -size 80x80 "xc:$frame" -fill "$glass" -draw "rectangle 8,8 37,72" \
      -draw "rectangle 43,8 72,72" -font "$bold" -pointsize 16 -fill '#333333' \
      -gravity center -annotate +0+0 "$text" -quality 85 "$out"
    ;;
  prize)
    convert -size 200x200 "gradient:$a-$b" \
      -fill '#ffffff' -draw "roundrectangle 20,20 180,180 18,18" \
      -fill "$a" -draw "circle 100,80 100,45" \
      -font "$bold" -pointsize 22 -fill '#e86d29' -gravity south -annotate +0+30 "$text" \
      -quality 80 "$out"
    ;;
  result)
    convert -size 400x300 "gradient:#ffcf6b-#ff8a4c" \
      -fill '#ffffff50' -draw "circle 200,120 200,40" \
      -font "$bold" -pointsize 36 -fill white -stroke '#00000050' -strokewidth 1 \
      -gravity center -annotate +0+0 "$text" -quality $q "$out"
    ;;
  card)
    convert -size 640x300 "gradient:$a-$b" \
      -fill '#ffffff' -draw "roundrectangle 20,20 620,280 20,20" \
      -fill "$a" -draw "rectangle 440,20 450,280" -draw "circle 445,20 445,8" -draw "circle 445,280 445,268" \
      -font "$bold" -pointsize 40 -fill '#e86d29' -gravity west -annotate +60-20 "$text" \
      -font "$font" -pointsize 24 -fill '#777777' -gravity west -annotate +60+40 'Morvax 卡劵' \
      -quality $q "$out"
    ;;
  product)
    convert -size 400x400 "gradient:$b-#ffffff" \
      -fill "$a" -draw "roundrectangle 110,80 290,280 24,24" \
      -fill '#ffffff80' -draw "rectangle 130,100 200,260" \
      -font "$bold" -pointsize 30 -fill '#333333' -gravity south -annotate +0+40 "$text" \
      -quality $q "$out"
    ;;
  avatar)
    convert -size 120x120 "xc:$b" -fill "$a" -draw "circle 60,46 60,22" \
      -draw "ellipse 60,120 44,40 180,360" \
      -font "$bold" -pointsize 18 -fill '#ffffff' -gravity southeast -annotate +6+4 "$text" \
      -quality 75 "$out"
    ;;
  *)
    echo "unknown kind $kind for $name" >&2
    exit 1
    ;;
  esac
}

count=0
while IFS=$'\t' read -r folder name kind a b text; do
  [ -n "$name" ] || continue
  draw "$folder" "$name" "$kind" "$a" "$b" "$text"
  count=$((count + 1))
done < <(cd "$root" && npx tsx server/pictures/manifest.ts)

echo "$count pictures, $(du -sh "$here" | cut -f1) in $here"
