#!/usr/bin/env bash
# Regenerates the local video platform's clips, posters and HLS streams (committed, a few
# kilobytes each): `bash emulators/video/media/make-clips.sh`. Needs ffmpeg with libx264.
set -euo pipefail
cd "$(dirname "$0")"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
X264=(-c:v libx264 -preset veryslow -crf 34 -pix_fmt yuv420p -profile:v main -g 24 -an)

label() { # text, size
  printf "drawtext=fontfile=%s:text='%s':fontsize=%s:fontcolor=white:box=1:boxcolor=0xEE3123@0.85:boxborderw=6:x=(w-text_w)/2:y=h-text_h-14" "$FONT" "$1" "$2"
}

# name, generator, width, height, seconds, caption
make_clip() {
  local name=$1 source=$2 w=$3 h=$4 seconds=$5 caption=$6
  local filter="$(label "$caption" $(( h / 12 )))"
  ffmpeg -loglevel error -y -f lavfi -i "$source=size=${w}x${h}:rate=24" -t "$seconds" \
    -vf "$filter" "${X264[@]}" -movflags +faststart "$name.mp4"
  ffmpeg -loglevel error -y -i "$name.mp4" -frames:v 1 -q:v 6 "$name.jpg"
}

make_hls() {
  local name=$1
  rm -rf "hls/$name" && mkdir -p "hls/$name"
  # Fragmented-MP4 segments (.m4s): ".ts" files would read as TypeScript to the tooling.
  ffmpeg -loglevel error -y -i "$name.mp4" -c copy -f hls -hls_time 2 -hls_playlist_type vod \
    -hls_segment_type fmp4 -hls_fmp4_init_filename init.mp4 \
    -hls_segment_filename "hls/$name/segment-%d.m4s" "hls/$name/index.m3u8"
}

make_clip circuit testsrc2 320 180 4 'DIVAZOVED  LOCAL VIDEO'
make_clip onboard mandelbrot 320 180 4 'ONBOARD  LOCAL STREAM'
make_clip story testsrc 180 320 5 'STORY'
make_hls circuit
make_hls onboard
ls -l *.mp4 *.jpg hls/*/*
