#!/usr/bin/env bash
# Draws every picture of the app from primitives with ImageMagick 6.
# Usage: bash images/make.sh        (needs: apt-get install -y imagemagick fonts-noto-cjk)
# Icons are designed on a 96x96 grid, rendered at 2x and shrunk, so edges stay smooth.
set -euo pipefail
cd "$(dirname "$0")"

IM=/usr/bin/convert
[ -x "$IM" ] || IM=convert
"$IM" -version | grep -q ImageMagick || { echo "ImageMagick is required" >&2; exit 1; }

FB=Noto-Sans-CJK-SC-Bold   # bold CJK font
FR=Noto-Sans-CJK-SC        # regular CJK font
D="scale 2,2"              # every -draw below is written in 96-grid units

BLUE='#2F8FD0'; ORANGE='#FF8A3D'; TEAL='#2BB8A6'; PURPLE='#8C6CE6'; RED='#F2554B'
GREEN='#3CB371'; GOLD='#F5A623'; INDIGO='#5B8DEF'; CORAL='#FF6F61'; GREY='#9A9A9A'

TMP=$(mktemp -d); trap 'rm -rf "$TMP"' EXIT

# icon OUT SIZE [ImageMagick drawing options...]  -> transparent square PNG
icon() {
  local out=$1 size=$2; shift 2
  "$IM" -size 192x192 xc:none -strokewidth 0 "$@" -resize "${size}x${size}" -strip "PNG32:$out"
}
# disc COLOUR -> options that paint the coloured round ground of an icon

# ---------------------------------------------------------------- title bar (white on transparent)
LINE='stroke-linecap round stroke-linejoin round'
tb() { local out=$1; shift; icon "$out" 44 -fill none -stroke white -strokewidth 8 "$@"; }
tb 0_10.png -draw "$D $LINE polyline 60,16 28,48 60,80"
tb icon_0.png -draw "$D $LINE polyline 58,20 30,48 58,76"
tb icon_1.png -draw "$D $LINE line 18,26 78,26" -draw "$D $LINE line 18,48 78,48" -draw "$D $LINE line 18,70 78,70"
# 0_12 stands where a window's bar icon does nothing: left empty, so it offers no tap.
icon 0_12.png 44
tb 0_11.png -draw "$D $LINE polyline 46,16 18,16 18,80 46,80" -draw "$D $LINE line 38,48 82,48" \
            -draw "$D $LINE polyline 66,32 82,48 66,64"
tb 0_16.png -draw "$D $LINE polygon 26,14 70,14 62,36 34,36" -draw "$D $LINE roundrectangle 36,36 60,86 4,4" \
            -fill white -stroke none -draw "$D circle 48,54 48,48" \
            -fill none -stroke white -strokewidth 8 -draw "$D $LINE line 18,4 22,8" -draw "$D $LINE line 78,4 74,8"
tb 0_17.png -strokewidth 6 -draw "$D $LINE line 26,48 70,22" -draw "$D $LINE line 26,48 70,74" \
            -fill white -stroke none -draw "$D circle 70,22 70,10" -draw "$D circle 26,48 26,36" -draw "$D circle 70,74 70,62"

# bar ground: the blue of the title bar with a soft light fall
"$IM" -size 750x128 gradient:'#3A9BDD'-'#2A85C5' \
  \( -size 750x128 xc:none -fill 'rgba(255,255,255,0.06)' -draw "circle 690,10 690,150" -draw "circle 80,140 80,60" \) \
  -composite -strip 0_01.png

# ---------------------------------------------------------------- home navigation (96, coloured discs)
icon 0_02.png 96 -fill $ORANGE -stroke none -draw "$D circle 48,48 48,2" -fill white -draw "$D rectangle 24,30 50,76" -draw "$D rectangle 52,44 72,76" \
  -fill $ORANGE -draw "$D rectangle 30,38 36,44" -draw "$D rectangle 40,38 46,44" -draw "$D rectangle 30,50 36,56" \
  -draw "$D rectangle 40,50 46,56" -draw "$D rectangle 30,62 36,68" -draw "$D rectangle 40,62 46,68" \
  -draw "$D rectangle 57,52 67,57" -draw "$D rectangle 57,63 67,68" \
  -fill '#FFE27A' -draw "$D polygon 70,16 73,25 82,28 73,31 70,40 67,31 58,28 67,25"
icon 0_03.png 96 -fill $TEAL -stroke none -draw "$D circle 48,48 48,2" -fill none -stroke white -strokewidth 10 -draw "$D circle 32,48 32,36" \
  -draw "$D $LINE line 44,48 78,48" -strokewidth 9 -draw "$D $LINE line 70,48 70,62" -draw "$D $LINE line 59,48 59,58"
icon 0_04.png 96 -fill $PURPLE -stroke none -draw "$D circle 48,48 48,2" -fill white -draw "$D polygon 48,18 80,46 72,46 72,78 24,78 24,46 16,46" \
  -fill $PURPLE -draw "$D rectangle 42,58 54,78" \
  -fill '#FFD24D' -draw "$D circle 70,70 70,54" -fill none -stroke white -strokewidth 6 \
  -draw "$D $LINE arc 62,62 78,78 200,430" -fill white -stroke none -draw "$D polygon 75,58 82,64 74,67"
