#!/usr/bin/env bash
# Synthesises the game's two short sounds into assets/sounds/ (needs Debian's sox and lame).
#   qian_sound.mp3    bamboo sticks rattling in their cylinder
#   simpui_sound.mp3  two wooden moon blocks landing on the floor
set -euo pipefail
cd "$(dirname "$0")/../.."
out=assets/sounds
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"

# One wooden knock: a short band-passed noise burst over a low tone, fading fast.
knock() { # file pitch length
  sox -n -r 44100 -c 1 "$work/noise.wav" synth "$3" pinknoise fade q 0.002 "$3" "$3" bandpass 1800 1.2q gain -6
  sox -n -r 44100 -c 1 "$work/tone.wav" synth "$3" sine "$2" fade q 0.002 "$3" "$3" gain -10
  sox -m "$work/noise.wav" "$work/tone.wav" "$1"
}

# Rattle: twelve quick knocks of slightly varied pitch and spacing.
parts=()
for i in $(seq 1 12); do
  pitch=$((700 + (i * 137) % 400))
  knock "$work/k$i.wav" "$pitch" 0.045
  gap=$(printf '0.0%d' $((2 + (i * 7) % 6)))
  sox -n -r 44100 -c 1 "$work/g$i.wav" trim 0 "$gap"
  parts+=("$work/k$i.wav" "$work/g$i.wav")
done
sox "${parts[@]}" "$work/qian.wav" norm -3
lame --quiet -b 96 -m m "$work/qian.wav" "$out/qian_sound.mp3"

# Two blocks: a knock, a short bounce, the second knock.
knock "$work/a.wav" 420 0.12
knock "$work/b.wav" 380 0.08
knock "$work/c.wav" 460 0.14
sox -n -r 44100 -c 1 "$work/s1.wav" trim 0 0.09
sox -n -r 44100 -c 1 "$work/s2.wav" trim 0 0.16
sox "$work/a.wav" "$work/s1.wav" "$work/b.wav" "$work/s2.wav" "$work/c.wav" "$work/simpui.wav" norm -3
lame --quiet -b 96 -m m "$work/simpui.wav" "$out/simpui_sound.mp3"
