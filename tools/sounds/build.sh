#!/usr/bin/env bash
# Rebuilds the workout player's nine sounds into app/vantor/sounds/:
# spoken cues (espeak-ng, cleaned with sox), the start whistle, the completion fanfare
# and the background music loop (synthesised by tools/sounds/synth.mjs).
# Every sound is mono and brought to about -16 LUFS with a plain gain (true peak kept
# under -1 dBTP), so the music loop keeps its seam and the cues sit level with it.
set -euo pipefail
cd "$(dirname "$0")/../.."
OUT=app/vantor/sounds
WORK=$(mktemp -d)
trap 'rm -rf "$WORK"' EXIT
mkdir -p "$OUT"
TARGET=-16
# repeatable dither, so a rebuild gives the same files
export SOX_OPTS="-R"

cues=content/sounds/cues.json
voice=$(node -p "require('./$cues').voice")
speed=$(node -p "require('./$cues').speed")
pitch=$(node -p "require('./$cues').pitch")

say() { # text out.wav
  espeak-ng -v "$voice" -s "$speed" -p "$pitch" -w "$WORK/raw.wav" "$1"
  # trim the silence around the words, take off rumble, even out the level
  sox "$WORK/raw.wav" -r 22050 "$WORK/trim.wav" gain -n -8 silence 1 0.02 0.5% reverse silence 1 0.02 0.5% reverse \
    highpass 110 compand 0.01,0.15 6:-60,-60,-30,-18,0,-8 0 -90 pad 0.04 0.08
  # speech is peaky: raise it to the target loudness and let a limiter hold the peaks
  local g
  g=$(gain_for "$WORK/trim.wav" nolimit)
  ffmpeg -hide_banner -loglevel error -y -i "$WORK/trim.wav" \
    -af "volume=${g}dB,alimiter=limit=0.8:attack=3:release=60:level=false" -ar 22050 -ac 1 "$2"
}

# gain in dB that brings a file to the target loudness without passing -1 dBTP
gain_for() {
  local stats i tp
  stats=$(ffmpeg -hide_banner -nostats -i "$1" -af loudnorm=I=$TARGET:TP=-1:print_format=json -f null - 2>&1)
  i=$(echo "$stats" | sed -n 's/.*"input_i" : "\(.*\)".*/\1/p')
  tp=$(echo "$stats" | sed -n 's/.*"input_tp" : "\(.*\)".*/\1/p')
  if [ "${2:-}" = nolimit ]; then
    node -e "console.log(($TARGET - ($i) + 0.8).toFixed(2))"
  else
    node -e "const g=$TARGET-($i); const room=-1-($tp); console.log(Math.min(g, room).toFixed(2))"
  fi
}

level() { # in.wav out.wav
  local g
  g=$(gain_for "$1")
  sox "$1" "$2" gain "$g"
}

to_mp3() { # in.wav out.mp3 kbps
  lame --quiet -m m -b "$3" "$1" "$2"
}

# spoken cues
sox -n -r 22050 -c 1 -b 16 "$WORK/second.wav" trim 0 1
n=$(node -p "require('./$cues').cues.length")
for ((k = 0; k < n; k++)); do
  file=$(node -p "require('./$cues').cues[$k].file")
  beats=$(node -p "(require('./$cues').cues[$k].beats || []).join('|')")
  if [ -n "$beats" ]; then
    # one word per second, in step with the player's clock
    parts=()
    IFS='|' read -ra words <<<"$beats"
    for w in "${words[@]}"; do
      say "$w" "$WORK/w_$w.wav"
      sox -m -v 1 "$WORK/w_$w.wav" -v 1 "$WORK/second.wav" "$WORK/b_$w.wav" trim 0 1
      parts+=("$WORK/b_$w.wav")
    done
    sox "${parts[@]}" "$WORK/cue.wav"
  else
    say "$(node -p "require('./$cues').cues[$k].text")" "$WORK/cue.wav"
  fi
  to_mp3 "$WORK/cue.wav" "$OUT/$file" 64
done

# start whistle and completion fanfare, kept as WAV
node tools/sounds/synth.mjs whistle "$WORK/whistle.wav" >/dev/null
sox "$WORK/whistle.wav" -r 22050 "$WORK/whistle22.wav"
level "$WORK/whistle22.wav" "$OUT/begin.wav"
node tools/sounds/synth.mjs fanfare "$WORK/fanfare.wav" >/dev/null
sox "$WORK/fanfare.wav" -r 22050 "$WORK/fanfare22.wav"
level "$WORK/fanfare22.wav" "$OUT/complete.wav"

# background music
node tools/sounds/synth.mjs music "$WORK/music.wav" >/dev/null
level "$WORK/music.wav" "$WORK/music_l.wav"
to_mp3 "$WORK/music_l.wav" "$OUT/workout.mp3" 80

for f in "$OUT"/*; do
  l=$(ffmpeg -hide_banner -nostats -i "$f" -af ebur128=peak=true -f null - 2>&1 | sed -n 's/^ *I: *\(-*[0-9.]*\) LUFS/\1/p' | tail -1)
  p=$(ffmpeg -hide_banner -nostats -i "$f" -af ebur128=peak=true -f null - 2>&1 | sed -n 's/^ *Peak: *\(-*[0-9.a-z]*\) dBFS/\1/p' | tail -1)
  d=$(ffprobe -v error -show_entries format=duration -of csv=p=0 "$f")
  printf '%-24s %8s bytes  %6.2f s  %6s LUFS  peak %5s dBFS\n' "$(basename "$f")" "$(stat -c %s "$f")" "$d" "$l" "$p"
done
echo "total $(du -cb "$OUT"/* | tail -1 | cut -f1) bytes"