icon 0_05.png 96 -fill $RED -stroke none -draw "$D circle 48,48 48,2" -fill white -draw "$D polygon 26,24 70,24 80,42 16,42" \
  -draw "$D circle 22,43 22,50" -draw "$D circle 35,43 35,50" -draw "$D circle 48,43 48,50" \
  -draw "$D circle 61,43 61,50" -draw "$D circle 74,43 74,50" \
  -draw "$D rectangle 24,50 72,78" -fill $RED -draw "$D rectangle 30,58 44,78" -draw "$D rectangle 50,58 66,68" \
  -draw "$D line 37,24 33,42" -draw "$D line 59,24 63,42"

# ---------------------------------------------------------------- tab bar
icon 0_08.png 48 -fill $BLUE -draw "$D polygon 48,10 90,46 80,46 80,86 16,86 16,46 6,46" \
  -fill white -draw "$D roundrectangle 40,60 56,86 3,3"
icon 0_09.png 48 -fill $BLUE -draw "$D circle 48,32 48,12" -draw "$D path 'M 12,88 C 12,54 84,54 84,88 Z'"
# raised lottery tab: a gift on an orange disc, the lid hopping (two frames)
gift() { # OUT LIFT
  icon "$1" 96 -fill '#FF7A2F' -stroke none -draw "$D circle 48,48 48,2" -fill white -stroke none -draw "$D rectangle 26,48 70,76" -draw "$D rectangle 22,$((36-$2)) 74,$((48-$2))" \
    -fill '#F2554B' -draw "$D rectangle 44,48 52,76" -draw "$D rectangle 44,$((36-$2)) 52,$((48-$2))" \
    -fill none -stroke white -strokewidth 8 -draw "$D $LINE path 'M 48,$((36-$2)) C 36,$((18-$2)) 26,$((30-$2)) 48,$((36-$2))'" \
    -draw "$D $LINE path 'M 48,$((36-$2)) C 60,$((18-$2)) 70,$((30-$2)) 48,$((36-$2))'"
}
gift "$TMP/g0.png" 0; gift "$TMP/g1.png" 6
"$IM" -dispose background -delay 60 "$TMP/g0.png" -delay 40 "$TMP/g1.png" -loop 0 -strip 0_07.gif

# ---------------------------------------------------------------- lists and tasks
icon 0_06.png 48 -fill '#FF6A3D' -draw "$D polygon 48,6 60,34 90,36 66,56 74,88 48,70 22,88 30,56 6,36 36,34"
icon 0_13.png 96 -fill $GREEN -stroke none -draw "$D circle 48,48 48,2" -fill white -draw "$D roundrectangle 22,26 74,76 6,6" \
  -fill $GREEN -draw "$D rectangle 22,36 74,40" -fill none -stroke white -strokewidth 10 \
  -draw "$D $LINE line 34,18 34,30" -draw "$D $LINE line 62,18 62,30" \
  -stroke $GREEN -strokewidth 10 -draw "$D $LINE polyline 36,56 45,65 61,49"
share_badge() { SB=(-fill white -stroke none -draw "$D circle 70,70 70,52" -fill none -stroke "$1" -strokewidth 5 \
  -draw "$D line 63,70 76,62" -draw "$D line 63,70 76,78" -fill "$1" -stroke none \
  -draw "$D circle 63,70 63,66" -draw "$D circle 76,62 76,58" -draw "$D circle 76,78 76,74"); }
share_badge $ORANGE; icon 0_14.png 96 -fill $ORANGE -stroke none -draw "$D circle 48,48 48,2" -fill white -draw "$D rectangle 22,24 46,76" -draw "$D rectangle 48,38 62,76" \
  -fill $ORANGE -draw "$D rectangle 28,32 33,38" -draw "$D rectangle 36,32 41,38" -draw "$D rectangle 28,44 33,50" \
  -draw "$D rectangle 36,44 41,50" -draw "$D rectangle 28,56 33,62" -draw "$D rectangle 36,56 41,62" \
  "${SB[@]}"
share_badge $BLUE; icon 0_15.png 96 -fill $BLUE -stroke none -draw "$D circle 48,48 48,2" -fill white -draw "$D polygon 40,20 70,46 62,46 62,76 18,76 18,46 10,46" \
  -fill $BLUE -draw "$D rectangle 34,58 46,76" "${SB[@]}"

# ---------------------------------------------------------------- personal window grid
icon dd.png 96 -fill $ORANGE -stroke none -draw "$D circle 48,48 48,2" -fill white -draw "$D polygon 28,20 68,20 68,78 62,73 56,78 50,73 44,78 38,73 32,78 28,74" \
  -fill none -stroke $ORANGE -strokewidth 6 -draw "$D $LINE line 36,34 60,34" -draw "$D $LINE line 36,46 60,46" \
  -draw "$D $LINE line 36,58 50,58"
KEYS=(); for r in 45 56 67; do for c in 34 45 56; do KEYS+=(-draw "$D roundrectangle $c,$r $((c+7)),$((r+7)) 2,2"); done; done
icon fdjsq.png 96 -fill $BLUE -stroke none -draw "$D circle 48,48 48,2" -fill white -draw "$D roundrectangle 28,18 68,80 6,6" -fill $BLUE \
  -draw "$D rectangle 34,25 62,37" "${KEYS[@]}"
icon hyjs.png 96 -fill $GOLD -stroke none -draw "$D circle 48,48 48,2" -fill white -draw "$D polygon 20,34 36,48 48,24 60,48 76,34 70,70 26,70" \
  -draw "$D rectangle 26,73 70,78" -fill $GOLD -draw "$D circle 48,56 48,51"
