#!/bin/sh
# Renders the stand-in's short story clip (a gold square crossing the brand's dark red) with
# ffmpeg from Debian's packages: `sh scripts/make_story_video.sh`; the result is committed.
set -e
mkdir -p public/assets/stories
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=0x240000:s=360x640:r=24:d=3" \
  -f lavfi -i "color=c=0xF2B705:s=80x80:r=24:d=3" \
  -filter_complex "[0][1]overlay=x='40+t*80':y=260,drawbox=x=60:y=480:w=240:h=24:color=white:t=fill" \
  -c:v libvpx -b:v 150k -an -bitexact -fflags +bitexact \
  public/assets/stories/story_clip.webm