icon jm.png 96 -fill $RED -stroke none -draw "$D circle 48,48 48,2" -fill white -draw "$D circle 36,36 36,26" -draw "$D path 'M 16,76 C 16,50 56,50 56,76 Z'" \
  -draw "$D circle 70,62 70,46" -fill none -stroke $RED -strokewidth 6 -draw "$D $LINE line 62,62 78,62" -draw "$D $LINE line 70,54 70,70"
icon kfjl.png 96 -fill $TEAL -stroke none -draw "$D circle 48,48 48,2" -fill white -draw "$D circle 48,48 48,20" -fill none -stroke $TEAL -strokewidth 7 \
  -draw "$D $LINE polyline 48,32 48,50 60,58"
icon ly.png 96 -fill $PURPLE -stroke none -draw "$D circle 48,48 48,2" -fill white -draw "$D roundrectangle 18,24 78,66 12,12" -draw "$D polygon 30,62 44,62 28,80" \
  -fill $PURPLE -draw "$D circle 34,45 34,40" -draw "$D circle 48,45 48,40" -draw "$D circle 62,45 62,40"
icon wdgj.png 96 -fill $GREEN -stroke none -draw "$D circle 48,48 48,2" -fill white -draw "$D circle 48,40 48,24" -draw "$D path 'M 22,80 C 22,56 74,56 74,80 Z'" \
  -fill none -stroke white -strokewidth 6 -draw "$D arc 22,16 74,68 180,360" -fill white -stroke none \
  -draw "$D roundrectangle 18,36 28,52 4,4" -draw "$D roundrectangle 68,36 78,52 4,4" \
  -fill $GREEN -draw "$D polygon 42,62 48,68 54,62 48,78"
icon wm.png 96 -fill $INDIGO -stroke none -draw "$D circle 48,48 48,2" -fill white -draw "$D circle 48,24 48,18" -draw "$D roundrectangle 42,38 54,78 4,4" \
  -draw "$D rectangle 36,38 54,44" -draw "$D rectangle 36,72 60,78"
icon jftb.png 96 -fill $CORAL -stroke none -draw "$D circle 48,48 48,2" -fill white -draw "$D path 'M 22,38 L 74,38 L 70,80 L 26,80 Z'" \
  -fill none -stroke white -strokewidth 6 -draw "$D $LINE path 'M 36,44 L 36,32 C 36,16 60,16 60,32 L 60,44'" \
  -fill $CORAL -stroke none -draw "$D polygon 48,48 52,57 62,58 54,64 57,73 48,68 39,73 42,64 34,58 44,57"
icon kbtb.png 96 -fill $GOLD -stroke none -draw "$D circle 48,48 48,2" -fill white -draw "$D roundrectangle 16,30 80,72 8,8" -fill $GOLD \
  -draw "$D rectangle 16,38 80,46" -fill '#FFE9B8' -draw "$D roundrectangle 54,54 72,64 3,3"
icon rutb.png 96 -fill $BLUE -stroke none -draw "$D circle 48,48 48,2" -fill none -stroke white -strokewidth 7 -draw "$D $LINE line 30,18 30,82" \
  -fill white -stroke none -draw "$D path 'M 33,20 C 48,14 56,30 74,22 L 74,52 C 56,60 48,44 33,50 Z'"
icon dd1.png 96 -fill $BLUE -draw "$D roundrectangle 4,4 92,92 16,16" \
  -fill white -draw "$D polygon 26,18 70,18 70,80 63,74 56,80 48,74 40,80 33,74 26,80" -fill $BLUE \
  -draw "$D path 'M 38,30 L 48,44 L 58,30'" -fill none -stroke $BLUE -strokewidth 5 \
  -draw "$D $LINE line 38,50 58,50" -draw "$D $LINE line 38,60 58,60" -draw "$D $LINE line 48,44 48,68" \
  -stroke white -strokewidth 0 -fill white -draw "$D polygon 42,30 48,39 54,30"
icon nav_0.png 120 -fill '#F7B52C' -draw "$D circle 48,48 48,4" -fill '#FFD65C' -draw "$D circle 48,48 48,12" \
  -fill none -stroke '#E09B12' -strokewidth 4 -draw "$D circle 48,48 48,12" -fill '#E08A00' -stroke none \
  -draw "$D polygon 48,24 54,41 72,41 58,52 63,70 48,59 33,70 38,52 24,41 42,41"

# ---------------------------------------------------------------- facility icons (blue discs)
fac() { local out=$1; shift; icon "$out" 80 -fill $BLUE -stroke none -draw "$D circle 48,48 48,2" "$@"; }
L="-fill none -stroke white -strokewidth 7"   # white line at 6 grid units
fac tb_1.png $L -draw "$D $LINE polyline 18,34 34,34 34,48 50,48 50,62 66,62 66,76 80,76" \
  -draw "$D $LINE line 68,18 68,42" -draw "$D $LINE polyline 60,34 68,42 76,34"
fac tb_2.png -fill white -font DejaVu-Sans-Bold -pointsize 120 -gravity center -annotate +0+4 P +gravity
fac tb_3.png -fill white -draw "$D roundrectangle 16,48 80,66 8,8" $L -draw "$D $LINE line 26,66 24,76" \
  -draw "$D $LINE line 70,66 72,76" -draw "$D $LINE polyline 26,48 26,24 40,24 40,30" -fill white -stroke none \
  -draw "$D circle 36,38 36,35" -draw "$D circle 44,38 44,35" -draw "$D circle 40,43 40,40"
fac tb_4.png $L -draw "$D roundrectangle 26,16 70,80 6,6" -fill white -stroke none \
  -draw "$D polygon 48,26 60,42 36,42" -draw "$D polygon 48,70 60,54 36,54"
fac tb_5.png -fill white -draw "$D circle 42,36 42,18" -draw "$D rectangle 38,48 46,76" -draw "$D circle 66,62 66,52" $L \
  -draw "$D $LINE line 58,68 58,76" -draw "$D $LINE line 74,68 74,76" \
  -draw "$D $LINE line 20,78 76,78"
fac tb_6.png $L -draw "$D $LINE arc 18,36 78,96 225,315" -draw "$D $LINE arc 30,48 66,84 225,315" \
  -fill white -stroke none -draw "$D circle 48,68 48,62" -fill none -stroke white -strokewidth 8 \
  -draw "$D $LINE arc 6,24 90,108 225,315"
fac tb_7.png $L -draw "$D $LINE line 28,30 28,72" -draw "$D $LINE line 41,30 41,72" -draw "$D $LINE line 55,30 55,72" \
  -draw "$D $LINE line 68,30 68,72" -draw "$D $LINE line 22,64 74,64" -draw "$D $LINE line 24,76 24,80" -draw "$D $LINE line 72,76 72,80"
fac tb_8.png $L -draw "$D $LINE line 18,28 18,76" -draw "$D $LINE line 78,56 78,76" -fill white -stroke none \
  -draw "$D roundrectangle 18,52 80,66 4,4" -draw "$D roundrectangle 24,40 42,52 4,4" -draw "$D roundrectangle 44,44 80,54 4,4"
fac tb_9.png $L -draw "$D roundrectangle 30,16 66,72 10,10" -draw "$D $LINE line 40,72 40,82" -draw "$D $LINE line 56,72 56,82" \
  -fill white -stroke none -draw "$D path 'M 48,32 C 56,44 58,50 58,54 C 58,60 53,64 48,64 C 43,64 38,60 38,54 C 38,50 40,44 48,32 Z'"
fac tb_10.png -fill white -draw "$D roundrectangle 26,32 70,56 6,6" -draw "$D roundrectangle 14,44 28,72 5,5" \
  -draw "$D roundrectangle 68,44 82,72 5,5" -draw "$D rectangle 26,56 70,70" $L -draw "$D $LINE line 20,72 20,78" -draw "$D $LINE line 76,72 76,78"
fac tb_11.png $L -draw "$D roundrectangle 26,16 70,76 4,4" -draw "$D line 48,16 48,76" -draw "$D $LINE line 41,42 41,52" \
  -draw "$D $LINE line 55,42 55,52" -draw "$D $LINE line 30,76 30,82" -draw "$D $LINE line 66,76 66,82"
fac tb_12.png $L -draw "$D roundrectangle 24,16 72,80 6,6" -draw "$D line 24,30 72,30" -draw "$D circle 48,56 48,42" \
  -fill white -stroke none -draw "$D circle 34,23 34,20" -draw "$D circle 43,23 43,20" \
  -draw "$D path 'M 38,58 C 44,52 52,64 58,58 C 58,64 52,68 48,68 C 44,68 38,64 38,58 Z'"
fac tb_13.png $L -draw "$D roundrectangle 14,26 82,52 6,6" -draw "$D $LINE line 24,44 72,44" \
  -draw "$D $LINE line 34,62 30,74" -draw "$D $LINE line 48,62 48,76" -draw "$D $LINE line 62,62 66,74"
fac tb_14.png $L -draw "$D roundrectangle 16,28 80,68 5,5" -draw "$D $LINE line 36,80 60,80" -draw "$D $LINE line 48,68 48,80" \
  -draw "$D $LINE line 36,14 48,26" -draw "$D $LINE line 60,14 48,26"
fac tb_15.png -fill white -draw "$D rectangle 40,16 56,40" -draw "$D polygon 30,40 66,40 80,60 16,60" $L \
  -draw "$D $LINE line 16,68 80,68" -fill white -stroke none -draw "$D circle 32,76 32,73" -draw "$D circle 64,76 64,73"
fac tb_16.png $L -draw "$D roundrectangle 28,14 68,82 6,6" -draw "$D line 28,38 68,38" \
  -draw "$D $LINE line 38,24 38,30" -draw "$D $LINE line 38,48 38,62"

# ---------------------------------------------------------------- share sheet
icon wx.png 96 -fill '#1AAD19' -stroke none -draw "$D circle 48,48 48,2" -fill white -draw "$D ellipse 40,42 22,18 0,360" -draw "$D polygon 26,54 24,66 36,58" \
  -stroke '#1AAD19' -strokewidth 6 -draw "$D ellipse 60,58 18,15 0,360" -stroke none -draw "$D polygon 70,68 74,78 62,72" \
  -fill '#1AAD19' -draw "$D circle 32,37 32,34" -draw "$D circle 48,37 48,34" -draw "$D circle 54,54 54,51.5" -draw "$D circle 66,54 66,51.5"
icon pyq.png 96 -fill white -draw "$D circle 48,48 48,2" -fill none -stroke '#E5E5E5' -strokewidth 4 -draw "$D circle 48,48 48,3" \
  -stroke none -fill '#F65A5A' -draw "$D polygon 48,48 78,48 63,22" -fill '#FFB43F' -draw "$D polygon 48,48 63,74 78,48" \
  -fill '#FCE14B' -draw "$D polygon 48,48 33,74 63,74" -fill '#52C46B' -draw "$D polygon 48,48 18,48 33,74" \
  -fill '#2F8FD0' -draw "$D polygon 48,48 33,22 18,48" -fill '#8C6CE6' -draw "$D polygon 48,48 63,22 33,22" \
  -fill white -draw "$D circle 48,48 48,38"

# ---------------------------------------------------------------- small line icons
icon search.png 32 -fill none -stroke "#8E8E8E" -strokewidth 10 -draw "$D circle 40,40 40,18" -draw "$D $LINE line 58,58 82,82"
icon icon-more.png 80 -fill '#A0A0A0' -draw "$D circle 24,48 24,40" -draw "$D circle 48,48 48,40" -draw "$D circle 72,48 72,40"
icon sh.png 32 -fill $ORANGE -draw "$D polygon 20,14 76,14 88,40 8,40" -draw "$D rectangle 16,44 80,86" \
  -fill white -draw "$D rectangle 38,58 58,86"
icon dz.png 32 -fill '#F2554B' -draw "$D path 'M 48,90 C 30,66 16,52 16,36 C 16,18 30,6 48,6 C 66,6 80,18 80,36 C 80,52 66,66 48,90 Z'" \
  -fill white -draw "$D circle 48,36 48,22"
icon sm.png 32 -fill $BLUE -draw "$D roundrectangle 16,6 80,90 8,8" -fill none -stroke white -strokewidth 8 \
  -draw "$D $LINE line 30,28 66,28" -draw "$D $LINE line 30,48 66,48" -draw "$D $LINE line 30,68 52,68"
"$IM" -size 192x256 xc:none -fill '#E8453C' \
  -draw "$D path 'M 48,122 C 28,90 8,70 8,44 C 8,20 26,4 48,4 C 70,4 88,20 88,44 C 88,70 68,90 48,122 Z'" \
  -fill white -draw "$D circle 48,44 48,26" -fill '#E8453C' -draw "$D polygon 48,30 62,42 58,42 58,56 38,56 38,42 34,42" \
  -fill white -draw "$D rectangle 45,48 51,56" -resize 48x64 -strip PNG32:xy.png
icon kf.png 80 -fill $BLUE -stroke none -draw "$D circle 48,48 48,2" -fill white -draw "$D circle 48,44 48,26" -draw "$D path 'M 20,88 C 20,64 76,64 76,88 Z'" \
  -fill none -stroke white -strokewidth 8 -draw "$D arc 20,16 76,72 180,360" -fill white -stroke none \
  -draw "$D roundrectangle 14,38 26,58 5,5" -draw "$D roundrectangle 70,38 82,58 5,5"

# ---------------------------------------------------------------- close buttons (80x80)
xmark() { XM=(-fill none -stroke "$1" -strokewidth "$2" -draw "$D $LINE line 34,34 62,62" -draw "$D $LINE line 62,34 34,62"); }
xmark white 8; icon close.png 80 -fill 'rgba(0,0,0,0.25)' -stroke white -strokewidth 8 -draw "$D circle 48,48 48,6" "${XM[@]}"
xmark white 7; icon close_0.png 80 -fill 'rgba(0,0,0,0.2)' -stroke white -strokewidth 6 -draw "$D circle 48,48 48,6" "${XM[@]}"
xmark white 9; icon close_1.png 80 -fill '#F2554B' -stroke white -strokewidth 8 -draw "$D circle 48,48 48,6" "${XM[@]}"
xmark white 9; icon icon_close.png 80 -fill 'rgba(0,0,0,0.6)' -stroke white -strokewidth 6 -draw "$D circle 48,48 48,6" "${XM[@]}"
xmark '#777777' 8; icon qlv-popLimgRstrPanel-close.png 80 -fill white -stroke '#DDDDDD' -strokewidth 4 -draw "$D circle 48,48 48,5" "${XM[@]}"
# the floor plan's bottom button does nothing: a strip of the box's own white that fills it
"$IM" -size 320x60 xc:white -strip PNG32:no.png

# ---------------------------------------------------------------- text-bearing pieces
# pill OUT W H FROM TO -> rounded gradient pill, transparent corners
pill() {
  "$IM" -size "$2x$3" gradient:"$4"-"$5" \( -size "$2x$3" xc:none -fill white -draw "roundrectangle 0,0 $(($2-1)),$(($3-1)) $(($3/2)),$(($3/2))" \) \
    -compose DstIn -composite -strip "PNG32:$1"
}
pill an.png 480 72 '#FFA24A' '#F7830F'

# tips badge: "房产" in blue beside an orange "头条" tag
"$IM" -size 120x44 xc:none -fill $BLUE -font $FB -pointsize 22 -annotate +2+31 '房产' \
  -fill '#F7830F' -draw "roundrectangle 54,6 116,38 8,8" -fill white -pointsize 20 -annotate +63+30 '头条' -strip PNG32:tt.png

# local market banner
"$IM" -size 300x140 gradient:'#FF9A4A'-'#F2554B' \
  -fill 'rgba(255,255,255,0.15)' -draw "circle 260,20 260,100" -draw "circle 30,150 30,100" \
  -fill white -draw "path 'M 212,58 L 276,58 L 270,118 L 218,118 Z'" -fill none -stroke white -strokewidth 6 \
  -draw "path 'M 230,64 L 230,48 C 230,28 258,28 258,48 L 258,64'" -stroke none \
  -fill white -font $FB -pointsize 34 -annotate +20+66 '本地商城' -font $FR -pointsize 18 -annotate +22+100 '积分兑好礼 · 周边优选' \
  \( -size 300x140 xc:none -fill white -draw "roundrectangle 0,0 299,139 16,16" \) -compose DstIn -composite -strip PNG32:bdsc.png

# logo: a wide banner (the login page stretches it over 90% of the width by 40px): house mark
# and brand name in white
"$IM" -size 720x80 xc:none \
  -fill white -draw "polygon 40,8 76,36 66,36 66,72 14,72 14,36 4,36" -fill $BLUE -draw "rectangle 32,50 48,72" \
  -fill '#F7830F' -draw "rectangle 58,10 66,26" \
  -fill white -font $FB -pointsize 48 -annotate +96+58 'Morvax地产' \
  -font $FR -pointsize 22 -annotate +400+56 '安心置业 · 品质生活' -strip PNG32:ld.png

# default avatar
"$IM" -size 280x280 xc:'#D6E6F3' -fill white -draw "circle 140,112 140,58" -draw "path 'M 40,300 C 40,170 240,170 240,300 Z'" \
  -resize 140x140 -strip head.gif

# phone button: green, handset and caption
"$IM" -size 160x80 xc:none -fill $GREEN -draw "roundrectangle 0,0 159,79 12,12" -fill white \
  -draw "translate 14,14 scale 0.55,0.55 path 'M 30,14 L 40,14 L 48,34 L 39,43 C 45,56 52,63 64,69 L 73,60 L 92,68 L 92,78 C 92,86 86,92 78,92 C 42,88 10,56 6,20 C 6,16 14,14 30,14 Z'" \
  -font $FB -pointsize 28 -annotate +68+51 '电话' -strip PNG32:dh.png

# building picker: photo button, legend buttons, fold/unfold
"$IM" -size 160x60 xc:none -fill white -draw "roundrectangle 0,0 159,59 10,10" \
  -fill '#555555' -draw "roundrectangle 14,18 50,46 5,5" -draw "rectangle 24,13 38,20" -fill white -draw "circle 32,32 32,24" \
  -fill '#555555' -draw "circle 32,32 32,28" -font $FB -pointsize 24 -annotate +60+40 '实景图' -strip PNG32:zpxq.png
legend() { "$IM" -size 100x60 xc:none -fill white -draw "roundrectangle 0,0 99,59 10,10" -fill "$2" -draw "circle 22,30 22,20" \
  -fill '#333333' -font $FB -pointsize 24 -annotate +38+39 "$3" -strip "PNG32:$1"; }
legend xz.png '#FF2D2D' '选中'
legend zs.png '#40b655' '在售'
legend ds.png '#7fb8e5' '待售'
fold() { "$IM" -size 100x60 xc:none -fill white -font $FB -pointsize 24 -annotate +14+39 "$2" \
  -fill none -stroke white -strokewidth 4 -draw "stroke-linecap round stroke-linejoin round polyline $3" -strip "PNG32:$1"; }
fold sq.png '收起' '68,36 78,26 88,36'
fold zk.png '展开' '68,26 78,36 88,26'

# information toggle strips
toggle() { "$IM" -size 750x80 xc:white -fill '#EDEDED' -draw "rectangle 0,0 749,1" -fill $BLUE -font $FR -pointsize 28 \
  -gravity center -annotate -20+0 "$2" +gravity -fill none -stroke $BLUE -strokewidth 4 \
  -draw "stroke-linecap round stroke-linejoin round polyline $3" -strip "$1"; }
toggle jsyxx3.png '查看项目介绍' '466,34 476,44 486,34'
toggle jsyxx2.png '返回项目详情' '466,44 476,34 486,44'

# banners at the end of pages
"$IM" -size 750x180 gradient:'#F4F8FC'-'#E3EEF8' -fill $BLUE -draw "polygon 80,40 140,90 124,90 124,140 36,140 36,90 20,90" \
  -fill '#F4F8FC' -draw "rectangle 70,106 90,140" -fill '#2A6FA3' -font $FB -pointsize 40 -annotate +170+86 'Morvax地产' \
  -fill '#6A8BA6' -font $FR -pointsize 26 -annotate +172+128 '真实房源 · 透明交易 · 安心置业' -strip 1_01.png
PROM=(); x=40; for t in 正品保障 积分兑换 快速发货; do
  PROM+=(-fill '#F7830F' -draw "circle $((x+22)),70 $((x+22)),48" -fill none -stroke white -strokewidth 5 \
  -draw "polyline $((x+12)),70 $((x+20)),78 $((x+33)),62" -stroke none -fill '#8A5A2B' -font $FB -pointsize 30 \
  -annotate +$((x+54))+81 $t); x=$((x+240)); done
"$IM" -size 750x140 xc:'#FFF7EF' "${PROM[@]}" -strip 1_02.png

# panel tops
"$IM" -size 680x200 gradient:'#4FA8E6'-'#2A7FC0' -fill 'rgba(255,255,255,0.12)' -draw "circle 620,30 620,170" \
  -fill white -draw "path 'M 90,130 C 90,70 100,50 130,44 L 130,36 L 142,36 L 142,44 C 172,50 182,70 182,130 L 194,142 L 78,142 Z'" \
  -draw "circle 136,152 136,140" -font $FB -pointsize 48 -annotate +230+112 '更新声明' \
  -font $FR -pointsize 24 -annotate +232+152 '卡券升级 · 积分补偿' -strip wn11.png
"$IM" -size 680x200 gradient:'#F45B43'-'#C81E1E' -fill 'rgba(255,220,120,0.18)' -draw "circle 600,40 600,180" \
  -fill '#FFD65C' -draw "rectangle 96,96 184,160" -draw "rectangle 86,74 194,96" -fill '#E8402F' -draw "rectangle 132,74 148,160" \
  -fill '#FFE27A' -font $FB -pointsize 50 -annotate +230+116 '抽奖规则' -fill white -font $FR -pointsize 24 \
  -annotate +232+156 '积分抽好礼 · 奖品放入卡包' -quality 85 -strip cj_sm.jpg

# full-page information pictures shown in the single-page window
page() { # OUT TITLE FROM TO LINES...
  local out=$1 title=$2 c1=$3 c2=$4; shift 4
  local args=() y=420
  for l in "$@"; do args+=(-annotate "+70+$y" "$l"); y=$((y+70)); done
  "$IM" -size 750x1100 xc:'#F3F5F8' \( -size 750x300 gradient:"$c1"-"$c2" \) -geometry +0+0 -composite \
    -fill 'rgba(255,255,255,0.12)' -draw "circle 660,40 660,220" -draw "circle 90,300 90,220" \
    -fill white -font $FB -pointsize 56 -annotate +60+150 "$title" -font $FR -pointsize 26 -annotate +62+205 'Morvax地产' \
    -fill white -draw "roundrectangle 30,250 720,1060 20,20" \
    -fill '#333333' -font $FR -pointsize 30 "${args[@]}" \
    -fill "$c2" -draw "rectangle 70,300 76,340" -font $FB -pointsize 32 -annotate +90+333 "$title" \
    +dither -colors 64 -strip "$out"
}
page hssm.png '会员说明' '#FFB347' '#F7830F' \
  '一、注册账号即成为平台普通会员。' '二、每日签到、分享房源可获得积分。' '三、积分可用于会员抽奖和积分商城兑换。' \
  '四、会员可在线预约看房，享受专属顾问服务。' '五、抽中的卡券存放在“我的卡包”中。' '六、积分规则以平台公告为准。'
page lxwm.png '联系我们' '#4FA8E6' '#2F8FD0' \
  '客服热线：400-000-0000' '服务时间：周一至周日 9:00-18:00' '加盟合作：欢迎经纪门店与开发商洽谈' \
  '商务邮箱：service@morvax.example' '门店地址：以各门店公示为准' '期待与您携手，共创美好家园。'
page gywm.png '关于我们' '#5FC39A' '#2E9E6E' \
  'Morvax地产是一家专注于新房、二手房、' '租房与商铺服务的房产经纪平台。' '我们坚持真实房源、透明交易，' \
  '以专业顾问与贴心服务，' '为每一位客户带来安心的置业体验。' '感谢您的信任与支持！'

# ---------------------------------------------------------------- photo-like backgrounds (JPEG)
skyline() { # Y-BASE COLOUR [HEIGHT-PERCENT] -> a row of building silhouettes standing on Y-BASE
  local b=$1 x=${4:-0} i=0 p=${3:-100} hs=(180 260 140 320 220 160 290 200 240 150 270 190)
  local out=(-fill "$2")
  while [ $x -lt 750 ]; do local h=$(( ${hs[$((i % 12))]} * p / 100 )); out+=(-draw "rectangle $x,$((b-h)) $((x+58)),$b"); x=$((x+62)); i=$((i+1)); done
  printf '%s\n' "${out[@]}"
}
mapfile -t SK1 < <(skyline 1334 'rgba(255,255,255,0.10)')
mapfile -t SK2 < <(skyline 1334 'rgba(10,50,100,0.25)')
"$IM" -size 750x1334 gradient:'#1E6FB0'-'#5AB6F0' \
  -fill 'rgba(255,255,255,0.08)' -draw "circle 620,200 620,330" -draw "circle 120,420 120,480" -draw "circle 520,640 520,680" \
  "${SK1[@]}" -page +31+60 "${SK2[@]}" -quality 82 -strip 0_00.jpg

mapfile -t SK3 < <(skyline 200 'rgba(40,70,110,0.55)' 40)
mapfile -t SK4 < <(skyline 200 'rgba(255,255,255,0.25)' 55 -31)
"$IM" -size 750x200 gradient:'#FFB46B'-'#6FB7E8' -fill '#FFE6A8' -draw "circle 600,70 600,30" \
  -fill 'rgba(255,255,255,0.35)' -draw "ellipse 180,50 90,16 0,360" -draw "ellipse 420,36 70,12 0,360" \
  "${SK4[@]}" "${SK3[@]}" -quality 82 -strip bkg1.jpg

aerial=(-fill '#C9CDD2')
for r in 0 1 2 3; do for c in 0 1 2 3 4; do
  x=$((30+c*146)); y=$((30+r*144)); w=$((70+(r*7+c*13)%40)); h=$((50+(r*11+c*5)%40))
  aerial+=(-fill 'rgba(0,0,0,0.18)' -draw "rectangle $((x+8)),$((y+8)) $((x+w+8)),$((y+h+8))" \
           -fill "$( [ $(((r+c)%3)) = 0 ] && echo '#E9E4DA' || echo '#D5DCE3')" -draw "rectangle $x,$y $((x+w)),$((y+h))")
done; done
"$IM" -size 750x600 gradient:'#8DBA6E'-'#6E9E55' -fill '#B9B9B2' \
  -draw "rectangle 0,128 750,146" -draw "rectangle 0,272 750,290" -draw "rectangle 0,416 750,434" \
  -draw "rectangle 150,0 168,600" -draw "rectangle 442,0 460,600" -fill '#7FB3D9' -draw "ellipse 640,520 90,50 0,360" \
  "${aerial[@]}" -fill '#4E8A3C' -draw "circle 300,530 300,515" -draw "circle 340,540 340,527" -draw "circle 90,520 90,506" \
  -blur 0x0.6 -quality 80 -strip timg.jpg

# floor plan placeholder
"$IM" -size 600x450 xc:white -fill none -stroke '#2F8FD0' -strokewidth 8 -draw "rectangle 60,60 540,390" \
  -strokewidth 5 -draw "line 300,60 300,250" -draw "line 60,250 420,250" -draw "line 420,250 420,390" \
  -draw "line 180,250 180,390" -stroke none -fill '#7A9BB5' -font $FR -pointsize 28 \
  -annotate +130+170 '客厅' -annotate +390+170 '主卧' -annotate +90+330 '厨房' -annotate +270+330 '次卧' -annotate +450+330 '卫' \
  -fill $BLUE -font $FB -pointsize 34 -annotate +230+40 '户型图' -strip D1.png

# ---------------------------------------------------------------- lottery
mapfile -t DOTS < <(for i in $(seq 0 14); do echo -draw; echo "circle $((25+i*50)),18 $((25+i*50)),12"; \
  echo -draw; echo "circle $((25+i*50)),1316 $((25+i*50)),1310"; done)
"$IM" -size 750x1334 gradient:'#F05A3C'-'#B8161B' \
  -fill 'rgba(255,230,160,0.10)' -draw "circle 375,667 375,60" -draw "circle 375,667 375,300" \
  -fill 'rgba(255,255,255,0.06)' -draw "circle 80,200 80,120" -draw "circle 680,1100 680,1000" \
  -fill '#FFD65C' "${DOTS[@]}" -quality 82 -strip cj_beijing.jpg
"$IM" -size 200x440 xc:'#D02A22' -fill '#A81A15' -draw "roundrectangle 8,12 192,436 28,28" \
  \( -size 184x420 gradient:'#FFE27A'-'#F7A21B' -alpha set \( -size 184x420 xc:none -fill white -draw "roundrectangle 0,0 183,419 28,28" \) \
     -compose DstIn -composite \) -geometry +8+6 -compose Over -composite \
  -fill '#C81E1E' -font $FB -pointsize 64 -annotate +36+150 '开始' -annotate +36+240 '抽奖' \
  -font $FR -pointsize 22 -annotate +46+330 '每次40积分' -quality 88 -strip cj_kaishi.jpg
cbtn() { # OUT TEXT1 TEXT2 GLYPH...
  local out=$1 t1=$2 t2=$3; shift 3
  "$IM" -size 152x224 xc:'#D02A22' \( -size 140x212 gradient:'#FFF1C2'-'#FFC85A' -alpha set \( -size 140x212 xc:none -fill white \
    -draw "roundrectangle 0,0 139,211 20,20" \) -compose DstIn -composite \) -geometry +6+6 -compose Over -composite \
    -fill '#C81E1E' "$@" -fill '#C81E1E' -font $FB -pointsize 30 -annotate +46+160 "$t1" -annotate +46+196 "$t2" -quality 88 -strip "$out"
}
cbtn cj_shouye.jpg '返回' '首页' -draw "polygon 76,34 116,70 104,70 104,110 48,110 48,70 36,70" \
  -fill '#FFE9A8' -draw "rectangle 68,84 84,110"
cbtn cj_kabao.jpg '我的' '卡包' -draw "roundrectangle 34,46 118,108 10,10" -fill '#FFE9A8' -draw "rectangle 34,58 118,68" \
  -draw "roundrectangle 86,82 108,96 3,3"
"$IM" -size 240x400 xc:none -fill 'rgba(255,214,92,0.22)' -stroke '#FFC21A' -strokewidth 16 \
  -draw "roundrectangle 10,10 229,389 24,24" -stroke '#FFF3B0' -strokewidth 4 -fill none \
  -draw "roundrectangle 10,10 229,389 24,24" -resize 120x200 -strip PNG32:cj_xuanzhong.png

# loading picture for picture sliders: eight dots turning
for f in $(seq 0 7); do
  args=()
  for k in $(seq 0 7); do
    a=$(( (k * 45) )); shade=$(( 90 + ((k - f + 8) % 8) * 20 ))
    read -r px py < <(python3 -c "import math;print(round(187+22*math.cos(math.radians($a))),round(110+22*math.sin(math.radians($a))))" 2>/dev/null \
      || awk -v a=$a 'BEGIN{print int(187+22*cos(a*3.14159/180)+0.5), int(110+22*sin(a*3.14159/180)+0.5)}')
    args+=(-fill "rgb($shade,$shade,$shade)" -draw "circle $px,$py $((px+5)),$py")
  done
  "$IM" -size 375x250 xc:'#F2F2F2' "${args[@]}" -fill '#A0A0A0' -font $FR -pointsize 18 -gravity center \
    -annotate +0+45 '加载中...' +gravity "$TMP/jz$f.png"
done
"$IM" -delay 10 "$TMP"/jz[0-7].png -loop 0 -colors 32 -layers OptimizeTransparency -strip jz.gif

echo "made $(ls -1 | grep -Ev '\.(sh|md)$' | wc -l) pictures, $(du -ch $(ls | grep -Ev '\.(sh|md)$') | tail -1 | cut -f1) in all"
